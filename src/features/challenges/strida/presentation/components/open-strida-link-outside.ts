import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';

/** Hands a campaign link to the platform to open in an outside application; none opens nothing, and the platform refuses one it may not open. */
export function openStridaLinkOutside(address: string | null): void {
  if (address === null) return;
  platformServices.openUrl(address).catch((error: unknown) => debugLog(`[STRIDA] openUrl failed: ${String(error)}`));
}
