import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { platformServices } from '@/core/platform/platform-services';
import type { CameraRequest } from './ensure-camera-and-photos-access';
import { AppWebViewPolicies } from '@/shared/presentation/kit/web-page/app-web-view-policies';
import { HomeLinkOpenResult } from './home-link-open-result';
import { partnerWebAppMarker } from './home-link-settings';
import type { HomeOpenContext } from './home-open-context';
import { pushHomeWebPage } from './push-home-web-page';

export const HOME_BANNER_LINK_ROUTE = '/home/banner-link';

export interface HomeLinkOpenOptions {
  /** False sends WhatsApp links to the in-app web page like any other link. */
  readonly allowWhatsApp?: boolean;
  /** The route name of the in-app web page. */
  readonly screenName?: string;
  readonly requestCamera?: CameraRequest;
}

/** The host of an address, or null when it does not read as one. */
function hostOf(address: string): string | null {
  try {
    return new URL(address).host;
  } catch {
    return null;
  }
}

/** Opens a link from the dashboard: the service's own links in the host app, WhatsApp outside, the rest in the in-app web page. */
export const HomeLinkOpener = {
  /** Where a link goes, by the first rule that applies; pure. */
  classify(link: string | null | undefined, allowWhatsApp: boolean, deeplinkHost: string): HomeLinkOpenResult {
    if (!link) return HomeLinkOpenResult.invalid;
    const host = hostOf(link);
    if (host === null) return HomeLinkOpenResult.invalid;
    if (deeplinkHost !== '' && link.includes(deeplinkHost) && host === deeplinkHost) return HomeLinkOpenResult.nativeDeeplink;
    if (!allowWhatsApp) return HomeLinkOpenResult.openedInAppBrowser;
    return AppWebViewPolicies.isWhatsAppLink(link) ? HomeLinkOpenResult.openedWhatsApp : HomeLinkOpenResult.openedInAppBrowser;
  },

  async open(
    context: HomeOpenContext,
    link: string | null | undefined,
    { allowWhatsApp = true, screenName = HOME_BANNER_LINK_ROUTE, requestCamera }: HomeLinkOpenOptions = {},
  ): Promise<HomeLinkOpenResult> {
    const kind = HomeLinkOpener.classify(link, allowWhatsApp, hostOf(context.store.deeplinkBaseUrl) ?? '');
    if (kind === HomeLinkOpenResult.invalid || !link) return HomeLinkOpenResult.invalid;
    if (kind === HomeLinkOpenResult.nativeDeeplink) {
      await navigateToNativeScreen('deeplink', { url: link }).catch(() => false);
      return kind;
    }
    if (kind === HomeLinkOpenResult.openedWhatsApp) {
      await platformServices.openUrl(link);
      return kind;
    }
    const partner = link.includes(partnerWebAppMarker);
    if (partner && !(await ensureCameraAccess(context, requestCamera))) return HomeLinkOpenResult.blocked;
    if (!context.stillShown()) return HomeLinkOpenResult.blocked;
    pushHomeWebPage(context.stack, link, screenName, { sendAppApiToken: true, mediaCapture: partner });
    return kind;
  },
};

/** The camera check of a partner's web app, whose code (and its settings prompt) loads with the first such link. */
async function ensureCameraAccess(...args: Parameters<typeof import('./ensure-camera-and-photos-access').ensureCameraAndPhotosAccess>) {
  return (await import('./ensure-camera-and-photos-access')).ensureCameraAndPhotosAccess(...args);
}
