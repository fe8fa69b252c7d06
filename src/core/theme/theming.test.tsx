/*
 * Renders a small probe whose text is the mode in force, whose style comes from a themed sheet and
 * whose press flips the mode, so one element exposes theme, styles and setter. The tests rerender
 * it under another root mode, press it, or mount it with no provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeStyles, ThemeProvider, useTheme, useThemeMode, type ThemeMode } from './theming';

const useStyles = makeStyles((theme, props: { big?: boolean } | undefined) => ({
  label: { color: theme.colors.text, fontSize: props?.big ? 20 : 10, textAlign: 'left' as const },
}));

function Probe({ big }: { big?: boolean }) {
  const { theme } = useTheme();
  // A fresh object on each render: the sheet is still reused, because makeStyles compares the
  // properties by their JSON.
  const styles = useStyles({ big });
  const { setMode } = useThemeMode();
  return (
    <Text testID="probe" style={styles.label} onPress={() => setMode(theme.mode === 'dark' ? 'light' : 'dark')}>
      {theme.mode}
    </Text>
  );
}

const tree = (mode: ThemeMode, big?: boolean) => (
  <ThemeProvider mode={mode}>
    <Probe big={big} />
  </ThemeProvider>
);

test('styles follow the mode and the properties', () => {
  const { rerender } = render(tree('light'));
  expect(screen.getByTestId('probe')).toHaveStyle({ color: '#141414', fontSize: 10, textAlign: 'left' });
  rerender(tree('dark', true));
  expect(screen.getByTestId('probe')).toHaveTextContent('dark');
  expect(screen.getByTestId('probe')).toHaveStyle({ color: '#F3F3F3', fontSize: 20 });
});

// A choice is stored with the root mode it was made under. The press stores base light, mode dark,
// so another light from the root still matches; dark from the root does not match, and the root's
// own mode applies.
test('the toggle switches the mode until the root passes another one', () => {
  const { rerender } = render(tree('light'));
  fireEvent.press(screen.getByTestId('probe'));
  expect(screen.getByTestId('probe')).toHaveTextContent('dark');
  act(() => rerender(tree('light')));
  expect(screen.getByTestId('probe')).toHaveTextContent('dark');
  act(() => rerender(tree('dark')));
  expect(screen.getByTestId('probe')).toHaveTextContent('dark');
  fireEvent.press(screen.getByTestId('probe'));
  expect(screen.getByTestId('probe')).toHaveTextContent('light');
});

test('without a provider the light theme applies', () => {
  render(<Probe />);
  expect(screen.getByTestId('probe')).toHaveTextContent('light');
});
