import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import AppRoot from './App';
import { config } from './src/core/config';

function pickRoot() {
  // Only the browser build made for end-to-end tests can open a test page.
  if (
    Platform.OS === 'web' &&
    config.E2E_HARNESS === '1' &&
    typeof window !== 'undefined' &&
    window.location.pathname.startsWith('/__harness/')
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of ordinary start-up
    return require('./src/dev/harness/HarnessApp').default;
  }
  return AppRoot;
}

const Root = pickRoot();

// Expo's runtime starts the component registered as "main"; the native
// projects and the rest of the system know the app as "Korvessa".
AppRegistry.registerComponent('Korvessa', () => Root);
registerRootComponent(Root);
