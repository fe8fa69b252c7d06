import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings: read from the environment (or a local .env) when the
// bundle is made, and carried into it through `extra`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const KEYS: readonly string[] = require('./build-settings');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { linkScheme }: { linkScheme: () => string } = require('./link-scheme');

export default ({ config }: ConfigContext): ExpoConfig => {
  // The one source of the scheme, also for the bundle; Metro refuses to build without it.
  const scheme = linkScheme();
  const settings = { ...Object.fromEntries(KEYS.map((key) => [key, process.env[key] ?? ''])), DEEP_LINK: scheme };
  return {
    ...config,
    name: config.name ?? 'Korvessa',
    slug: config.slug ?? 'korvessa',
    scheme: scheme || undefined,
    extra: { ...config.extra, settings },
  };
};
