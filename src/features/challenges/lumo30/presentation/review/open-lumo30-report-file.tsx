import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { AppWebViewPage } from '@/shared/presentation/kit/web-page/app-web-view-page';

const IMAGE_PATH = /\.(png|jpe?g|gif|webp|heic)$/i;

/**
 * Opens a submitted report: a picture in the image viewer, anything else in the in-app
 * browser, which shows a PDF in its own viewer. An address that is not http or https opens nothing.
 */
export function openLumo30ReportFile(stack: PageStack, address: string, title: string): void {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return;
  if (IMAGE_PATH.test(url.pathname)) {
    showFullscreenImage(stack, url.href, { semanticLabel: title });
    return;
  }
  void AppNavigator.push(stack, <AppWebViewPage url={url.href} title={title} chrome="browser" />, '/lumo30/report-file', { screenClass: 'AppWebViewPage' });
}
