import { StyleSheet, View } from 'react-native';

import { Loading } from '../components/Loading';
import { useTheme } from '../core/theme/theming';

/** What a screen shows while its module arrives: the screen's ground and the busy animation. */
export function ScreenFallback() {
  const { theme } = useTheme();
  return (
    <View testID="screen-loading" style={[styles.body, { backgroundColor: theme.colors.background }]}>
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
