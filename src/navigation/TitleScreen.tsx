/*
 * Draws one centred title on the theme's background, with a test ID taken from the route's name,
 * so tests can tell which route is open. It reads the route by hook and so must be rendered inside
 * a navigator's screen.
 */
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { FixedSizeText } from '../components/FixedSizeText';
import { useTheme } from '../core/theme/theming';
import { useGlobalStyle } from '../core/theme/useGlobalStyle';

/** A route whose screen is not built yet: its title alone. */
export function TitleScreen({ title }: { title: string }) {
  const route = useRoute();
  const { theme } = useTheme();
  const globalStyle = useGlobalStyle();
  return (
    <View testID={`screen-${route.name}`} style={[styles.body, { backgroundColor: theme.colors.background }]}>
      <FixedSizeText style={globalStyle.h2}>{title}</FixedSizeText>
    </View>
  );
}

/**
 * `flex: 1` stretches the view over the whole screen, so its background leaves no part unpainted.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
