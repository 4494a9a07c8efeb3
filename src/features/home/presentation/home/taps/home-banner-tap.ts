import { AnalyticsService } from '@/core/analytics/analytics-service';
import type { DashboardTopBanner } from '@/shared/domain/entities/dashboard/dashboard-top-banner';
import { homeAnalyticsEvents } from '../../../home-analytics-events';
import { HomeLinkOpener } from '../portals/home-link-opener';
import { loadHomePopupDialogs } from '../popups/home-popup-dialogs';
import type { HomeTapFlows } from './home-tap-flows';

const CORPORATE_MILESTONE = 'corporate_milestone';
const TRAFFIC_TRACKING = 'traffic_tracking';
const MULTI_LINKS = 'multi_links';

/** The parameters of the banner event, by the banner's kind. */
export function homeBannerEventParameters(banner: DashboardTopBanner): Readonly<Record<string, unknown>> {
  const kind = banner.type ?? '';
  switch (kind) {
    case CORPORATE_MILESTONE:
      return { tag: CORPORATE_MILESTONE, name: banner.corporateMilestone?.['name'] };
    case TRAFFIC_TRACKING:
      return { tag: banner.slug };
    case MULTI_LINKS:
      return { tag: MULTI_LINKS, link_1: banner.link, link_2: banner.link2 };
    default:
      return { tag: kind, link: banner.link };
  }
}

/** The link a tap on the banner follows: none for a milestone, which opens nothing, nor for a multi-link banner, whose pop-up offers two. */
export function homeBannerLink(banner: DashboardTopBanner): string | null {
  return banner.type === CORPORATE_MILESTONE || banner.type === MULTI_LINKS ? null : banner.link;
}

/** A top-banner tap: a guest goes to sign-in without an event; else the event, then the banner's link by its kind. */
export async function onHomeBannerTap(flows: HomeTapFlows, banner: DashboardTopBanner): Promise<void> {
  const { context } = flows;
  if (!context.isLoggedIn()) {
    flows.goToSignIn();
    return;
  }
  AnalyticsService.log(homeAnalyticsEvents.lpBanner, homeBannerEventParameters(banner));
  switch (banner.type) {
    case CORPORATE_MILESTONE:
      return;
    case MULTI_LINKS: {
      const link = await (await loadHomePopupDialogs()).showHomeMultiLinkPopup(context.stack, banner);
      if (link !== null && context.stillShown()) await HomeLinkOpener.open(context, link, { allowWhatsApp: false });
      return;
    }
    default:
      await HomeLinkOpener.open(context, banner.link);
  }
}
