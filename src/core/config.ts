import Constants from 'expo-constants';

export type AppSettings = {
  API_URL: string;
  API_BUCKET: string;
  API_VERSION: string;
  NESHAN: string;
  /** Host of the reverse-geocoding service. */
  NESHAN_URL: string;
  STORAGE_HASH: string;
  DEEP_LINK: string;
  APPCENTER_ANDROID_PRODUCTION_KEY: string;
  APPCENTER_IOS_PRODUCTION_KEY: string;
  /** "1" only in the browser build made for end-to-end tests. */
  E2E_HARNESS: string;
};

const EMPTY: AppSettings = {
  API_URL: '',
  API_BUCKET: '',
  API_VERSION: '',
  NESHAN: '',
  NESHAN_URL: '',
  STORAGE_HASH: '',
  DEEP_LINK: '',
  APPCENTER_ANDROID_PRODUCTION_KEY: '',
  APPCENTER_IOS_PRODUCTION_KEY: '',
  E2E_HARNESS: '',
};

const baked = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<AppSettings>;

/** The build-time settings baked into this bundle; fixed for the app's life. */
export const config: AppSettings = { ...EMPTY, ...baked };

export const {
  API_URL,
  API_BUCKET,
  API_VERSION,
  NESHAN,
  NESHAN_URL,
  STORAGE_HASH,
  DEEP_LINK,
  APPCENTER_ANDROID_PRODUCTION_KEY,
  APPCENTER_IOS_PRODUCTION_KEY,
} = config;
