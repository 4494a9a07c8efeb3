import { ServiceKey } from '@/core/di/service-key';
import { extractApiErrorMessage, extractApiErrorMessageFromData } from '@/core/errors/api-error-message';
import { ServerException } from '@/core/errors/exceptions';
import { safeString } from '@/core/json/json-casters';
import { isJsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { isHttpClientError } from '@/core/network/http-client-error';
import { TC_LOG_TAG } from '@/features/teleconsult/shared/data/datasources/tc-remote-frame';
import { EmailInUseException } from '@/features/teleconsult/shared/data/datasources/teleconsult-exceptions';
import { PinNumberCheckRemoteDatasource, PinsRemoteDatasource } from '@/shared/data/pins/pins-remote-datasource';
import { GENERATE_PIN_PATH, VERIFY_PIN_PATH } from '@/shared/data/pins/pins-api-paths';
import { UsersRemoteDatasource } from '@/shared/data/users/users-remote-datasource';
import { USERS_PATH } from '@/shared/data/users/users-api-paths';
import { failureWords } from '@/core/network/failure-words';

/** The account updates of the booking gates: the phone's PIN and the e-mail address. Every call takes an optional signal last. */
export interface TcBookingGatesRemoteDatasource {
  generatePin(phoneNumber: string, signal?: AbortSignal): Promise<void>;
  verifyPin(pin: string, signal?: AbortSignal): Promise<void>;
  updateEmail(email: string, signal?: AbortSignal): Promise<void>;
}

export const tcBookingGatesRemoteDatasourceKey = new ServiceKey<TcBookingGatesRemoteDatasource>('TcBookingGatesRemoteDatasource');

const HTTP_UNPROCESSABLE = 422;
const GENERATE_PIN_FAILED = 'Failed to send verification code';
const VERIFY_PIN_FAILED = 'Failed to verify code';
const EMAIL_FAILED = 'Failed to update email';
const EMAIL_IN_USE = 'This email is already in use';

/**
 * The PIN calls succeed only on a "status" of exactly "Success", the e-mail update on "success"
 * in any letter case. The PIN is sent in the query and never logged.
 */
export class TcBookingGatesRemoteDatasourceImpl implements TcBookingGatesRemoteDatasource {
  private readonly pins: PinsRemoteDatasource;
  private readonly pinCheck: PinNumberCheckRemoteDatasource;
  private readonly users: UsersRemoteDatasource;

  constructor(apiClients: ApiClientPair) {
    this.pins = new PinsRemoteDatasource(apiClients);
    this.pinCheck = new PinNumberCheckRemoteDatasource(apiClients);
    this.users = new UsersRemoteDatasource(apiClients);
  }

  /** "errors" in the answer fails the call even beside a "Success". */
  async generatePin(phoneNumber: string, signal?: AbortSignal): Promise<void> {
    debugLog(`${TC_LOG_TAG} POST ${GENERATE_PIN_PATH}`);
    await remoteCall(GENERATE_PIN_FAILED, async () => {
      const data = await this.pins.generatePin(phoneNumber, signal);
      if (isJsonObject(data) && Object.hasOwn(data, 'errors')) throw new ServerException(extractApiErrorMessageFromData(data, failureWords().requestRefused));
      expectStatus(data, (status) => status === 'Success');
    });
  }

  async verifyPin(pin: string, signal?: AbortSignal): Promise<void> {
    debugLog(`${TC_LOG_TAG} PUT ${VERIFY_PIN_PATH}?pin_number=***`);
    await remoteCall(VERIFY_PIN_FAILED, async () => {
      const data = await this.pinCheck.verifyPin(pin, signal);
      expectStatus(data, (status) => status === 'Success');
    });
  }

  /** An HTTP 422 that says so means the address belongs to another account; any other refusal carries the backend's message. */
  async updateEmail(email: string, signal?: AbortSignal): Promise<void> {
    debugLog(`${TC_LOG_TAG} PUT ${USERS_PATH} (email)`);
    await remoteCall(EMAIL_FAILED, async () => {
      const data = await this.users.updateUser({ email }, signal).catch((error: unknown) => {
        if (isHttpClientError(error) && error.response?.status === HTTP_UNPROCESSABLE && saysEmailInUse(error.response.data)) {
          throw new EmailInUseException(extractApiErrorMessage(error, EMAIL_IN_USE));
        }
        throw error;
      });
      expectStatus(data, (status) => status.toLowerCase() === 'success');
    });
  }
}

/** An answer that fails its success test fails with the backend's message in it, or the module's words for a refused request. */
function expectStatus(data: unknown, isSuccess: (status: string) => boolean): void {
  if (isJsonObject(data) && isSuccess(safeString(data['status']))) return;
  throw new ServerException(extractApiErrorMessageFromData(data, failureWords().requestRefused));
}

/** A refusal of the e-mail update names the address in its "errors", or says nothing else at all. */
function saysEmailInUse(data: unknown): boolean {
  if (isJsonObject(data) && isJsonObject(data['errors']) && Object.hasOwn(data['errors'], 'email')) return true;
  return extractApiErrorMessageFromData(data, '') === '';
}
