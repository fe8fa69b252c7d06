/*
 * Shows the logo row under the top inset and switches the colour mode. The current mode comes from
 * the theme hook and decides the status bar style and the switch's checked state; a tap stores the
 * opposite mode and then applies it.
 */
import { Pressable, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LogoText } from '../../assets/img/Common/LogoText';
import { res, ws } from '../../core/sizes';
import { storage } from '../../core/storage';
import { useTheme, useThemeMode } from '../../core/theme/theming';
import { useHomeAssets } from './useHomeAssets';
import { useHomeStyle } from './useHomeStyle';

/**
 * The icon is small, so the touch area reaches 25 beyond it on each side.
 */
const WIDER = { top: 25, bottom: 25, left: 25, right: 25 };

/** The text logo and the colour-mode toggle; the choice is kept as "theme" for the next start. */
export function HomeHeader() {
  const { theme } = useTheme();
  const { mode, setMode } = useThemeMode();
  const styles = useHomeStyle();
  const { ModeIcon } = useHomeAssets();
  const dark = mode === 'dark';

  const _onToggle = () => {
    // Dark goes to light, and a mode other than dark goes to dark.
    const next = dark ? 'light' : 'dark';
    // Storage and the live theme get the same value; without this line the choice would last only
    // for the running session.
    storage.set('theme', next);
    setMode(next);
  };

  return (
    <SafeAreaView edges={['top']} style={styles.header} testID="home-header">
      <StatusBar animated backgroundColor={theme.colors.background} barStyle={dark ? 'light-content' : 'dark-content'} />
      <View style={styles.headerRow}>
        <LogoText width={res.width(35)} color={theme.colors.primary500} />
        <Pressable testID="home-mode-toggle" accessibilityRole="switch" accessibilityState={{ checked: dark }} hitSlop={WIDER} onPress={_onToggle}>
          <ModeIcon size={ws(20)} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

export default HomeHeader;
