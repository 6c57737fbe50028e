/**
 * The advertising service: app-open, interstitial and banner advertisements.
 *
 * Natively this wraps the AdMob plugin; in a browser no advertising network can serve, so every
 * load fails through the same failure callbacks a real "no fill" would take. Results always arrive
 * later (never inside the call that started them), as they do from the network.
 */
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  type AdMobError,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform } from './platform';
import { settings } from './settings';

/** An advertising error: the service's integer code and message. */
export class AdError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }
}

/** Callbacks of a full-screen advertisement while it is shown. */
export interface FullScreenContentCallback {
  onAdDismissedFullScreenContent(ad: AppOpenAd): void;
  onAdFailedToShowFullScreenContent(ad: AppOpenAd, error: AdError): void;
}

export interface AppOpenAd {
  /** Attaches the callbacks, then shows the advertisement; returns at once. */
  show(callback: FullScreenContentCallback): void;
  /** Releases the advertisement; a second call has no effect. */
  dispose(): void;
}

export interface InterstitialAd {
  dispose(): void;
}

export interface AdLoadCallback<Ad> {
  onAdLoaded(ad: Ad): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
}

export interface BannerAd {
  /** Starts the load; returns at once and reports through the listener. */
  load(): void;
  /** Follows the page: hidden while another page covers the box, shown again when it is back on top. */
  setVisible(visible: boolean): void;
  /** Removes the banner; a second call has no effect. */
  dispose(): void;
}

export interface TestDeviceConfiguration {
  readonly testDeviceIds: readonly string[];
}

export interface AdService {
  /** Starts the service with its request configuration; returns at once. */
  initialize(configuration: TestDeviceConfiguration): void;
  loadAppOpenAd(callback: AdLoadCallback<AppOpenAd>): void;
  loadInterstitialAd(callback: AdLoadCallback<InterstitialAd>): void;
  createBannerAd(listener: BannerAdListener): BannerAd;
}

/** Size of the banner and of the box that holds it on the home page. */
export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/** Code given to failures that never reached an advertising network. */
const NOT_REQUESTED = -1;

// The native banner is drawn by the plugin above the web view, anchored at the bottom; this lifts
// it over the tab bar into the box the home page keeps free for it.
const TAB_BAR_HEIGHT = 56;

function later(action: () => void): void {
  queueMicrotask(action);
}

function missingUnitId(format: string, variable: string): AdError {
  return new AdError(NOT_REQUESTED, `No ${format} ad-unit id is set (${variable})`);
}

function toAdError(error: unknown): AdError {
  const { code, message } = (error ?? {}) as Partial<AdMobError>;
  return new AdError(typeof code === 'number' ? code : NOT_REQUESTED, String(message ?? error));
}

/** Disposal that happens once; later calls do nothing. */
function once(release: () => void = () => undefined): () => void {
  let released = false;
  return () => {
    if (released) return;
    released = true;
    release();
  };
}

class AdMobAppOpenAd implements AppOpenAd {
  readonly dispose = once();

  show(callback: FullScreenContentCallback): void {
    // The plugin settles the show call when the advertisement closes, or rejects it when it cannot show.
    AdMob.showAppOpen().then(
      () => callback.onAdDismissedFullScreenContent(this),
      (error: unknown) => callback.onAdFailedToShowFullScreenContent(this, toAdError(error)),
    );
  }
}

class AdMobBannerAd implements BannerAd {
  private readonly listeners: Promise<PluginListenerHandle>[] = [];
  private disposed = false;

  constructor(
    private readonly adId: string | undefined,
    private readonly listener: BannerAdListener,
  ) {}

  load(): void {
    if (!this.adId) {
      const error = missingUnitId('banner', 'VITE_ADMOB_BANNER_ID');
      later(() => this.listener.onAdFailedToLoad(this, error));
      return;
    }
    this.listeners.push(
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
        if (!this.disposed) this.listener.onAdLoaded(this);
      }),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error: AdMobError) => {
        if (!this.disposed) this.listener.onAdFailedToLoad(this, toAdError(error));
      }),
    );
    AdMob.showBanner({
      adId: this.adId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: TAB_BAR_HEIGHT,
    }).catch((error: unknown) => {
      if (!this.disposed) this.listener.onAdFailedToLoad(this, toAdError(error));
    });
  }

  setVisible(visible: boolean): void {
    // The plugin draws the banner above the web view, so a page pushed over the home page would
    // otherwise still carry it.
    if (this.disposed || !this.adId) return;
    (visible ? AdMob.resumeBanner() : AdMob.hideBanner()).catch((error: unknown) =>
      console.log('Banner visibility change failed', error),
    );
  }

  readonly dispose = once(() => {
    this.disposed = true;
    for (const handle of this.listeners) void handle.then((h) => h.remove());
    if (this.adId)
      AdMob.removeBanner().catch((error: unknown) => console.log('Banner removal failed', error));
  });
}

const adMobService: AdService = {
  initialize({ testDeviceIds }) {
    AdMob.initialize({
      testingDevices: [...testDeviceIds],
      initializeForTesting: testDeviceIds.length > 0,
    }).catch((error: unknown) => console.log('Advertising initialisation failed', error));
  },

  loadAppOpenAd(callback) {
    const adId = settings.ads.appOpenUnitId;
    if (!adId) {
      const error = missingUnitId('app-open', 'VITE_ADMOB_APP_OPEN_ID');
      later(() => callback.onAdFailedToLoad(error));
      return;
    }
    AdMob.loadAppOpen({ adId }).then(
      () => callback.onAdLoaded(new AdMobAppOpenAd()),
      (error: unknown) => callback.onAdFailedToLoad(toAdError(error)),
    );
  },

  loadInterstitialAd(callback) {
    const adId = settings.ads.interstitialUnitId;
    if (!adId) {
      const error = missingUnitId('interstitial', 'VITE_ADMOB_INTERSTITIAL_ID');
      later(() => callback.onAdFailedToLoad(error));
      return;
    }
    // The plugin keeps one prepared interstitial and has nothing to release; it is never shown.
    AdMob.prepareInterstitial({ adId }).then(
      () => callback.onAdLoaded({ dispose: once() }),
      (error: unknown) => callback.onAdFailedToLoad(toAdError(error)),
    );
  },

  createBannerAd(listener) {
    return new AdMobBannerAd(settings.ads.bannerUnitId, listener);
  },
};

const webError = new AdError(NOT_REQUESTED, 'Advertising is not available in the web app');

const webService: AdService = {
  initialize() {},

  loadAppOpenAd(callback) {
    later(() => callback.onAdFailedToLoad(webError));
  },

  loadInterstitialAd(callback) {
    later(() => callback.onAdFailedToLoad(webError));
  },

  createBannerAd(listener) {
    const banner: BannerAd = {
      load: () => later(() => listener.onAdFailedToLoad(banner, webError)),
      setVisible: () => undefined,
      dispose: once(),
    };
    return banner;
  },
};

/** The service for this platform: AdMob in the native shells, the always-failing one on the web. */
export function getAdService(): AdService {
  return isNativePlatform() ? adMobService : webService;
}

/** Start-up: initialise advertising and register the deployment's test device, without waiting. */
export function startAdvertising(service: AdService = getAdService()): void {
  const { testDeviceId } = settings.ads;
  if (!testDeviceId) console.log('No advertising test-device id is set (VITE_ADMOB_TEST_DEVICE_ID)');
  service.initialize({ testDeviceIds: testDeviceId ? [testDeviceId] : [] });
}
