import { debugLog } from '@/core/logging/debug-log';
import { PlatformException } from './bridge-errors';
import { hostErrorMessage, hostFailureKind, invokeHost } from './bridge-channel';

/** A notice to the host that it may act on; the module carries on whatever happens to it. */
async function notifyHost(method: string, args: unknown, label: string, successLine: string): Promise<void> {
  try {
    await invokeHost(method, args);
    debugLog(successLine);
  } catch (error) {
    if (hostFailureKind(error) === 'hostError') debugLog(`[PlatformBridge] ${label} error: ${hostErrorMessage(error as PlatformException)}`);
    else debugLog(`[PlatformBridge] ${label} skipped: ${String(error)}`);
  }
}

export const notifyMarketingEmailUpdated = (enabled: boolean) =>
  notifyHost(
    'updateMarketingEmail',
    { marketing_email_enabled: enabled },
    'notifyMarketingEmailUpdated',
    `[PlatformBridge] notifyMarketingEmailUpdated: enabled=${enabled}`,
  );

export const notifyChallengeJoined = (challengeId: number) =>
  notifyHost('challengeJoined', { challenge_id: challengeId }, 'notifyChallengeJoined', `[PlatformBridge] notifyChallengeJoined: id=${challengeId}`);

export const connectOnDemandSocket = () =>
  notifyHost('connectOnDemandSocket', undefined, 'connectOnDemandSocket', '[PlatformBridge] connectOnDemandSocket requested');

/** A host error is logged and swallowed; a missing handler or any other failure reaches the caller. */
async function tellHost(method: string, args: unknown, label: string, successLine?: string): Promise<void> {
  try {
    await invokeHost(method, args);
    if (successLine) debugLog(successLine);
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    debugLog(`[PlatformBridge] ${label} error: ${hostErrorMessage(error)}`);
  }
}

export async function notifyIdentificationUpdated(identificationNumber: string, identificationType: string): Promise<void> {
  await tellHost(
    'updateIdentification',
    { identification_type: identificationType, identification_number: identificationNumber },
    'notifyIdentificationUpdated',
    `[PlatformBridge] notifyIdentificationUpdated: type=${identificationType}`,
  );
}

export const notifyPainAssessmentCompleted = () => tellHost('painAssessmentCompleted', undefined, 'notifyPainAssessmentCompleted');

/** Any host method by name; its reply comes back unchanged. */
export async function callNativeMethod(method: string, args?: unknown): Promise<unknown> {
  try {
    return await invokeHost(method, args);
  } catch (error) {
    if (error instanceof PlatformException) debugLog(`Error calling native method ${method}: ${hostErrorMessage(error)}`);
    throw error;
  }
}
