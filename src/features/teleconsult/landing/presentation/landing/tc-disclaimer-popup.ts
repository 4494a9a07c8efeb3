import type { PageStack } from '@/core/routing/page-stack';

/**
 * Shows the chat terms (`showTcDisclaimerDialog`); true only when the user pressed OK. The
 * dialog's code, with the renderer of the terms' HTML, loads when it first opens, so the landing
 * page does not wait for it.
 */
export async function showTcDisclaimerPopup(stack: PageStack, html: string, acceptanceRequired: boolean): Promise<boolean> {
  return (await import('./tc-disclaimer-dialog')).showTcDisclaimerDialog(stack, html, acceptanceRequired);
}
