/*
 * Draws the start picture and a spinner on the theme's primary colour. The component takes no
 * props and does not navigate in its own body; its two hooks run beside the drawing.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TransparentDivider } from '../components/Dividers';
import { res } from '../core/sizes';
import { useTheme } from '../core/theme/theming';
import { useGlobalStyle } from '../core/theme/useGlobalStyle';
import { useSplashApi } from './useSplashApi';
import { useStatusBar } from './useStatusBar';

/**
 * The path is a literal because the bundler resolves image requires at build time.
 */
const picture = require('../assets/img/Common/Splash.png');

/** The start screen, shown until the start routing replaces it. */
export function Splash() {
  useSplashApi();
  useStatusBar();
  const { theme } = useTheme();
  const globalStyle = useGlobalStyle();
  return (
    <SafeAreaView testID="splash" style={globalStyle.safeAreaView}>
      <View testID="splash-fill" style={[styles.fill, { backgroundColor: theme.colors.primary500 }]}>
        <Image
          source={picture}
          resizeMode="contain"
          style={[styles.picture, { tintColor: theme.colors.white500 }]}
        />
        <TransparentDivider />
        <ActivityIndicator size="large" color={theme.colors.white500} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The height follows from the width: at 40% of the screen's width, the ratio 114 / 185 makes the
 * picture about 1.62 times as tall as it is wide.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: res.width(40), aspectRatio: 114 / 185 },
});
