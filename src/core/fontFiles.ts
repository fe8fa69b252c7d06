// The package's Farsi-digit faces; the phone builds take the TTFs.
export const fontFiles = {
  regular: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Regular.ttf'),
  medium: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Medium.ttf'),
  semiBold: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-SemiBold.ttf'),
  bold: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Bold.ttf'),
  extraBold: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-ExtraBold.ttf'),
  light: require('vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Light.ttf'),
} as const;
