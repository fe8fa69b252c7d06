/*
 * Checks the shared header in two ways: inside the real sign-in stack, where navigation decides
 * whether a back button appears, and drawn alone with chosen props, where the styles are read
 * directly. The first way goes through `renderAuth`, whose returned ref lets a test navigate and
 * read the current route. The second uses `draw`, which still needs a navigation container because
 * the back button uses navigation hooks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { hs, res } from '../core/sizes';
import { ThemeProvider, type ThemeMode } from '../core/theme/theming';
import { AuthNavigator } from './AuthNavigator';
import { HeaderWithBack } from './Headers';

/**
 * Without `initialState` the stack opens at its own first screen; with it, the given routes become
 * the whole history.
 */
function renderAuth(initialState?: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The sign-in screens read and write through the query client; nothing is fetched here.
  const client = new QueryClient({ defaultOptions: { queries: { enabled: false, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider mode="light">
        <NavigationContainer ref={ref} initialState={initialState as never} direction="rtl">
          <AuthNavigator />
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>,
  );
  return ref;
}

test('a pushed screen shows its title and a back button that goes back', () => {
  const ref = renderAuth();
  expect(screen.queryByTestId('header-title')).toBeNull(); // "Login" hides the header

  act(() => ref.navigate('Register'));
  expect(screen.getByTestId('header-title')).toHaveTextContent('ثبت نام', { exact: false });
  fireEvent.press(screen.getByTestId('header-back'));
  expect(ref.getCurrentRoute()?.name).toBe('Login');
});

// A history of one route leaves nothing to go back to, although Register is normally pushed above
// Login.
test('a stack opened at its only screen has no back button', () => {
  renderAuth({ routes: [{ name: 'Register' }] });
  expect(screen.getByTestId('header-title')).toHaveTextContent('ثبت نام', { exact: false });
  expect(screen.queryByTestId('header-back')).toBeNull();
});

describe('HeaderWithBack', () => {
  const draw = (mode: ThemeMode, props: Parameters<typeof HeaderWithBack>[0]) =>
    render(
      <ThemeProvider mode={mode}>
        <NavigationContainer>
          <HeaderWithBack {...props} />
        </NavigationContainer>
      </ThemeProvider>,
    );

  // The two modes set the header apart differently: a hairline border in dark, a shadow in light.
  test.each([
    ['dark', StyleSheet.hairlineWidth, undefined],
    ['light', 0, 3],
  ] as const)('in %s mode the border is %p and the elevation %p', (mode, border, elevation) => {
    draw(mode, { title: 'عنوان' });
    const style = StyleSheet.flatten(screen.getByTestId('header-box').props.style);
    expect(style.borderBottomWidth).toBe(border);
    expect(style.elevation).toBe(elevation);
  });

  test('a right slot is drawn and limits the title to 40% of the screen', () => {
    const { getByText } = draw('light', { title: 'عنوان', headerRight: () => <Text>سمت چپ</Text> });
    expect(getByText('سمت چپ')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('header-title').props.style).maxWidth).toBe(res.width(40));
    // The slot takes the place of the empty end view, so the two are not drawn together.
    expect(screen.queryByTestId('header-end')).toBeNull();
  });

  test.each([
    ['with a back button, the end matches its size', true, hs(35)],
    ['without one, the end has no size', false, undefined],
  ])('%s', (_name, back, width) => {
    // An empty object is enough, because the header only tests whether `back` is truthy.
    draw('light', { title: 'عنوان', back: back ? {} : undefined });
    expect(StyleSheet.flatten(screen.getByTestId('header-end').props.style)?.width).toBe(width);
    expect(StyleSheet.flatten(screen.getByTestId('header-title').props.style).maxWidth).toBeUndefined();
  });
});
