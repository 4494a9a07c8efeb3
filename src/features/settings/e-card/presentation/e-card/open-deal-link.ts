import { debugLog } from '@/core/logging/debug-log';
import { openUrlOrFalse } from '@/core/platform/open-url-or-false';
import { platformServices } from '@/core/platform/platform-services';

/**
 * Opens a deal's web page in another app (the browser, or the app that owns the link) when the
 * phone can open it, calling `beforeOpening` first; a link that is blank, has a scheme the module
 * may not open or that no app opens does nothing.
 */
export async function openDealLink(link: string, beforeOpening: () => void): Promise<void> {
  if (link.trim() === '') return;
  let canOpen: boolean;
  try {
    canOpen = await platformServices.canOpenUrl(link);
  } catch (error) {
    debugLog(`[ECardPage] could not ask whether a deal link opens: ${String(error)}`);
    return;
  }
  if (!canOpen) return;
  beforeOpening();
  await openUrlOrFalse(link);
}
