/*
 * Measures the contrast of real styles in both palettes. Hooks rendered under each theme mode
 * supply the text styles and fills, `pairs` joins them into a list of text and the layers behind
 * it, and the palette test compares each ratio with what its size and weight require. The last
 * tests check the contrast helpers on known ratios, since the palette test rests on them.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { toastLook } from '../../components/Toast/AppToast';
import type { ToastKind } from '../../components/Toast/toastKind';
import { useActivityStyle } from '../../modules/home/useActivityStyle';
import { usePartsStyle } from '../../modules/order/shared/usePartsStyle';
import { usePostStyle } from '../../modules/post/usePostStyle';
import { findTicketStatus } from '../../modules/ticket/ticketStatus';
import { useWalletStyle } from '../../modules/wallet/useWalletStyle';
import { BOLD_FONT, SEMI_BOLD } from '../fonts';
import { ws } from '../sizes';
import { chipToken } from '../statusDescriptor';
import { accentOf, colorOf, darkColors, hexToRgbA, invertColor, lightColors, type Palette } from './colors';
import { contrast, flatten, requiredContrast } from './contrast';
import { ThemeProvider, type ThemeMode } from './theming';
import { useGlobalStyle } from './useGlobalStyle';

// Every text the kit's styles set on a fill must read on it in both palettes: 4.5:1, or 3:1 for
// large (18 and up) or bold (14 and up) text.

type Pair = { name: string; text: TextStyle; behind: string[]; opacity?: number };

/**
 * Weight is judged by font family, so a bold face missing from this list is held to the stricter
 * limit.
 */
const BOLD = [BOLD_FONT, SEMI_BOLD];

/**
 * The style hooks need a component and a theme around them; one render under the provider collects
 * all of them for a mode.
 */
function hooks(mode: ThemeMode) {
  const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider mode={mode}>{children}</ThemeProvider>;
  return renderHook(
    () => ({
      gs: useGlobalStyle(),
      activity: useActivityStyle(),
      parts: usePartsStyle(),
      post: usePostStyle(),
      walletRed: useWalletStyle({ is_red: true }),
      wallet: useWalletStyle(),
    }),
    { wrapper },
  ).result.current;
}

/**
 * Blended channels can be fractions, so they are rounded, then padded to two digits each: 5
 * becomes '05'.
 */
