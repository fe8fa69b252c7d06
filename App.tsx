import './src/core/rtl';

import { StatusBar } from 'expo-status-bar';
import { useColorScheme, View } from 'react-native';
import { FixedSizeText } from './src/components/FixedSizeText';
import { TransparentDivider } from './src/components/Dividers';
import { useAppFonts } from './src/core/fonts';
import { storage } from './src/core/storage';
import { ThemeProvider, type ThemeMode } from './src/core/theme/theming';
import { useGlobalStyle } from './src/core/theme/useGlobalStyle';

/** Stored "theme", else the system's scheme, else light. */
export function pickMode(stored: string | undefined, system: string | null | undefined): ThemeMode {
  if (stored === 'light' || stored === 'dark') return stored;
  return system === 'dark' ? 'dark' : 'light';
}

function Home() {
  const styles = useGlobalStyle();
  return (
    <View style={[styles.container, { justifyContent: 'center' }]}>
      <FixedSizeText style={styles.h1Bold}>کرووسا</FixedSizeText>
      <TransparentDivider />
      <FixedSizeText style={styles.h3Light}>سامانهٔ خدمات خودرو برای ارائه‌دهندگان</FixedSizeText>
      <TransparentDivider />
      <FixedSizeText style={styles.h3Light}>نسخهٔ 1.0.0</FixedSizeText>
    </View>
  );
}

export default function App() {
  const system = useColorScheme();
  const mode = pickMode(storage.getString('theme'), system);
  const [fontsLoaded, fontError] = useAppFonts();
  // Nothing is drawn before the app's fonts: no text may show in a system face.
  if (!fontsLoaded && !fontError) return null;
  return (
    <ThemeProvider mode={mode}>
      <View dir="rtl" style={{ flex: 1 }}>
        <StatusBar style={mode === 'dark' ? 'light' : 'dark'} />
        <Home />
      </View>
    </ThemeProvider>
  );
}
