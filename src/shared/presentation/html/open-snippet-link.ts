import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';

/**
 * A tapped link of a snippet: an address that parses with a scheme opens outside the app;
 * anything else, or none, does nothing. A host that fails to open it leaves the page as it is.
 */
export async function openSnippetLink(address: string | null): Promise<void> {
  if (address === null) return;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return;
  }
  try {
    await platformServices.openUrl(url.href);
  } catch (error) {
    debugLog(`[HtmlContent] the host could not open a link: ${String(error)}`);
  }
}
