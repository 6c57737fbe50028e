/**
 * The advertisements one home page owns for its lifetime: its app-open manager, offered once two
 * seconds after the page starts, an interstitial that is loaded and kept but never shown, and a
 * banner whose 320 × 50 box appears only once the banner has loaded.
 */
import { useEffect, useRef, useState } from 'react';
import {
  BANNER_HEIGHT,
  BANNER_WIDTH,
  getAdService,
  type AdService,
  type BannerAd,
  type InterstitialAd,
} from '../platform/ads';
import { AppOpenAdManager } from './AppOpenAdManager';

const APP_OPEN_AD_DELAY_MS = 2000;

export class HomePageAds {
  private readonly _appOpenAdManager: AppOpenAdManager;
  private _bannerAd: BannerAd | undefined;
  private _isBannerLoaded = false;
  private _interstitialAd: InterstitialAd | undefined;
  private _appOpenTimer: ReturnType<typeof setTimeout> | undefined;
  private _disposed = false;

  /** `onBannerLoaded` asks the page to rebuild with the banner box. */
  constructor(
    private readonly adService: AdService,
    private readonly onBannerLoaded: (banner: BannerAd) => void,
  ) {
    this._appOpenAdManager = new AppOpenAdManager(adService);
  }

  get isBannerLoaded(): boolean {
    return this._isBannerLoaded;
  }

  /** The page's start: app-open load, interstitial load, the timed offer, the banner load. */
  start(): void {
    this._appOpenAdManager.loadOpenAppAd();
    this._loadInterstitialAd();
    this._appOpenTimer = setTimeout(() => this._appOpenAdManager.showOpenAppAd(), APP_OPEN_AD_DELAY_MS);
    const banner = this.adService.createBannerAd({
      onAdLoaded: (ad) => {
        if (this._disposed) return;
        this._isBannerLoaded = true;
        this.onBannerLoaded(ad);
      },
      onAdFailedToLoad: (ad, error) => {
        ad.dispose();
        console.log(`Ad load failed (code=${error.code} message=${error.message})`);
      },
    });
    this._bannerAd = banner;
    banner.load();
  }

  _loadInterstitialAd(): void {
    this.adService.loadInterstitialAd({
      onAdLoaded: (ad) => {
        console.log('Interstitial Ad loaded');
        // A page already gone keeps nothing; release what arrived too late for it.
        if (this._disposed) ad.dispose();
        else this._interstitialAd = ad;
      },
      onAdFailedToLoad: (error) => console.log(`Interstitial Ad failed to load: ${error}`),
    });
  }

  /** The page is gone: no late offer; release the interstitial, then the banner. */
  dispose(): void {
    this._disposed = true;
    clearTimeout(this._appOpenTimer);
    this._interstitialAd?.dispose();
    this._bannerAd?.dispose();
  }
}

/** Runs the page's advertisements while the calling page is mounted; gives the banner once it has loaded. */
export function useHomePageAds(adService: AdService = getAdService()): BannerAd | undefined {
  const [loadedBanner, setLoadedBanner] = useState<BannerAd>();
  useEffect(() => {
    const ads = new HomePageAds(adService, setLoadedBanner);
    ads.start();
    return () => ads.dispose();
  }, [adService]);
  return loadedBanner;
}

/**
 * The space the banner occupies under the calendar. Natively the plugin draws the banner itself
 * over this box; the box keeps the calendar from sitting underneath it, and the banner is hidden
 * whenever the box is (another page on top).
 */
export function BannerBox({ banner }: { readonly banner: BannerAd }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries.at(-1);
      if (entry) banner.setVisible(entry.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [banner]);

  return (
    <div
      ref={box}
      role="complementary"
      aria-label="Advertisement"
      style={{ width: BANNER_WIDTH, height: BANNER_HEIGHT, margin: '0 auto', flex: 'none' }}
    />
  );
}
