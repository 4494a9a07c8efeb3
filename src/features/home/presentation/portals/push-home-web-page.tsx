import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { AppWebViewPage } from '@/shared/presentation/kit/web-page/app-web-view-page';

export interface HomeWebPageOptions {
  readonly sendAppApiToken: boolean;
  readonly mediaCapture?: boolean;
}

/** Pushes the in-app web page with the browser chrome and its navigation buttons; not awaited. */
export function pushHomeWebPage(stack: PageStack, url: string, routeName: string, { sendAppApiToken, mediaCapture = false }: HomeWebPageOptions): void {
  void AppNavigator.push(
    stack,
    <AppWebViewPage url={url} chrome="browser" sendAppApiToken={sendAppApiToken} navButtons mediaCapture={mediaCapture} />,
    routeName,
  );
}
