import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import './src/core/sharedChunks';

import AppRoot from './App';
import { harnessRoot } from './src/dev/harness/entry';

// Only the browser build made for end-to-end tests can open a test page.
const Root = harnessRoot() ?? AppRoot;

// Expo's runtime starts the component registered as "main"; the native
// projects and the rest of the system know the app as "Korvessa".
AppRegistry.registerComponent('Korvessa', () => Root);
registerRootComponent(Root);
