import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { AppWebViewPage } from '@/shared/presentation/kit/web-page/app-web-view-page';

/**
 * Opens a benefits document's PDF in the in-app browser page, under the kit's route name for it.
 * Claim documents open without the share button; a guarantee letter's own PDFs offer it.
 */
export function openEbDocumentPdf(stack: PageStack, url: string, { share = false }: { readonly share?: boolean } = {}): void {
  void AppNavigator.push(stack, <AppWebViewPage url={url} chrome="browser" share={share} />, '/common/in-app-browser', { screenClass: 'AppWebViewPage' });
}
