import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AdError } from '../platform/ads';
import { FakeAdService, FakeAppOpenAd } from '../platform/ads.fake';
import { AppOpenAdManager } from './AppOpenAdManager';

const noFill = new AdError(3, 'No fill.');

describe('AppOpenAdManager', () => {
  let service: FakeAdService;
  let manager: AppOpenAdManager;
  let log: MockInstance<typeof console.log>;

  beforeEach(() => {
    service = new FakeAdService();
    manager = new AppOpenAdManager(service);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  const lines = () => log.mock.calls.map((call) => call.join(' '));

  it('shows a loaded advertisement once and then has nothing ready', () => {
    manager.loadOpenAppAd();
    const ad = service.appOpenLoads[0].succeed(new FakeAppOpenAd());

    manager.showOpenAppAd();
    expect(ad.shows).toHaveLength(1);
    expect(lines()).toEqual(['App Open Ad loaded']);

    manager.showOpenAppAd();
    expect(ad.shows).toHaveLength(1);
    expect(lines().at(-1)).toBe('Ad is not ready to be shown.');
  });

  it('without a loaded advertisement logs and starts a second load whose result is kept unshown', () => {
    manager.loadOpenAppAd();
    manager.showOpenAppAd();

    expect(lines()).toEqual(['Ad is not ready to be shown.']);
    expect(service.appOpenLoads).toHaveLength(2);
    const late = [new FakeAppOpenAd(), new FakeAppOpenAd()];
    service.appOpenLoads.forEach((load, i) => load.succeed(late[i]));
    expect(late.map((ad) => ad.shows.length)).toEqual([0, 0]);
  });

  it.each([
    ['dismissed', (ad: FakeAppOpenAd) => ad.dismiss()],
    ['fails to show', (ad: FakeAppOpenAd) => ad.failToShow()],
  ])('disposes the advertisement and loads another when it is %s', (_, end) => {
    manager.loadOpenAppAd();
    const ad = service.appOpenLoads[0].succeed(new FakeAppOpenAd());
    manager.showOpenAppAd();

    end(ad);
    expect(ad.disposals).toBe(1);
    expect(service.appOpenLoads).toHaveLength(2);
    const next = service.appOpenLoads[1].succeed(new FakeAppOpenAd());
    expect(next.shows).toHaveLength(0);
  });

  it('logs a failed load with the error text and stays not ready', () => {
    manager.loadOpenAppAd();
    service.appOpenLoads[0].fail(noFill);
    manager.showOpenAppAd();

    expect(lines()).toEqual([
      'Failed to load App Open Ad: AdError(code: 3, message: No fill.)',
      'Ad is not ready to be shown.',
    ]);
  });

  it('lets the later of two overlapping loads decide', () => {
    manager.loadOpenAppAd();
    manager.loadOpenAppAd();
    const first = service.appOpenLoads[0].succeed(new FakeAppOpenAd());
    service.appOpenLoads[1].fail(noFill);

    manager.showOpenAppAd();
    expect(first.shows).toHaveLength(0);
    expect(lines().at(-1)).toBe('Ad is not ready to be shown.');
  });
});
