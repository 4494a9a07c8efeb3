import { bridgeMessenger, type BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { debugLog } from '@/core/logging/debug-log';
import { HTTP_LOG_TAG } from './http-settings';
import type { PinnedCertificate } from './pinned-certificates';

/** The channel of the host's pinned HTTP client. */
export const HTTP_CHANNEL = 'com.vantiro/http';

let lastRequestNumber = 0;

/** The id of the next request handed to the host ("r1", "r2", …), unique whichever code sends it. */
export function nextHostRequestId(): string {
  lastRequestNumber += 1;
  return `r${lastRequestNumber}`;
}

/** Hands the pinned certificates to the host; a host that cannot take them will refuse the requests. */
export async function configureHostHttp(certificates: readonly PinnedCertificate[], messenger: BridgeMessenger = bridgeMessenger): Promise<void> {
  try {
    await messenger.invokeMethod(HTTP_CHANNEL, 'configure', { certificates: certificates.map((certificate) => certificate.derBase64) });
  } catch (error) {
    debugLog(`${HTTP_LOG_TAG} ⚠️ the host did not take the pinned certificates: ${String(error)}`);
  }
}
