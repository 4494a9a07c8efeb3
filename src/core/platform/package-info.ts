import { MissingPluginException } from '@/core/bridge/bridge-errors';
import { bridgeMessenger, type BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { debugLog } from '@/core/logging/debug-log';
import { isJsonObject } from '@/core/json/json-object';
import { PLATFORM_CHANNEL } from './platform-channel';

/** The host app's version name and build number, as its store listing shows them. */
export interface PackageInfo {
  readonly appVersion: string;
  readonly buildNumber: string;
}

/** Asks the host for its package information; null when there is no host, it fails or it answers something else. */
export async function readPackageInfo(messenger: BridgeMessenger = bridgeMessenger): Promise<PackageInfo | null> {
  let reply: unknown;
  try {
    reply = await messenger.invokeMethod(PLATFORM_CHANNEL, 'packageInfo');
  } catch (error) {
    if (!(error instanceof MissingPluginException)) debugLog(`[Platform] ⚠️ the host did not give its package information: ${String(error)}`);
    return null;
  }
  if (!isJsonObject(reply) || typeof reply.appVersion !== 'string' || typeof reply.buildNumber !== 'string') {
    debugLog('[Platform] ⚠️ the host answered packageInfo without two texts "appVersion" and "buildNumber"');
    return null;
  }
  return { appVersion: reply.appVersion, buildNumber: reply.buildNumber };
}