const hex = ({ r, g, b }: { r: number; g: number; b: number }) =>
  `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/**
 * `behind` lists the layers from the top down and must end in an opaque one, as a see-through fill
 * has no colour of its own to measure against.
 */
function pairs(mode: ThemeMode, colors: Palette): Pair[] {
  const { gs, activity, parts, post, walletRed, wallet } = hooks(mode);
  const bg = (style: ViewStyle) => StyleSheet.flatten(style).backgroundColor as string;
  const out: Pair[] = [];
  // Seven styles on two page colours give 14 pairs.
  for (const page of [colors.background, colors.backgroundShade]) {
    for (const name of ['h2', 'h3', 'h3Light', 'h2LeftBold', 'h3LeftLight', 'h3MainColor', 'h2MainColor'] as const) {
      out.push({ name: `${name} on the page`, text: gs[name], behind: [page] });
    }
  }
  // The label takes black or white against the page's text colour: '#141414' gives white in light
  // mode, '#F3F3F3' gives black in dark.
  out.push({
    name: 'a filled button',
    text: { ...gs.buttonText, color: invertColor(colors.text, true) },
    behind: [bg(gs.generalButtonFullWidth)],
  });
  // The style's own colour is replaced by the accent, which in dark mode is primary600.
  out.push({ name: 'an outlined button', text: { ...gs.h3MainColor, color: accentOf(colors) }, behind: [colors.background] });
  out.push({ name: 'the position-update caption', text: activity.updateTitle, behind: [bg(activity.updateButton)] });
  out.push({ name: 'an unselected parts tab', text: parts.tabLabel, behind: [bg(parts.tabBar)], opacity: 0.75 });
  out.push({ name: 'the red wallet card title', text: walletRed.cardTitle, behind: [bg(walletRed.card)] });
  out.push({ name: 'the red wallet card balance', text: walletRed.balance, behind: [bg(walletRed.card)] });
  out.push({ name: 'the wallet card balance', text: wallet.balance, behind: [bg(wallet.card)] });
  for (const code of [1, 2, 3]) {
    const look = findTicketStatus(code)!;
    const color = colorOf(colors, chipToken(look, mode))!;
    // A chip's fill is its own text colour at 20 % over the page, so changing the token moves both
    // sides of the ratio.
    out.push({
      name: `ticket chip ${code}`,
      text: { color, fontSize: ws(12) },
      behind: [hexToRgbA(color, 0.2), colors.background],
    });
  }
  for (const kind of ['success', 'error', 'info', 'warning', 'chat'] as ToastKind[]) {
    const { fill } = toastLook(kind, colors, mode);
    // The title turns black or white with the fill, while the body below is white in both modes; a
    // paler fill can therefore fail on the body alone.
    out.push({ name: `${kind} toast title`, text: { color: invertColor(fill, true), fontSize: ws(14), fontFamily: BOLD_FONT }, behind: [fill] });
    // A warning comes from a form check and carries only its title.
    if (kind !== 'warning') out.push({ name: `${kind} toast body`, text: { color: lightColors.white, fontSize: ws(14) }, behind: [fill] });
  }
  // An expired ad: the card's own texts under the veil, and the expired word on it.
  const card = bg(post.card);
  const veil = bg(post.overlay);
  // The veil covers the text as well as the card. The text is first blended onto the card, then
  // the veil is laid over that result, and it is measured against the veil over the bare card.
  const veiled = (text: TextStyle): Pair => ({
    name: 'an expired ad',
    text: { ...text, color: hex(flatten(veil, hex(flatten(text.color as string, card)))) },
    behind: [veil, card],
  });
  out.push(veiled(gs.h2LeftBold), veiled(gs.h3LeftLight), veiled({ ...gs.h3LeftBold, color: colors.primary500 }));
  // This word lies above the veil, so its colour goes in unblended.
  out.push({ name: 'the expired word', text: { ...gs.h1Bold, color: colors.error500 }, behind: [veil, card] });
  return out;
}

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
] as const)('%s palette', (mode, colors) => {
  test('every text reads on what is behind it', () => {
    // Failures are gathered with their names and ratios, so one run shows every pair to mend and
    // not only the first.
    const failing = pairs(mode, colors)
      .map(({ name, text, behind, opacity }) => {
        // Opacity is folded into the text colour as alpha, and `contrast` blends it with the
        // layers. This needs a hex colour: other forms would turn into the faint fallback white.
        const color = opacity === undefined ? (text.color as string) : hexToRgbA(text.color as string, opacity);
        const ratio = contrast(color, ...behind);
        // Sizes are scaled to the test window: judge them at the size they were written for.
        const size = Number(text.fontSize ?? 14) / ws(1);
        const need = requiredContrast(size, BOLD.includes(String(text.fontFamily)));
        // The ratio is compared after rounding to two decimals, so 4.496 counts as 4.5.
        return { name, ratio: Math.round(ratio * 100) / 100, need };
      })
      .filter(({ ratio, need }) => ratio < need);
    expect(failing).toEqual([]);
  });
});

describe('contrast', () => {
  // The last two rows differ in what is see-through, a layer or the text; each blends to the same
  // mid grey against black, hence the equal 5.28. One decimal of precision allows a gap of up to
  // 0.05.
  test.each([
    ['#000000', ['#ffffff'], 21],
    ['#ffffff', ['#ffffff'], 1],
    ['#777777', ['#ffffff'], 4.48],
    // Half-transparent black over white is a mid grey.
    ['#000000', ['rgba(0,0,0,0.5)', '#ffffff'], 5.28],
    ['rgba(255,255,255,0.5)', ['#000000'], 5.28],
  ])('%s over %j', (text, behind, ratio) => {
    expect(contrast(text, ...behind)).toBeCloseTo(ratio, 1);
  });

  // Both limits include their own size: bold 14 already needs only 3, bold 13 still needs 4.5.
  test.each([
    [14, false, 4.5],
    [14, true, 3],
    [13, true, 4.5],
    [18, false, 3],
  ])('size %p bold %p needs %p', (size, bold, need) => {
    expect(requiredContrast(size, bold)).toBe(need);
  });

  test('a colour it cannot read throws rather than passing', () => {
    expect(() => contrast('red', '#fff')).toThrow('not a colour');
  });
});
