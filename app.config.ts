import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings: read from the environment (or a local .env) when the
// bundle is made, and carried into it through `extra`.
const KEYS = [
  'API_URL',
  'API_BUCKET',
  'API_VERSION',
  'NESHAN',
  'NESHAN_URL',
  'STORAGE_HASH',
  'DEEP_LINK',
  'APPCENTER_ANDROID_PRODUCTION_KEY',
  'APPCENTER_IOS_PRODUCTION_KEY',
  'E2E_HARNESS',
] as const;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = Object.fromEntries(KEYS.map((key) => [key, process.env[key] ?? '']));
  return {
    ...config,
    name: config.name ?? 'Korvessa',
    slug: config.slug ?? 'korvessa',
    scheme: process.env.DEEP_LINK || config.scheme,
    extra: { ...config.extra, settings },
  };
};
