import { debugLog, describeSecretLength, devLog } from '@/core/logging/debug-log';
import { safeString } from '@/core/json/json-casters';
import type { ApiEnvironment } from '@/core/environments/api-environments';
import { readApiEnvironmentName } from '@/core/environments/api-environment-name';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { UserModel } from '@/shared/data/models/user-model';
import { AppConfig, type AppDataService } from './app-data-service';
import { deepCast } from '@/core/json/deep-cast';
import { describeKind } from '@/core/json/describe-kind';
import { applyTextScale, readTextScale } from './host-text-scale';

const APP_CONFIG_KEYS = ['appVersion', 'buildNumber', 'platform', 'osVersion'] as const;

/** A control character (CR, LF, NUL, BEL, tab, DEL …), which the "Authorization" header cannot carry as written. */
const CONTROL_CHARACTER = /\p{Cc}/u;
const TOKEN_WITH_CONTROL_CHARACTERS = 'authToken must not hold control characters (CR, LF, NUL, BEL …)';

/**
 * "initializeApp": strict. Everything is read and checked before the store is touched, so a
 * malformed session leaves the store as it was and the host gets the failure back. Without a
 * "userData" (absent or null) it starts a guest: no user and no token, on the environment it
 * names, and the module's requests go out at once instead of waiting for a session. A
 * "textScale" is read leniently: one that does not read is skipped, never a failure.
 */
export async function handleInitializeApp(store: AppDataService, rawArguments: unknown): Promise<void> {
  try {
    debugLog(`[PlatformBridge] _handleInitializeApp: raw arguments type=${describeKind(rawArguments)}`);
    const initData = requireMap(deepCast(rawArguments), 'initializeApp arguments');
    debugLog(`[PlatformBridge] _handleInitializeApp: initData.keys=${formatKeys(initData)}`);
    const rawUser = initData.userData;
    debugLog(`[PlatformBridge] _handleInitializeApp: userData type=${describeKind(rawUser)}, keys=${isJsonObject(rawUser) ? formatKeys(rawUser) : 'N/A'}`);
    const textScale = readTextScale(initData.textScale, 'initializeApp');
    if (isAbsent(rawUser)) {
      // A guest: no user and no token, on the host's environment, and nothing waits for a session.
      const apiEnvironment = readStrictApiEnvironment(initData.apiEnvironment);
      const appConfig = isAbsent(initData.appConfig) ? null : readStrictAppConfig(initData.appConfig);
      store.startAsGuest({ apiEnvironment, appConfig });
      if (textScale !== null) applyTextScale(textScale);
      debugLog('✅ App started for a guest via platform bridge');
      return;
    }
    const userModel = UserModel.fromJson(requireMap(rawUser, 'userData'));
    devLog(() => `[PlatformBridge] _handleInitializeApp: parsed UserModel id=${String(userModel.id)}`);
    const authToken = readStrictToken(initData.authToken);
    debugLog(`[PlatformBridge] _handleInitializeApp: authToken.length=${describeSecretLength(authToken)}`);
    const apiEnvironment = readStrictApiEnvironment(initData.apiEnvironment);
    const appConfig = isAbsent(initData.appConfig) ? null : readStrictAppConfig(initData.appConfig);
    const dashboardData = isAbsent(initData.dashboardData) ? null : readDashboardData(requireMap(initData.dashboardData, 'dashboardData'));
    await store.initialize({ userData: userModel.toEntity(), authToken, apiEnvironment, appConfig, dashboardData });
    if (textScale !== null) applyTextScale(textScale);
    debugLog('✅ App initialized via platform bridge');
  } catch (error) {
    logFailure('❌ Failed to initialize app: ', error);
    throw error;
  }
}

/** "updateAppData": lenient. Fields of the wrong kind are skipped; a failure is logged, never answered. */
export function handleUpdateAppData(store: AppDataService, rawArguments: unknown): void {
  try {
    debugLog(`[PlatformBridge] _handleUpdateAppData: raw arguments type=${describeKind(rawArguments)}`);
    const updateData = requireMap(deepCast(rawArguments), 'updateAppData arguments');
    debugLog(`[PlatformBridge] _handleUpdateAppData: updateData.keys=${formatKeys(updateData)}`);
    const dashboardData = isJsonObject(updateData.dashboardData) ? readDashboardData(updateData.dashboardData) : null;
    const rawUser = updateData.userData;
    let userData = null;
    if (isJsonObject(rawUser)) {
      debugLog(`[PlatformBridge] _handleUpdateAppData: userData type=${describeKind(rawUser)}, keys=${formatKeys(rawUser)}`);
      const userModel = UserModel.fromJson(rawUser);
      devLog(() => `[PlatformBridge] _handleUpdateAppData: parsed UserModel id=${String(userModel.id)}`);
      userData = userModel.toEntity();
    }
    const authToken = readLenientToken(updateData.authToken);
    const appConfig = isJsonObject(updateData.appConfig) ? readLenientAppConfig(updateData.appConfig) : null;
    const textScale = readTextScale(updateData.textScale, 'updateAppData');
    store.updateAll({ dashboardData, userData, authToken, appConfig });
    if (textScale !== null) applyTextScale(textScale);
    debugLog('✅ App data updated from native');
  } catch (error) {
    logFailure('❌ Failed to update app data: ', error);
  }
}

/** The token as the host wrote it, which every request then carries unchanged; a text with control characters is refused. */
function readStrictToken(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError(`authToken must be a text, got ${describeKind(value)}`);
  if (CONTROL_CHARACTER.test(value)) throw new TypeError(TOKEN_WITH_CONTROL_CHARACTERS);
  return value;
}

/** The token when it is a text every request can carry unchanged; else none, and the held token stays. */
function readLenientToken(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  if (!CONTROL_CHARACTER.test(value)) return value;
  debugLog(`[PlatformBridge] _handleUpdateAppData: authToken skipped: ${TOKEN_WITH_CONTROL_CHARACTERS}`);
  return null;
}

/** Absent keeps the store's environment; a name that is neither environment is refused, never read as staging. */
function readStrictApiEnvironment(value: unknown): ApiEnvironment | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw new TypeError(`apiEnvironment must be a text, got ${describeKind(value)}`);
  const environment = readApiEnvironmentName(value);
  if (!environment) throw new TypeError(`apiEnvironment must be "production" or "staging", got "${value}"`);
  return environment;
}

function readStrictAppConfig(value: unknown): AppConfig {
  const map = requireMap(value, 'appConfig');
  const fields = APP_CONFIG_KEYS.map((key) => {
    const field = map[key];
    if (typeof field !== 'string') throw new TypeError(`appConfig.${key} must be a text, got ${describeKind(field)}`);
    return field;
  });
  return new AppConfig(fields[0]!, fields[1]!, fields[2]!, fields[3]!);
}

function readLenientAppConfig(map: JsonObject): AppConfig {
  const [appVersion, buildNumber, platform, osVersion] = APP_CONFIG_KEYS.map((key) => safeString(map[key]));
  return new AppConfig(appVersion!, buildNumber!, platform!, osVersion!);
}

/** Null counts as absent, as for every optional field of the session. */
function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

function requireMap(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} must be a map, got ${describeKind(value)}`);
  return value;
}

function formatKeys(map: JsonObject): string {
  return `[${Object.keys(map).join(', ')}]`;
}

function logFailure(prefix: string, error: unknown): void {
  debugLog(`${prefix}${String(error)}`);
  debugLog(`Stack trace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
}
