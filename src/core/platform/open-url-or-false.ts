import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from './platform-services';

/** Opens an address outside the module; false when it was not opened, a host that fails the call included. */
export async function openUrlOrFalse(address: string): Promise<boolean> {
  try {
    return await platformServices.openUrl(address);
  } catch (error) {
    debugLog(`[Platform] the host failed to open an address: ${String(error)}`);
    return false;
  }
}
