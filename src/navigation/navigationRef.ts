import { createNavigationContainerRef } from '@react-navigation/native';

/** The one reference to the app's navigation container, for code outside any
 * screen. Check `isReady()` before each `dispatch`. */
export const navigationRef = createNavigationContainerRef();
