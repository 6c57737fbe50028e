/**
 * The store review launcher: opens this program's store page at its review form.
 * The launcher is fire-and-forget; a failure is logged. Whether a store page is configured at all
 * is told to the caller, which tells the user.
 */
import { AppReview } from '@capawesome/capacitor-app-review';
import { settings } from './settings';
import { isNativePlatform, platformName } from './platform';

function playStoreUrl(androidAppId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}&showAllReviews=true`;
}

/** "opened" when the store (or its web page) was asked to open, "unavailable" without a store page. */
export type StoreReviewResult = 'opened' | 'unavailable';

export function openStoreReview(): StoreReviewResult {
  const { androidAppId, iosAppStoreId } = settings.store;
  if (isNativePlatform()) {
    if (platformName() === 'ios' && !iosAppStoreId) {
      console.log('Store review unavailable: no iOS App Store id configured');
      return 'unavailable';
    }
    // Android opens its own package's page; iOS needs the App Store id.
    AppReview.openAppStore(iosAppStoreId ? { appId: iosAppStoreId } : undefined).catch((error: unknown) =>
      console.log('Store review failed', error),
    );
    return 'opened';
  }
  if (!androidAppId) {
    console.log('Store review unavailable: no Android application id configured');
    return 'unavailable';
  }
  window.open(playStoreUrl(androidAppId), '_blank', 'noopener');
  return 'opened';
}
