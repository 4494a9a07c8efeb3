import { bridgeMessenger, type BridgeMessenger } from './bridge-messenger';
import { MissingPluginException, PlatformException } from './bridge-errors';

export const BRIDGE_CHANNEL = 'com.vantiro/bridge';

let messenger: BridgeMessenger = bridgeMessenger;

/** The messenger the bridge channel runs on; start-up sets it, tests set their own. */
export function setBridgeChannelMessenger(next: BridgeMessenger): void {
  messenger = next;
}

export function bridgeChannelMessenger(): BridgeMessenger {
  return messenger;
}

/** Calls a host method on the bridge channel. */
export function invokeHost<T = unknown>(method: string, args?: unknown): Promise<T> {
  return messenger.invokeMethod<T>(BRIDGE_CHANNEL, method, args);
}

/** How a host call failed: the host answered an error, nobody handles the method, or something else went wrong. */
export type HostFailureKind = 'hostError' | 'missingHandler' | 'other';

export function hostFailureKind(error: unknown): HostFailureKind {
  if (error instanceof PlatformException) return 'hostError';
  if (error instanceof MissingPluginException) return 'missingHandler';
  return 'other';
}

/** The host's message of a host error, or its code when it gave none. */
export function hostErrorMessage(error: PlatformException): string {
  return error.hostMessage ?? error.code;
}
