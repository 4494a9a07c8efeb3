import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';

export interface HomeWebPageOptions {
  readonly sendAppApiToken: boolean;
  readonly mediaCapture?: boolean;
}

/** Pushes the in-app web page with the browser chrome and its navigation buttons, its code loaded with the first one; not awaited. */
export function pushHomeWebPage(stack: PageStack, url: string, routeName: string, { sendAppApiToken, mediaCapture = false }: HomeWebPageOptions): void {
  void import('@/shared/presentation/kit/web-page/app-web-view-page').then(({ AppWebViewPage }) =>
    AppNavigator.push(stack, <AppWebViewPage url={url} chrome="browser" sendAppApiToken={sendAppApiToken} navButtons mediaCapture={mediaCapture} />, routeName),
  );
}
