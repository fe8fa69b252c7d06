import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import '../../core/rtl';
import { useAppFonts } from '../../core/fonts';
import { harnesses } from './registry';

export const HARNESS_PREFIX = '/__harness/';

export function harnessName(pathname: string): string | null {
  if (!pathname.startsWith(HARNESS_PREFIX)) return null;
  return decodeURIComponent(pathname.slice(HARNESS_PREFIX.length).split('/')[0] ?? '');
}

function Unknown() {
  return <Text>unknown harness</Text>;
}

// The page is fixed for a load, so it is resolved once, outside render.
const name = harnessName(typeof window === 'undefined' ? '' : window.location.pathname) ?? '';
const Page: ComponentType = Object.prototype.hasOwnProperty.call(harnesses, name)
  ? harnesses[name]()
  : Unknown;

export default function HarnessApp() {
  // Test pages draw in the app's faces too, as the real root does.
  const [loaded, error] = useAppFonts();
  if (!loaded && !error) return null;
  return (
    <View dir="rtl" style={{ flex: 1 }}>
      <Page />
    </View>
  );
}
