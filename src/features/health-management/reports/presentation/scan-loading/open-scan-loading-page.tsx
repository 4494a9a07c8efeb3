import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { ScanLoadingClock } from './scan-loading-clock';
import { HMScanLoadingPage } from './hm-scan-loading-page';

const ROUTE_NAME = '/health-management/scan-loading';

/** The scanning page stays at least this long, however fast the upload ends. */
const SCAN_LOADING_MIN_MS = 3000;

export interface ScanLoadingHandle {
  /** Waits until the page has been up for its minimum time, then takes this page, and only this one, off the stack. */
  close(): Promise<void>;
}

/**
 * Pushes the scanning page and notes when. The handle closes the page it pushed wherever it
 * stands, so a dialog or page opened above it meanwhile stays where it is.
 */
export function openScanLoadingPage(stack: PageStack, clock: ScanLoadingClock): ScanLoadingHandle {
  const shownAt = clock.now();
  void AppNavigator.push(stack, <HMScanLoadingPage />, ROUTE_NAME, { screenClass: 'HMScanLoadingPage' });
  // The push puts the route on top at once: this is the page's own entry.
  const route = stack.top;
  return {
    async close() {
      const left = SCAN_LOADING_MIN_MS - (clock.now() - shownAt);
      if (left > 0) await clock.delay(left);
      if (route && stack.routes.includes(route)) stack.remove(route);
    },
  };
}
