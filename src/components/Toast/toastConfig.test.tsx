/*
 * Shows toasts through the real toast host with the app's config and checks what appears: colours
 * per kind and mode, text styles, and when the animations are drawn. Most tests go through
 * `showWithHost` and then read the result by test id or component type.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { BOLD_FONT, LIGHT_FONT } from '../../core/fonts';
import { darkColors, invertColor, lightColors } from '../../core/theme/colors';
import { ThemeProvider, type ThemeMode } from '../../core/theme/theming';
import { toastConfig } from './toastConfig';
import ToastAnimation from './ToastAnimation';
import { ToastIcon } from './ToastIcon';

/**
 * The host is rendered before `Toast.show`, since the call needs a mounted host to display the
 * message; `act` lets the resulting update render before the test goes on.
 */
function showWithHost(mode: ThemeMode, message: Parameters<typeof Toast.show>[0]) {
  render(
    <ThemeProvider mode={mode}>
      <Toast config={toastConfig} />
    </ThemeProvider>,
  );
  act(() => Toast.show(message));
}

const fillOf = () => StyleSheet.flatten(screen.getByTestId('toast-body').props.style).backgroundColor;
/**
 * The tint is read from the icon component's prop, which spares the test from knowing which shapes
 * carry it.
 */
const tintOf = () => screen.UNSAFE_getByType(ToastIcon).props.tint;

describe('toast looks', () => {
  // The dark rows show the mix of palettes: a dark success keeps the light fill but takes the dark
  // tint, while a dark warning takes both from the dark palette.
  test.each([
    ['success', 'light', lightColors.green600, lightColors.green400],
    ['error', 'light', lightColors.error500, lightColors.error400],
    ['info', 'light', lightColors.blue700, lightColors.blue400],
    ['warning', 'light', lightColors.yellow500, lightColors.yellow400],
    ['warning', 'dark', darkColors.yellow500, darkColors.yellow50],
    ['chat', 'dark', lightColors.blue700, darkColors.blue400],
    ['success', 'dark', lightColors.green600, darkColors.green400],
    ['error', 'dark', lightColors.error500, darkColors.error400],
  ] as const)('%s in %s mode: fill and icon tint', (kind, mode, fill, tint) => {
    showWithHost(mode, { type: kind, text1: 'عنوان' });
    expect(screen.getByTestId(`toast-${kind}`)).toBeTruthy();
    expect(fillOf()).toBe(fill);
    expect(tintOf()).toBe(tint);
    expect(screen.getByTestId(`toast-icon-${kind}`)).toBeTruthy();
  });

  test('a write success shows only the body line, light font in white', () => {
    showWithHost('dark', { type: 'success', text2: 'با موفقیت ثبت شد' });
    const line = screen.getByText('با موفقیت ثبت شد');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ fontFamily: LIGHT_FONT, color: lightColors.white, fontSize: 14 });
    expect(line.props.allowFontScaling).toBe(false);
  });

  test('a warning title is bold and black or white by the fill', () => {
    showWithHost('light', { type: 'warning', text1: 'لطفا شهر را انتخاب کنید' });
    const title = screen.getByText('لطفا شهر را انتخاب کنید');
    // The expected colour is computed with the same function from the fill, so this checks the
    // pairing of title and fill, not a fixed colour.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: BOLD_FONT,
      color: invertColor(lightColors.yellow500, true),
    });
  });

  test('no texts: the coloured body alone', () => {
    showWithHost('light', { type: 'error' });
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    // The pattern matches a text with at least one character, so this also rules out a default
    // text put in for the missing ones.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

test('the host draws no animation until a toast is shown, and keeps them while it slides away', () => {
  render(
    <ThemeProvider mode="light">
      <Toast config={toastConfig} />
    </ThemeProvider>,
  );
  expect(screen.UNSAFE_queryAllByType(ToastAnimation)).toHaveLength(0);
  act(() => Toast.show({ type: 'info', text1: 'عنوان' }));
  const parts = screen.UNSAFE_getAllByType(ToastAnimation).map((a) => a.props.part);
  // Sorted so that the check does not depend on the order in which the parts are drawn.
  expect(parts.sort()).toEqual(['decoration', 'icon']);
  act(() => Toast.hide());
  // Checked straight after `hide`, while the toast is still on its way out; dropping the
  // animations at that point would make them vanish before the box does.
  expect(screen.UNSAFE_queryAllByType(ToastAnimation)).toHaveLength(2);
});
