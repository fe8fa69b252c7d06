import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings: read from the environment (or a local .env) when the
// bundle is made, and carried into it through `extra`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const KEYS: readonly string[] = require('./build-settings');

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
