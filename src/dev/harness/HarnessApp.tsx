import { Text, View } from 'react-native';
import { harnesses } from './registry';

export const HARNESS_PREFIX = '/__harness/';

export function harnessName(pathname: string): string | null {
  if (!pathname.startsWith(HARNESS_PREFIX)) return null;
  return decodeURIComponent(pathname.slice(HARNESS_PREFIX.length).split('/')[0] ?? '');
}

export default function HarnessApp() {
  const name = harnessName(window.location.pathname) ?? '';
  const load = Object.prototype.hasOwnProperty.call(harnesses, name) ? harnesses[name] : undefined;
  if (!load) {
    return <Text>unknown harness: {name}</Text>;
  }
  const Page = load();
  return (
    <View dir="rtl" style={{ flex: 1 }}>
      <Page />
    </View>
  );
}
