// Names of the build-time settings: read from the environment (or .env) when a bundle is made.
module.exports = [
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
];
