const { readFileSync } = require('node:fs');
const path = require('node:path');
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

// The app config and its build-time settings are inlined into transformed modules, but Metro's
// cache does not see them change: key the cache on them, or a build can carry the addresses
// of the build before it.
const SETTINGS = require('./build-settings');
const { requireLinkScheme } = require('./link-scheme');

// Every bundle carries the bank's return address: none is built without the app's link scheme.
requireLinkScheme();

const key = createHash('sha1');
key.update(JSON.stringify(SETTINGS.map((name) => process.env[name] ?? '')));
for (const file of ['app.json', 'app.config.ts']) key.update(readFileSync(path.join(__dirname, file)));

const config = getDefaultConfig(__dirname);
// The browser build takes the font package's WOFF2 faces.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// The test pages exist only in the build made for end-to-end tests (E2E_HARNESS=1): every other
// build resolves their entry to a stand-in that has none.
const HARNESS_ENTRY = path.join(__dirname, 'src/dev/harness/entry.ts');
if (process.env.E2E_HARNESS !== '1') {
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const found = (resolve ?? context.resolveRequest)(context, moduleName, platform);
    return found.type === 'sourceFile' && found.filePath === HARNESS_ENTRY
      ? { type: 'sourceFile', filePath: path.join(__dirname, 'src/dev/harness/entry.off.ts') }
      : found;
  };
}

// Modules that several lazy chunks of the browser build use go into shared chunks, fetched with
// the first chunk that needs them (patches/: Expo's serializer). Shared files smaller than
// `minSize` bytes join another; none joins the start road's chunks, which stay as small as they are.
config.transformer.korvessaSharedChunks = {
  minSize: 16_000,
  keepSmall: ['/src/navigation/(AuthNavigator|TabNavigator)\\.tsx$', '/src/modules/(auth/Login|home/Home)\\.tsx$'],
};

config.cacheVersion = `${config.cacheVersion ?? ''}:${key.digest('hex')}`;

module.exports = config;
