import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { moderateScale, moderateVerticalScale } from 'react-native-size-matters';

type ScreenReadings = {
  os: string;
  screenHeight: number;
  windowHeight: number;
  statusBarHeight: number | null | undefined;
};

/** The height the app can draw in. Android reports the window with or without
 * the status bar depending on the device; a bar taller than 24 means the
 * window height already counts it. */
export function usableHeight({ os, screenHeight, windowHeight, statusBarHeight }: ScreenReadings): number {
  if (os !== 'android') return windowHeight;
  const s = statusBarHeight ?? 0;
  return s > 24 ? windowHeight - s : screenHeight - s;
}

type Measures = { W: number; H: number };
let measures: Measures | null = null;

// Measured once, on first use: a rotation or resize changes no size.
function measure(): Measures {
  if (!measures) {
    const window = Dimensions.get('window');
    const screen = Dimensions.get('screen');
    measures = {
      W: window.width,
      H: usableHeight({
        os: Platform.OS,
        screenHeight: screen.height,
        windowHeight: window.height,
        statusBarHeight: StatusBar.currentHeight,
      }),
    };
  }
  return measures;
}

const pct = (total: number, p: number) => PixelRatio.roundToNearestPixel((total * p) / 100);

/** Sizes as percentages (92 means 92 %) of the window width, the usable
 * height and the diagonal, rounded to whole physical pixels. */
export const res = {
  width: (p: number) => pct(measure().W, p),
  height: (p: number) => pct(measure().H, p),
  totalSize: (p: number) => {
    const { W, H } = measure();
    return pct(Math.sqrt(H * H + W * W), p);
  },
};

/** The width of a list's cards and rows, in percent: every list keeps the same side margins. */
export const CARD_WIDTH = 90;

/** A design size scaled moderately with the screen's width. */
export const ws = (n: number): number => moderateScale(n);
/** A design size scaled moderately with the screen's height. */
export const hs = (n: number): number => moderateVerticalScale(n);
