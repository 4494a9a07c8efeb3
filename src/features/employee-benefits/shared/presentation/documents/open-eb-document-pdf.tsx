import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { AppWebViewPage } from '@/shared/presentation/kit/web-page/app-web-view-page';

/** Opens a claim document's PDF in the in-app browser page, without its share button, under the kit's route name for it. */
export function openEbDocumentPdf(stack: PageStack, url: string): void {
  void AppNavigator.push(stack, <AppWebViewPage url={url} chrome="browser" share={false} />, '/common/in-app-browser', { screenClass: 'AppWebViewPage' });
}
