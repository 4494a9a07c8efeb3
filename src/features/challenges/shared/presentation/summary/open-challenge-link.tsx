import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { AppWebViewPage } from '@/shared/presentation/kit/web-page/app-web-view-page';
import type { ChallengeLinkTarget } from './challenge-terms-address';

const IN_APP_BROWSER_ROUTE = '/in-app-browser';

/** Opens a decided outside link: a web address in the in-app web page (titled when given), another allowed scheme through the platform. */
export function openChallengeLink(stack: PageStack, target: ChallengeLinkTarget, title?: string): void {
  if (target.kind === 'webPage') {
    void AppNavigator.push(stack, <AppWebViewPage url={target.address} title={title} />, IN_APP_BROWSER_ROUTE, { screenClass: 'AppWebViewPage' });
  } else if (target.kind === 'platform') {
    platformServices.openUrl(target.address).catch((error: unknown) => debugLog(`[challenge] the host could not open a link: ${String(error)}`));
  }
}
