import { ServiceKey } from '@/core/di/service-key';
import { NetworkException, ServerException } from '@/core/errors/exceptions';
import { describeKind } from '@/core/json/describe-kind';
import { isJsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { isHttpClientError } from '@/core/network/http-client-error';
import { PinsRemoteDatasource } from '@/shared/data/pins/pins-remote-datasource';
import { GENERATE_PIN_PATH, VERIFY_PIN_PATH } from '@/shared/data/pins/pins-api-paths';
import { UsersRemoteDatasource } from '@/shared/data/users/users-remote-datasource';
import { UPDATE_NRIC_PATH } from '@/shared/data/users/users-api-paths';
import type { SavedIdentification } from '../../domain/user-account/entities/saved-identification';

const TAG = '[UserDS]';

const GENERATE_PIN_FAILED = 'Failed to generate verification code';
const VERIFY_PIN_FAILED = 'Failed to verify code';
const UPDATE_NRIC_FAILED = 'Failed to update identification';

export interface UserRemoteDatasource {
  generatePin(phoneNumber?: string, signal?: AbortSignal): Promise<void>;
  verifyPin(pin: string, signal?: AbortSignal): Promise<void>;
  updateNric(identificationNumber: string, identificationType: string, signal?: AbortSignal): Promise<SavedIdentification>;
}

export const userRemoteDatasourceKey = new ServiceKey<UserRemoteDatasource>('UserRemoteDatasource');

/**
 * The account calls on the v2 API. Answers of the PIN calls are not read: any success status
 * means the PIN was sent, or accepted. Neither the PIN nor an identity number is ever logged,
 * and the phone number only in development builds.
 */
export class UserRemoteDatasourceImpl implements UserRemoteDatasource {
  private readonly pins: PinsRemoteDatasource;
  private readonly users: UsersRemoteDatasource;

  constructor(apiClients: ApiClientPair) {
    this.pins = new PinsRemoteDatasource(apiClients);
    this.users = new UsersRemoteDatasource(apiClients);
  }

  async generatePin(phoneNumber?: string, signal?: AbortSignal): Promise<void> {
    const line = `${TAG} POST ${GENERATE_PIN_PATH}`;
    const sent = phoneNumber === undefined || phoneNumber === '' ? '{}' : `{phone_number: ${phoneNumber}}`;
    debugLog(import.meta.env.DEV ? `${line} ${sent}` : line);
    await this.send(GENERATE_PIN_FAILED, () => this.pins.generatePin(phoneNumber, signal));
  }

  async verifyPin(pin: string, signal?: AbortSignal): Promise<void> {
    debugLog(`${TAG} POST ${VERIFY_PIN_PATH}`);
    await this.send(VERIFY_PIN_FAILED, () => this.pins.verifyPin(pin, signal));
  }

  /** An NRIC goes without its dashes; the answer's own number and type win over what was sent. */
  updateNric(identificationNumber: string, identificationType: string, signal?: AbortSignal): Promise<SavedIdentification> {
    debugLog(`${TAG} PUT ${UPDATE_NRIC_PATH}`);
    return this.send(UPDATE_NRIC_FAILED, async () => {
      const data = await this.users.updateNric(identificationNumber, identificationType, signal);
      if (!isJsonObject(data)) throw new TypeError(`Expected a map, got ${describeKind(data)}`);
      return {
        identificationNumber: strictText(data, 'identification_number') ?? identificationNumber,
        identificationType: strictText(data, 'identification_type') ?? identificationType,
      };
    });
  }

  /** The call under the shared error mapping, with a log line for every failure that is not a lost connection. */
  private send<T>(fallback: string, call: () => Promise<T>): Promise<T> {
    return remoteCall(fallback, async () => {
      try {
        return await call();
      } catch (error) {
        logFailure(error);
        throw error;
      }
    });
  }
}

function logFailure(error: unknown): void {
  if (error instanceof ServerException || error instanceof NetworkException) return;
  if (!isHttpClientError(error)) debugLog(`${TAG} Error: ${String(error)}`);
  else if (error.response !== undefined) debugLog(`${TAG} ${error.message}`);
}
