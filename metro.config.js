const { readFileSync } = require('node:fs');
const path = require('node:path');
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

// The app config and its build-time settings are inlined into transformed modules, but Metro's
// cache does not see them change: key the cache on them, or a build can carry the addresses
// of the build before it.
const SETTINGS = require('./build-settings');

const key = createHash('sha1');
key.update(JSON.stringify(SETTINGS.map((name) => process.env[name] ?? '')));
for (const file of ['app.json', 'app.config.ts']) key.update(readFileSync(path.join(__dirname, file)));

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${key.digest('hex')}`;

module.exports = config;
