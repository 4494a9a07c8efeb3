/*
 * Sends analytics events to the host and turns each failure into a log line, so a caller may await
 * the call without catching anything.
 */
import { debugLog } from '@/core/logging/debug-log';
import type { JsonObject } from '@/core/json/json-object';
import type { PlatformException } from './bridge-errors';
import { hostErrorMessage, hostFailureKind, invokeHost } from './bridge-channel';

/** Forwards an analytics event; analytics never disturbs the caller. */
export async function logEvent(eventName: string, parameters: JsonObject): Promise<void> {
  try {
    await invokeHost('logEvent', { eventName, parameters });
  } catch (error) {
    // The kind only chooses the wording of the log line; no branch throws the error again.
    const kind = hostFailureKind(error);
    if (kind === 'missingHandler') debugLog('[PlatformBridge] logEvent: no native handler');
    else if (kind === 'hostError') debugLog(`Error logging event: ${hostErrorMessage(error as PlatformException)}`);
    else debugLog(`[PlatformBridge] logEvent failed (ignored): ${String(error)}`);
  }
}
