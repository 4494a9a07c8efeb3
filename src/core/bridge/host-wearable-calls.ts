import { ValueObject } from '@/core/base/value-object';
import { debugLog } from '@/core/logging/debug-log';
import { safeBool, safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { PlatformException } from './bridge-errors';
import { hostFailureKind, invokeHost } from './bridge-channel';
import { withinHostAnswerLimit } from './host-answer-limit';
import { deepCast } from '@/core/json/deep-cast';

export class WearableSyncResult extends ValueObject {
  constructor(
    readonly success: boolean,
    readonly code: string | null = null,
    readonly message: string | null = null,
  ) {
    super();
  }
}

export class WearableConnectResult extends ValueObject {
  constructor(
    readonly success: boolean,
    readonly code: string | null = null,
    readonly message: string | null = null,
    readonly email: string | null = null,
  ) {
    super();
  }
}

export class HealthDataSyncResult extends ValueObject {
  constructor(
    readonly success: boolean,
    readonly warning: string | null = null,
    readonly message: string | null = null,
  ) {
    super();
  }
}

export class HealthDataConnectResult extends ValueObject {
  constructor(
    readonly success: boolean,
    readonly id = 0,
    readonly name = '',
    readonly syncTime: string | null = null,
    readonly message: string | null = null,
  ) {
    super();
  }
}

export interface WearableCredentials {
  readonly app_id: string;
  readonly app_secret: string;
  readonly uuid: string;
}

const UNIMPLEMENTED = 'unimplemented';

type HostReply = { readonly reply: unknown } | { readonly failure: 'missingHandler' } | { readonly failure: 'hostError'; readonly error: PlatformException };

/** Calls the host; a missing handler and a host error come back as values, any other failure propagates. */
async function ask(method: string, args?: unknown): Promise<HostReply> {
  try {
    return { reply: deepCast(await invokeHost(method, args)) };
  } catch (error) {
    const kind = hostFailureKind(error);
    if (kind === 'other') throw error;
    if (kind === 'missingHandler') {
      debugLog(`[PlatformBridge] ${method}: no native handler`);
      return { failure: 'missingHandler' };
    }
    return { failure: 'hostError', error: error as PlatformException };
  }
}

function logHostError(method: string, error: PlatformException): void {
  debugLog(`[PlatformBridge] ${method} error: ${error.code} ${error.hostMessage ?? ''}`);
}

function isSuccess(reply: JsonObject): boolean {
  return safeString(reply.status).toLowerCase() === 'success';
}

/** The host's provider credentials, or nothing; never logged. */
export async function getWearableCredentials(): Promise<WearableCredentials | null> {
  let reply: unknown;
  try {
    reply = await invokeHost('getWearableCredentials');
  } catch (error) {
    if (hostFailureKind(error) === 'other') throw error;
    return null;
  }
  if (!isJsonObject(reply)) return null;
  const [appId, appSecret, uuid] = (['app_id', 'app_secret', 'uuid'] as const).map((key) => {
    const value = reply[key];
    if (value !== undefined && value !== null && typeof value !== 'string') throw new TypeError(`${key} must be a text`);
    return value ?? null;
  });
  return appId && appSecret && uuid ? { app_id: appId, app_secret: appSecret, uuid } : null;
}

/**
 * Whether the host offers Google Health; false when it fails or has no handler. A host that has
 * not answered within the limit fails the caller with a `TimeoutException`.
 */
export async function isGoogleHealthEnabled(): Promise<boolean> {
  const outcome = await withinHostAnswerLimit(ask('getWearableConfig'), 'getWearableConfig');
  if ('failure' in outcome) {
    if (outcome.failure === 'hostError') debugLog(`[PlatformBridge] getWearableConfig error: ${outcome.error.hostMessage ?? ''}`);
    return false;
  }
  return isJsonObject(outcome.reply) && safeBool(outcome.reply.google_health_enabled);
}

export async function connectWearable(provider: string): Promise<WearableConnectResult> {
  const outcome = await ask('connectWearable', { provider });
  if ('failure' in outcome) {
    if (outcome.failure === 'missingHandler') return new WearableConnectResult(false, UNIMPLEMENTED);
    logHostError('connectWearable', outcome.error);
    return new WearableConnectResult(false, outcome.error.code, outcome.error.hostMessage);
  }
  const reply = outcome.reply;
  if (!isJsonObject(reply)) {
    debugLog('[PlatformBridge] connectWearable: missing/malformed native response');
    return new WearableConnectResult(false, UNIMPLEMENTED);
  }
  if (isSuccess(reply)) return new WearableConnectResult(true);
  return new WearableConnectResult(false, safeStringOrNull(reply.code), safeStringOrNull(reply.message), safeStringOrNull(reply.email));
}

export const syncWearableData = (manual: boolean) => wearableSync('syncWearableData', { manual });
export const unsyncWearable = () => wearableSync('unsyncWearable');

async function wearableSync(method: string, args?: JsonObject): Promise<WearableSyncResult> {
  const outcome = await ask(method, args);
  if ('failure' in outcome) {
    if (outcome.failure === 'missingHandler') return new WearableSyncResult(false, UNIMPLEMENTED);
    logHostError(method, outcome.error);
    return new WearableSyncResult(false, outcome.error.code, outcome.error.hostMessage);
  }
  const reply = outcome.reply;
  if (!isJsonObject(reply)) {
    debugLog(`[PlatformBridge] ${method}: missing/malformed native response`);
    return new WearableSyncResult(false, UNIMPLEMENTED);
  }
  if (isSuccess(reply)) return new WearableSyncResult(true);
  return new WearableSyncResult(false, safeStringOrNull(reply.code), safeStringOrNull(reply.message));
}

export async function syncHealthData(wearableId: number): Promise<HealthDataSyncResult> {
  const outcome = await ask('syncHealthData', { wearable_id: wearableId });
  if ('failure' in outcome) {
    if (outcome.failure === 'missingHandler') return new HealthDataSyncResult(false);
    logHostError('syncHealthData', outcome.error);
    return new HealthDataSyncResult(false, null, outcome.error.hostMessage);
  }
  const reply = outcome.reply;
  if (!isJsonObject(reply)) {
    debugLog('[PlatformBridge] syncHealthData: missing/malformed native response');
    return new HealthDataSyncResult(false);
  }
  if (isSuccess(reply)) return new HealthDataSyncResult(true, safeStringOrNull(reply.warning));
  return new HealthDataSyncResult(false, null, safeStringOrNull(reply.message));
}

export async function createHealthDataWearable(): Promise<HealthDataConnectResult> {
  const outcome = await ask('createHealthDataWearable');
  if ('failure' in outcome) {
    if (outcome.failure === 'missingHandler') return new HealthDataConnectResult(false);
    logHostError('createHealthDataWearable', outcome.error);
    return new HealthDataConnectResult(false, 0, '', null, outcome.error.hostMessage);
  }
  const reply = outcome.reply;
  if (!isJsonObject(reply)) {
    debugLog('[PlatformBridge] createHealthDataWearable: missing/malformed response');
    return new HealthDataConnectResult(false);
  }
  if (isSuccess(reply)) return new HealthDataConnectResult(true, safeInt(reply.id), safeString(reply.name), safeStringOrNull(reply.sync_time));
  return new HealthDataConnectResult(false, 0, '', null, safeStringOrNull(reply.message));
}
