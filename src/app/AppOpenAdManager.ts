/**
 * The app-open advertisement of one home page: loaded when the page starts, offered once by the
 * page's timer. A show attempt without a loaded advertisement starts another load instead; after
 * a dismissal (or a failure to show) a fresh one is loaded and kept.
 */
import { getAdService, type AdService, type AppOpenAd } from '../platform/ads';

export class AppOpenAdManager {
  private _appOpenAd: AppOpenAd | undefined;
  private _isAdLoaded = false;

  constructor(private readonly adService: AdService = getAdService()) {}

  /** Starts a load and returns at once; the later completion wins when two overlap. */
  loadOpenAppAd(): void {
    this.adService.loadAppOpenAd({
      onAdLoaded: (ad) => {
        this._appOpenAd = ad;
        this._isAdLoaded = true;
        console.log('App Open Ad loaded');
      },
      onAdFailedToLoad: (error) => {
        console.log(`Failed to load App Open Ad: ${error}`);
        this._isAdLoaded = false;
      },
    });
  }

  showOpenAppAd(): void {
    const ad = this._appOpenAd;
    if (this._isAdLoaded && ad) {
      const replace = (shown: AppOpenAd): void => {
        shown.dispose();
        this.loadOpenAppAd();
      };
      ad.show({
        onAdDismissedFullScreenContent: replace,
        onAdFailedToShowFullScreenContent: replace,
      });
      this._isAdLoaded = false;
      return;
    }
    console.log('Ad is not ready to be shown.');
    this.loadOpenAppAd();
  }
}
