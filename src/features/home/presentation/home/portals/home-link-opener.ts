import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { addressOnHost, hostOfAddress, readAddress } from '@/core/network/trusted-address';
import { platformServices } from '@/core/platform/platform-services';
import type { CameraRequest } from './ensure-camera-and-photos-access';
import { AppWebViewPolicies } from '@/shared/presentation/kit/web-page/app-web-view-policies';
import { HomeLinkOpenResult } from './home-link-open-result';
import { partnerWebAppHost } from './home-link-settings';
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

/** Where a link goes, and the address that goes there: a deep link as the parser writes it, any other link as given. */
function destinationOf(link: string | null | undefined, allowWhatsApp: boolean, deeplinkHost: string): { kind: HomeLinkOpenResult; address: string } {
  if (!link || readAddress(link) === null) return { kind: HomeLinkOpenResult.invalid, address: '' };
  const deeplink = addressOnHost(link, deeplinkHost);
  if (deeplink !== null) return { kind: HomeLinkOpenResult.nativeDeeplink, address: deeplink.href };
  const whatsApp = allowWhatsApp && AppWebViewPolicies.isWhatsAppLink(link);
  return { kind: whatsApp ? HomeLinkOpenResult.openedWhatsApp : HomeLinkOpenResult.openedInAppBrowser, address: link };
}

/** Opens a link from the dashboard: the service's own links in the host app, WhatsApp outside, the rest in the in-app web page. */
export const HomeLinkOpener = {
  /** Where a link goes, by the first rule that applies; pure. */
  classify(link: string | null | undefined, allowWhatsApp: boolean, deeplinkHost: string): HomeLinkOpenResult {
    return destinationOf(link, allowWhatsApp, deeplinkHost).kind;
  },

  async open(
    context: HomeOpenContext,
    link: string | null | undefined,
    { allowWhatsApp = true, screenName = HOME_BANNER_LINK_ROUTE, requestCamera }: HomeLinkOpenOptions = {},
  ): Promise<HomeLinkOpenResult> {
    const { kind, address } = destinationOf(link, allowWhatsApp, hostOfAddress(context.store.deeplinkBaseUrl));
    if (kind === HomeLinkOpenResult.invalid) return kind;
    if (kind === HomeLinkOpenResult.nativeDeeplink) {
      await navigateToNativeScreen('deeplink', { url: address }).catch(() => false);
      return kind;
    }
    if (kind === HomeLinkOpenResult.openedWhatsApp) {
      await platformServices.openUrl(address);
      return kind;
    }
    // Only the partner's own https host may use the camera and microphone; a page that merely names it may not.
    const partner = addressOnHost(address, partnerWebAppHost);
    if (partner !== null && !(await ensureCameraAccess(context, requestCamera))) return HomeLinkOpenResult.blocked;
    if (!context.stillShown()) return HomeLinkOpenResult.blocked;
    pushHomeWebPage(context.stack, partner?.href ?? address, screenName, { sendAppApiToken: true, mediaCapture: partner !== null });
    return kind;
  },
};

/** The camera check of a partner's web app, whose code (and its settings prompt) loads with the first such link. */
async function ensureCameraAccess(...args: Parameters<typeof import('./ensure-camera-and-photos-access').ensureCameraAndPhotosAccess>) {
  return (await import('./ensure-camera-and-photos-access')).ensureCameraAndPhotosAccess(...args);
}
