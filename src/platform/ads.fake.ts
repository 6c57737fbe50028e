/**
 * A stand-in advertising service for unit tests (no advertising network is reachable there).
 * Every load stays pending until the test settles it, so the order of events is the test's to choose.
 */
import type {
  AdLoadCallback,
  AdService,
  AppOpenAd,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  TestDeviceConfiguration,
} from './ads';
import { AdError } from './ads';

/**
 * `show` just stores its callback; the outcome is reported, synchronously, when the test calls
 * `dismiss` or `failToShow`.
 */
export class FakeAppOpenAd implements AppOpenAd {
  shows: FullScreenContentCallback[] = [];
  disposals = 0;

  show(callback: FullScreenContentCallback): void {
    this.shows.push(callback);
  }

  dispose(): void {
    // Counts every call instead of ignoring repeats as the AdMob advertisement does, so a double
    // release reads as 2.
    this.disposals += 1;
  }

  dismiss(): void {
    // Reports to the latest `show`; before any `show` it does nothing. The callback stays stored,
    // so a second call reports again.
    this.shows.at(-1)?.onAdDismissedFullScreenContent(this);
  }

  failToShow(error = new AdError(1, 'show failed')): void {
    this.shows.at(-1)?.onAdFailedToShowFullScreenContent(this, error);
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  disposals = 0;

  dispose(): void {
    this.disposals += 1;
  }
}

export class FakeBannerAd implements BannerAd {
  loads = 0;
  disposals = 0;
  /**
   * Arguments in call order: hiding, then showing again, leaves [false, true].
   */
  visibility: boolean[] = [];

  constructor(readonly listener: BannerAdListener) {}

  setVisible(visible: boolean): void {
    this.visibility.push(visible);
  }

  load(): void {
    this.loads += 1;
  }

  dispose(): void {
    this.disposals += 1;
  }

  succeed(): void {
    // Reports even after `dispose`, whereas the AdMob banner goes silent once disposed.
    this.listener.onAdLoaded(this);
  }

  fail(error: AdError): void {
    this.listener.onAdFailedToLoad(this, error);
  }
}

/** A pending load the test settles with `succeed` or `fail`. */
export class PendingLoad<Ad> {
  constructor(private readonly callback: AdLoadCallback<Ad>) {}

  /**
   * Hands back the same object under its concrete type, so a test can pass a `FakeAppOpenAd` and
   * go on to call `dismiss` on it.
   */
  succeed<Loaded extends Ad>(ad: Loaded): Loaded {
    this.callback.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError): void {
    this.callback.onAdFailedToLoad(error);
  }
}

export class FakeAdService implements AdService {
  configurations: TestDeviceConfiguration[] = [];
  /**
   * Settled loads are not removed, so index 1 remains the second request.
   */
  appOpenLoads: PendingLoad<AppOpenAd>[] = [];
  interstitialLoads: PendingLoad<InterstitialAd>[] = [];
  banners: FakeBannerAd[] = [];

  initialize(configuration: TestDeviceConfiguration): void {
    this.configurations.push(configuration);
  }

  loadAppOpenAd(callback: AdLoadCallback<AppOpenAd>): void {
    this.appOpenLoads.push(new PendingLoad(callback));
  }

  loadInterstitialAd(callback: AdLoadCallback<InterstitialAd>): void {
    this.interstitialLoads.push(new PendingLoad(callback));
  }

  createBannerAd(listener: BannerAdListener): BannerAd {
    const banner = new FakeBannerAd(listener);
    // Callers get a plain `BannerAd`; the test reaches `succeed` and `fail` through this list.
    this.banners.push(banner);
    return banner;
  }
}
