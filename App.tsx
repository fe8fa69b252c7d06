import './src/core/rtl';

import { StyleSheet, useColorScheme, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { NavigationContainer } from '@react-navigation/native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';

import { CrashNotice, ErrorBoundary } from './src/components/ErrorBoundary';
import { GestureRoot } from './src/components/GestureRoot';
import { toastConfig } from './src/components/Toast/toastConfig';
import { START_FACES, useAppFonts } from './src/core/fonts';
import { strings } from './src/core/strings';
import { queryClient } from './src/core/queryClient';
import { clientPersister, storage } from './src/core/storage';
import { ThemeProvider } from './src/core/theme/theming';
import { AppNavigator, useStartPreloaded } from './src/navigation/AppNavigator';
import { pickColorMode } from './src/navigation/colorMode';
import { exposeForTests } from './src/navigation/e2eHooks';
import { linking } from './src/navigation/linking';
import { navigationRef } from './src/navigation/navigationRef';
import { navigationTheme } from './src/navigation/navigationTheme';
import { withUpdatePolicy } from './src/navigation/updatePolicy';

exposeForTests();

const persistOptions = { persister: clientPersister };

export function App() {
  // Read on every render; later changes of either wait for the next one.
  const mode = pickColorMode(storage.getString('theme'), useColorScheme());
  const signedIn = storage.getBoolean('is-login') === true;
  // The start waits for the faces its first screen draws; the others follow.
  const [fontsLoaded, fontError] = useAppFonts(signedIn ? START_FACES.home : START_FACES.signIn);
  const startReady = useStartPreloaded(signedIn);
  // Nothing is drawn before the app's fonts (no text may show in a system face) and the stack
  // the start hands over to (no loading frame on the way in).
  if ((!fontsLoaded && !fontError) || !startReady) return null;
  return (
    // The last line of defence: a failure outside every screen's own boundary
    // shows a way back in place of a blank page; a new try starts the app again.
    <ErrorBoundary
      fallback={(retry) => (
        <ThemeProvider mode={mode}>
          <View dir="rtl" style={styles.root}>
            <CrashNotice action={strings.COMMON_SCREEN_ERROR_RETRY} onPress={retry} />
          </View>
        </ThemeProvider>
      )}>
      <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
        <ThemeProvider mode={mode}>
          <GestureRoot style={styles.root}>
            <View dir="rtl" style={styles.root}>
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme}
                direction="rtl"
                linking={linking}>
                <AppNavigator />
              </NavigationContainer>
              {/* After the container, so toasts draw above every screen. */}
              <Toast config={toastConfig} />
            </View>
          </GestureRoot>
        </ThemeProvider>
      </PersistQueryClientProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default withUpdatePolicy(App);
