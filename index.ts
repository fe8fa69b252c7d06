import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';

// Expo's runtime starts the component registered as "main"; the native
// projects and the rest of the system know the app as "Korvessa".
AppRegistry.registerComponent('Korvessa', () => App);
registerRootComponent(App);
