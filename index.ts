import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';
import { config } from './src/core/config';

function pickRoot() {
  // Only the browser build made for end-to-end tests can open a test page.
  if (
    Platform.OS === 'web' &&
    config.E2E_HARNESS === '1' &&
    typeof window !== 'undefined' &&
    window.location.pathname.startsWith('/__harness/')
  ) {
    return require('./src/dev/harness/HarnessApp').default;
  }
  return App;
}

const Root = pickRoot();

// Expo's runtime starts the component registered as "main"; the native
// projects and the rest of the system know the app as "Korvessa".
AppRegistry.registerComponent('Korvessa', () => Root);
registerRootComponent(Root);
