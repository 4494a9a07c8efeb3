import { AnalyticsService } from '@/core/analytics/analytics-service';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { debugLog } from '@/core/logging/debug-log';
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import { pushTcRoutePage } from '@/features/teleconsult/shared/presentation/route-pages/push-tc-route-page';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import { AppWebViewPage } from '@/shared/presentation/kit/web-page/app-web-view-page';
import { TcOdBookingRoute, TcOdBookingRouteArgs, TcSearchResultsRoute, TcSearchResultsRouteArgs } from '@/shared/routes/teleconsult-routes';
import { resolveTcBannerLink } from '../../domain/tc-banner-link';
import { showTcAccountRequiredDialog, TcAccountRequiredAction } from './tc-account-required-dialog';

const QR_SCANNER_PATH = '/qr-scanner';

/** Asks the host for one of its screens; a refusal has been logged by the bridge and changes nothing here. */
function openNativeScreen(screenName: string, args?: Record<string, string>): void {
  navigateToNativeScreen(screenName, args).catch(() => undefined);
}

/** What the landing opens the doctor search with. */
export interface TcLandingSearch {
  /** The category to search in. */
  readonly categoryId?: number | null;
  /** The category's name. */
  readonly category?: string | null;
  /** Opens the filter sheet as soon as the search is shown. */
  readonly autoOpenFilter: boolean;
  /** The landing's kept sponsor promotion. */
  readonly promo: TcPromoInfo | null;
}

/** The doctor search, with the landing's kept promotion. */
export function openTcSearchResults(stack: PageStack, search: TcLandingSearch): void {
  void pushTcRoutePage(stack, new TcSearchResultsRoute(new TcSearchResultsRouteArgs(search)), 'TcSearchResultsPage');
}

export function openTcOnDemandBooking(stack: PageStack): void {
  AnalyticsService.log(teleconsultAnalyticsEvents.tcMainOnDemand);
  void pushTcRoutePage(stack, new TcOdBookingRoute(new TcOdBookingRouteArgs()), 'TcOdBookingPage');
}

/** A banner's link: the on-demand booking, the host's own link handling, the in-app web page, or nothing. */
export function openTcBannerLink(stack: PageStack, link: string, deeplinkBaseUrl: string): void {
  const target = resolveTcBannerLink(link, deeplinkBaseUrl);
  if (target.kind === 'empty') return;
  AnalyticsService.log(teleconsultAnalyticsEvents.tcMainBanner, { link: target.link });
  switch (target.kind) {
    case 'onDemand':
      openTcOnDemandBooking(stack);
      return;
    case 'hostDeeplink':
      openNativeScreen('deeplink', { url: target.link });
      return;
    case 'webPage':
      void AppNavigator.push(
        stack,
        <AppWebViewPage url={target.link} chrome="titleBar" sendAppApiToken={false} navButtons={false} share={false} mediaCapture={false} forcePdf={false} />,
        '/teleconsult/banner-link',
        { screenClass: 'AppWebViewPage' },
      );
      return;
    case 'nowhere':
      debugLog(`[TcLanding] Banner link not opened: ${target.link}`);
  }
}

/** The guest's account prompt: creating an account or signing in happens on the host's screens. */
export async function runTcAccountPrompt(stack: PageStack): Promise<void> {
  const action = await showTcAccountRequiredDialog(stack);
  if (action === TcAccountRequiredAction.createAccount) openNativeScreen('sign_up');
  else if (action === TcAccountRequiredAction.login) openNativeScreen('sign_in');
}

/**
 * The module's QR scanner, pushed by its path: the sponsor promotion the user scanned and
 * continued with, or null for anything else.
 */
export async function scanTcSponsorPromo(): Promise<TcPromoInfo | null> {
  AnalyticsService.log(teleconsultAnalyticsEvents.tcMainScan);
  const router = HostRouteRequests.router;
  if (router === null) {
    debugLog('[TcLanding] No router to show the QR scanner');
    return null;
  }
  const result = await router.push<unknown>({ kind: 'named', path: QR_SCANNER_PATH, args: null });
  return result instanceof TcPromoInfo && result.isSponsorOwned ? result : null;
}
