/*
 * Mounts the Android hook in a small component with the system scheme dark and the app mode light,
 * so 'light-content' can only come from the system.
 */
import { render } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StatusBar } from 'react-native';

import { lightColors } from '../core/theme/colors';
import { ThemeProvider } from '../core/theme/theming';
import { useStatusBar } from './useStatusBar.android';

function Probe() {
  useStatusBar();
  return null;
}

test('on Android the start screen colours the bar, styled by the system scheme, not the app mode', () => {
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
  const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
  const style = jest.spyOn(StatusBar, 'setBarStyle');

  const { unmount } = render(
    <ThemeProvider mode="light">
      <Probe />
    </ThemeProvider>,
  );
  expect(background).toHaveBeenLastCalledWith(lightColors.primary500);
  expect(style).toHaveBeenLastCalledWith('light-content');

  // Unmounting runs the effect's cleanup: the bar takes the theme's background colour, while the
  // style stays with the system scheme.
  unmount();
  expect(background).toHaveBeenLastCalledWith(lightColors.background);
  expect(style).toHaveBeenLastCalledWith('light-content');
});
