import { ServiceKey } from '@/core/di/service-key';
import { isJsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import { platformServices, type PlatformServices } from '@/core/platform/platform-services';
import { BiometricCredentialStatus, type BiometricCredentialResult } from './biometric-outcomes';

const CREDENTIAL_KEY = 'faceid_credential';
const LEGACY_TOKEN_KEY = 'faceid_auth_token';
/** Readable only with a device passcode and the biometrics enrolled when it was written. */
const ACCESS = 'biometricBound';

const MISSING: BiometricCredentialResult = { status: BiometricCredentialStatus.missing, email: null, password: null };
const CANCELLED: BiometricCredentialResult = { status: BiometricCredentialStatus.cancelled, email: null, password: null };

/** A value that is valid JSON but not of the stored shape. */
class CredentialShapeError extends TypeError {
  override readonly name = 'CredentialShapeError';
}

/**
 * The e-mail and password of biometric sign-in, in the host's secure store. The password is
 * never logged; the e-mail only in development logs.
 */
export class BiometricCredentialStore {
  constructor(private readonly platform: PlatformServices = platformServices) {}

  /** A failing write reaches the caller; the old token entry goes, whatever its delete answers. */
  async saveCredentials(email: string, password: string): Promise<void> {
    await this.platform.secureStorageWrite(CREDENTIAL_KEY, JSON.stringify({ email, password }), ACCESS);
    try {
      await this.platform.secureStorageDelete(LEGACY_TOKEN_KEY, ACCESS);
    } catch {
      // The token entry is a leftover the module never writes; it may well be gone.
    }
    debugLog('[BiometricCredentialStore] credentials saved');
  }

  /** Never throws: a missing, empty or damaged entry is `missing`, a refused or unreadable one `cancelled`. */
  async read(): Promise<BiometricCredentialResult> {
    try {
      if (!(await this.platform.secureStorageContains(CREDENTIAL_KEY, ACCESS))) {
        debugLog('[BiometricCredentialStore] read -> missing (no item)');
        return MISSING;
      }
      const stored = await this.platform.secureStorageRead(CREDENTIAL_KEY, ACCESS);
      if (!stored) {
        debugLog('[BiometricCredentialStore] read -> missing (null/empty)');
        return MISSING;
      }
      const parsed = parseStored(stored);
      if (parsed === null) return MISSING;
      const { email, password } = parsed;
      if (email && password) {
        debugLog('[BiometricCredentialStore] read -> success');
        return { status: BiometricCredentialStatus.success, email, password };
      }
      debugLog('[BiometricCredentialStore] read -> missing (blank fields)');
      return MISSING;
    } catch (error) {
      const type = error instanceof Error ? error.name : typeof error;
      debugLog(`[BiometricCredentialStore] read threw (${type}): ${String(error)} -> cancelled`);
      return CANCELLED;
    }
  }

  async hasCredentials(): Promise<boolean> {
    try {
      return await this.platform.secureStorageContains(CREDENTIAL_KEY, ACCESS);
    } catch (error) {
      debugLog(`[BiometricCredentialStore] hasCredentials threw: ${String(error)} -> false`);
      return false;
    }
  }

  async clear(): Promise<void> {
    try {
      await this.platform.secureStorageDelete(CREDENTIAL_KEY, ACCESS);
      await this.platform.secureStorageDelete(LEGACY_TOKEN_KEY, ACCESS);
      debugLog('[BiometricCredentialStore] cleared');
    } catch (error) {
      debugLog(`[BiometricCredentialStore] clear threw: ${String(error)} (ignored)`);
    }
  }
}

/**
 * The stored fields; null (logged) for a text that is not JSON. A JSON value of another shape
 * throws, so that it reads as refused rather than as absent.
 */
function parseStored(stored: string): { email: string | null; password: string | null } | null {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch (error) {
    debugLog(`[BiometricCredentialStore] read -> missing (corrupt blob: ${String(error)})`);
    return null;
  }
  if (!isJsonObject(value)) throw new CredentialShapeError('stored credentials are not an object');
  const { email, password } = value;
  return { email: optionalText(email, 'email'), password: optionalText(password, 'password') };
}

function optionalText(value: unknown, field: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new CredentialShapeError(`stored ${field} is not a text`);
  return value;
}

export const biometricCredentialStoreKey = new ServiceKey<BiometricCredentialStore>('BiometricCredentialStore');
