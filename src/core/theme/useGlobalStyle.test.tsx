/*
 * Checks the sheet that useGlobalStyle returns by mounting the hook under a ThemeProvider of a
 * chosen mode and reading entries from it. Expected colours are written out as literals, so a
 * palette change shows up here. Some tests overwrite Platform.OS before building a sheet, and it
 * is put back after each test.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { res } from '../sizes';
import { ThemeProvider, type ThemeMode } from './theming';
import { useGlobalStyle } from './useGlobalStyle';

/**
 * Each call mounts the hook anew and returns its sheet as a plain value. Platform.OS has to be set
 * before the call, since the sheet reads it while it is built.
 */
function styles(mode: ThemeMode, props?: { isTop?: boolean }) {
  const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider mode={mode}>{children}</ThemeProvider>;
  return renderHook(() => useGlobalStyle(props), { wrapper }).result.current;
}

const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
});

// h2left differs from the existing h2Left only in case. The index signature of the hook's return
// type lets such names compile, so the result at run time is what counts.
test('97 entries; names users ask for but that do not exist give no style', () => {
  const s = styles('light');
  expect(Object.keys(s)).toHaveLength(97);
  expect(s.h2left).toBeUndefined();
  expect(s.textInput).toBeUndefined();
});

test.each([
  ['dark', '#334155', '#1E293B'],
  ['light', '#FFF', '#f3f3f3'],
] as const)('%s: container and containerShade backgrounds', (mode, bg, shade) => {
  const s = styles(mode);
  expect(s.container.backgroundColor).toBe(bg);
  expect(s.containerShade.backgroundColor).toBe(shade);
  expect(s.buttonText.color).toBe('#fff');
});

// The border colour is set in both modes; its width decides whether it shows. In dark the shadow
// keys must be absent, not merely zero.
test('tabBar: bordered and shadowless in dark, shadowed and borderless in light', () => {
  const dark = styles('dark').tabBar;
  expect(dark).toMatchObject({ backgroundColor: '#1E293B', borderWidth: 1, borderColor: 'rgba(146,159,204,0.5)' });
  expect(dark).not.toHaveProperty('elevation');
  expect(dark).not.toHaveProperty('shadowColor');
  const light = styles('light').tabBar;
  expect(light).toMatchObject({ backgroundColor: '#FFF', borderWidth: 0, elevation: 3, shadowOpacity: 0.22 });
});

test.each([
  ['android', 2.5],
  ['ios', 4],
] as const)('tabBar sits res.width %s above the bottom on %s', (os, p) => {
  Platform.OS = os;
  expect(styles('light').tabBar.bottom).toBe(res.width(p));
});

// rowCenter runs row, while rowSpace runs row-reverse, so the suffix Reverse has no fixed meaning
// across the names.
test('row directions are fixed by name', () => {
  const s = styles('light');
  expect(s.rowSpace.flexDirection).toBe('row-reverse');
  expect(s.rowSpaceReverse.flexDirection).toBe('row');
  expect(s.rowCenter.flexDirection).toBe('row');
  expect(s.rowCenterReverse.flexDirection).toBe('row-reverse');
  expect(s.rowEnd).not.toHaveProperty('alignItems');
});

test('mode-dependent texts and badge; collapseIcon moves with isTop', () => {
  expect(styles('dark').h3Gray.color).toBe('#cdcdcd');
  expect(styles('light').h3Gray.color).toBe('#141414');
  expect(styles('dark').collapseIcon.borderColor).toBe('#0F0F0F');
  const bottom = styles('light').collapseIcon;
  expect(bottom).toMatchObject({ bottom: 0, borderColor: '#F2F2F2' });
  expect(bottom).not.toHaveProperty('top');
  const top = styles('light', { isTop: true }).collapseIcon;
  expect(top).toMatchObject({ top: 0 });
  expect(top).not.toHaveProperty('bottom');
});

// h2Light is written out by hand instead of through text(), which is what adds alignSelf.
// h4MainColor takes its size unscaled, so it is exactly 12.
test('text align: centred texts centre themselves, except h2Light', () => {
  const s = styles('light');
  expect(s.h2).toMatchObject({ textAlign: 'center', alignSelf: 'center' });
  expect(s.h2Light).not.toHaveProperty('alignSelf');
  expect(s.h4MainColor.fontSize).toBe(12);
});

test('the browser gets start/end in place of left/right', () => {
  Platform.OS = 'web';
  const s = styles('light');
  expect(s.h2Left.textAlign).toBe('start');
  expect(s.h2LightRight.textAlign).toBe('end');
  expect(s.h2.textAlign).toBe('center');
});

test.each([
  ['dark', 'h3White', 'color'],
  ['dark', 'h4White', 'color'],
  ['light', 'h5', 'color'],
  ['light', 'h1MainColor', 'color'],
  ['light', 'lineThroughText', 'textDecorationColor'],
  ['light', 'outlineButton', 'borderColor'],
  ['light', 'textInputViewForm', 'borderColor'],
] as const)('%s: %s leaves %s unset for a token the palette lacks', (mode, name, prop) => {
  const entry = styles(mode)[name];
  // A key holding undefined would still count as a property here, so this proves that the key was
  // deleted.
  expect(entry).not.toHaveProperty(prop);
  // so a colour set earlier in the element's style list survives
  const flat = StyleSheet.flatten([{ [prop]: '#fff' }, entry]) as Record<string, unknown>;
  expect(flat[prop]).toBe('#fff');
});
