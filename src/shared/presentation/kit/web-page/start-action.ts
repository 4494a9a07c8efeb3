import { AppWebViewPolicies, WebNavAction } from './app-web-view-policies';

/**
 * What the page does first with its own address: a forced or PDF-looking address, or one
 * whose HEAD answer says PDF, is rendered as a PDF without further tests; any other address
 * goes by the navigation policy.
 */
export async function startAction(address: string, forcePdf: boolean, servesPdf: (address: string) => Promise<boolean>): Promise<WebNavAction> {
  if (forcePdf || AppWebViewPolicies.looksLikePdf(address) || (await servesPdf(address))) return WebNavAction.renderPdf;
  return AppWebViewPolicies.decideNavigation(address);
}
