import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance, type Mock } from 'vitest';
import { AdError, getAdService, type BannerAd } from '../platform/ads';
import { FakeAdService, FakeAppOpenAd, FakeInterstitialAd } from '../platform/ads.fake';
import { HomePageAds } from './HomePageAds';

const noFill = new AdError(3, 'No fill.');

describe('HomePageAds', () => {
  let service: FakeAdService;
  let onBannerLoaded: Mock<(banner: BannerAd) => void>;
  let ads: HomePageAds;
  let log: MockInstance<typeof console.log>;

  beforeEach(() => {
    vi.useFakeTimers();
    service = new FakeAdService();
    onBannerLoaded = vi.fn<(banner: BannerAd) => void>();
    ads = new HomePageAds(service, onBannerLoaded);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    vi.useRealTimers();
  });

  const lines = () => log.mock.calls.map((call) => call.join(' '));

  it('offers an app-open advertisement loaded within two seconds exactly once, at two seconds', () => {
    ads.start();
    const ad = service.appOpenLoads[0].succeed(new FakeAppOpenAd());

    vi.advanceTimersByTime(1999);
    expect(ad.shows).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(ad.shows).toHaveLength(1);
    vi.advanceTimersByTime(60_000);
    expect(ad.shows).toHaveLength(1);
  });

  it('shows no app-open advertisement when none is loaded at two seconds, even one arriving later', () => {
    ads.start();
    vi.advanceTimersByTime(2000);

    expect(lines()).toEqual(['Ad is not ready to be shown.']);
    expect(service.appOpenLoads).toHaveLength(2);
    const late = service.appOpenLoads.map((load) => load.succeed(new FakeAppOpenAd()));
    vi.advanceTimersByTime(60_000);
    expect(late.map((ad) => ad.shows.length)).toEqual([0, 0]);
  });

  it('shows the banner box once the banner has loaded', () => {
    ads.start();
    service.banners[0].succeed();
    expect(ads.isBannerLoaded).toBe(true);
    expect(onBannerLoaded).toHaveBeenCalledExactlyOnceWith(service.banners[0]);
  });

  it('disposes a banner that fails, logs the code and message, and keeps no box or retry', () => {
    ads.start();
    const [banner] = service.banners;
    banner.fail(noFill);

    expect(lines()).toEqual(['Ad load failed (code=3 message=No fill.)']);
    expect(banner.disposals).toBe(1);
    expect(ads.isBannerLoaded).toBe(false);
    expect(onBannerLoaded).not.toHaveBeenCalled();
    expect(service.banners).toHaveLength(1);
    expect(banner.loads).toBe(1);
  });

  it('keeps a loaded interstitial unshown and disposes it, then the banner, with the page', () => {
    ads.start();
    const interstitial = service.interstitialLoads[0].succeed(new FakeInterstitialAd());
    const [banner] = service.banners;
    const order: string[] = [];
    vi.spyOn(interstitial, 'dispose').mockImplementation(() => order.push('interstitial'));
    vi.spyOn(banner, 'dispose').mockImplementation(() => order.push('banner'));

    ads.dispose();
    expect(lines()).toEqual(['Interstitial Ad loaded']);
    expect(order).toEqual(['interstitial', 'banner']);
    expect(service.interstitialLoads).toHaveLength(1);
  });

  it('logs a failed interstitial load and does not retry it', () => {
    ads.start();
    service.interstitialLoads[0].fail(noFill);
    vi.advanceTimersByTime(60_000);
    expect(lines()).toContain('Interstitial Ad failed to load: AdError(code: 3, message: No fill.)');
    expect(service.interstitialLoads).toHaveLength(1);
  });

  it('makes no offer and takes no late banner after the page is gone', () => {
    ads.start();
    const ad = service.appOpenLoads[0].succeed(new FakeAppOpenAd());
    ads.dispose();
    service.banners[0].succeed();
    const lateInterstitial = service.interstitialLoads[0].succeed(new FakeInterstitialAd());

    vi.advanceTimersByTime(60_000);
    expect(ad.shows).toHaveLength(0);
    expect(ads.isBannerLoaded).toBe(false);
    expect(lateInterstitial.disposals).toBe(1);
  });

  it('on the web fails every load through the failure path: lines logged, no box, no retry', async () => {
    const web = new HomePageAds(getAdService(), onBannerLoaded);
    web.start();
    await vi.advanceTimersByTimeAsync(2000);
    await Promise.resolve();

    const unavailable = 'AdError(code: -1, message: Advertising is not available in the web app)';
    expect(lines()).toEqual([
      `Failed to load App Open Ad: ${unavailable}`,
      `Interstitial Ad failed to load: ${unavailable}`,
      'Ad load failed (code=-1 message=Advertising is not available in the web app)',
      'Ad is not ready to be shown.',
      `Failed to load App Open Ad: ${unavailable}`,
    ]);
    expect(web.isBannerLoaded).toBe(false);
    expect(onBannerLoaded).not.toHaveBeenCalled();
    web.dispose();
  });
});
