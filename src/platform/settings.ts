/**
 * Everything a deployment supplies, read from `VITE_*` build variables (see `.env.example`).
 * No id, key or link is written anywhere else in the code; a missing value is `undefined`
 * and the feature that needs it turns itself off.
 */
function read(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

const env = import.meta.env;

export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

function cloudOptions(): CloudOptions | undefined {
  const options = {
    apiKey: read(env.VITE_FIREBASE_API_KEY),
    appId: read(env.VITE_FIREBASE_APP_ID),
    messagingSenderId: read(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: read(env.VITE_FIREBASE_PROJECT_ID),
    storageBucket: read(env.VITE_FIREBASE_STORAGE_BUCKET),
  };
  const { apiKey, appId, messagingSenderId, projectId, storageBucket } = options;
  if (!apiKey || !appId || !messagingSenderId || !projectId || !storageBucket) return undefined;
  return { apiKey, appId, messagingSenderId, projectId, storageBucket };
}

export const settings = {
  /** All five cloud options, or undefined when any is missing. */
  cloud: cloudOptions(),
  ads: {
    testDeviceId: read(env.VITE_ADMOB_TEST_DEVICE_ID),
    bannerUnitId: read(env.VITE_ADMOB_BANNER_ID),
    interstitialUnitId: read(env.VITE_ADMOB_INTERSTITIAL_ID),
    appOpenUnitId: read(env.VITE_ADMOB_APP_OPEN_ID),
  },
  store: {
    androidAppId: read(env.VITE_STORE_ANDROID_APP_ID),
    iosAppStoreId: read(env.VITE_STORE_IOS_APP_ID),
  },
  social: {
    instagram: read(env.VITE_SOCIAL_INSTAGRAM_URL),
    youtube: read(env.VITE_SOCIAL_YOUTUBE_URL),
    facebook: read(env.VITE_SOCIAL_FACEBOOK_URL),
    linkedin: read(env.VITE_SOCIAL_LINKEDIN_URL),
  },
  /**
   * The https address of the folder the built feeds/ files are served from (e.g.
   * https://orvanta.example/feeds/); without it, an app served over https uses its own feeds/.
   */
  feedsBaseUrl: read(env.VITE_FEEDS_BASE_URL),
  /**
   * The https address of the folder the built data/ files are served from (e.g.
   * https://orvanta.example/data/); without it, the app reads its own data/ (the native apps then
   * get no newer holiday lists).
   */
  dataBaseUrl: read(env.VITE_DATA_BASE_URL),
  /** The program's version, stamped into the build from package.json. */
  appVersion: read(env.VITE_APP_VERSION),
} as const;
