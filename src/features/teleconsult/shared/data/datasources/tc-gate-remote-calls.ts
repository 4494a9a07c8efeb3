import { isAxiosError } from 'axios';
import type { HttpClient } from '@/core/network/http-client';
import { extractApiErrorMessage, extractApiErrorMessageFromData } from '@/core/errors/api-error-message';
import { ServerException } from '@/core/errors/exceptions';
import { safeString } from '@/core/json/json-casters';
import { isJsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { TC_LOG_TAG, tcRemoteCall } from './tc-remote-call';
import { EmailInUseException } from './teleconsult-exceptions';

const GENERATE_PIN_PATH = '/api/pins/generate';
const VERIFY_PIN_PATH = '/api/pins/verify';
const USERS_PATH = '/api/users';
const UPDATE_NRIC_PATH = '/api/users/update_nric';

const GENERATE_PIN_FAILED = 'Failed to send verification code';
const VERIFY_PIN_FAILED = 'Failed to verify code';
const EMAIL_FAILED = 'Failed to update email';
const EMAIL_IN_USE = 'This email is already in use';
const HTTP_UNPROCESSABLE = 422;

/**
 * The account updates of the booking gates. The PIN calls succeed only on a "status" of exactly
 * "Success", the e-mail update on "success" in any letter case, the identity update on any
 * success status. The PIN is sent in the query and never logged.
 */
export class TcGateRemoteCalls {
  constructor(private readonly apiClients: ApiClientPair) {}

  /** "errors" in the answer fails the call even beside a "Success". */
  async generatePin(phoneNumber: string): Promise<void> {
    debugLog(`${TC_LOG_TAG} POST ${GENERATE_PIN_PATH}`);
    await tcRemoteCall(GENERATE_PIN_FAILED, async () => {
      const { data } = await this.v2.post<unknown>(GENERATE_PIN_PATH, { phone_number: phoneNumber });
      if (isJsonObject(data) && Object.hasOwn(data, 'errors')) throw new ServerException(extractApiErrorMessageFromData(data, GENERATE_PIN_FAILED));
      expectStatus(data, (status) => status === 'Success', GENERATE_PIN_FAILED);
    });
  }

  async verifyPin(pin: string): Promise<void> {
    debugLog(`${TC_LOG_TAG} PUT ${VERIFY_PIN_PATH}?pin_number=***`);
    await tcRemoteCall(VERIFY_PIN_FAILED, async () => {
      const { data } = await this.apiClients.v1Client.put<unknown>(VERIFY_PIN_PATH, undefined, { params: { pin_number: pin } });
      expectStatus(data, (status) => status === 'Success', VERIFY_PIN_FAILED);
    });
  }

  /** An HTTP 422 that says so means the address belongs to another account; any other refusal carries the backend's message. */
  async updateEmail(email: string): Promise<void> {
    debugLog(`${TC_LOG_TAG} PUT ${USERS_PATH} (email)`);
    await tcRemoteCall(EMAIL_FAILED, async () => {
      const { data } = await this.v2.put<unknown>(USERS_PATH, { email }).catch((error: unknown) => {
        if (isAxiosError(error) && error.response?.status === HTTP_UNPROCESSABLE && saysEmailInUse(error.response.data)) {
          throw new EmailInUseException(extractApiErrorMessage(error, EMAIL_IN_USE));
        }
        throw error;
      });
      expectStatus(data, (status) => status.toLowerCase() === 'success', EMAIL_FAILED);
    });
  }

  /** An NRIC goes without its dashes; the answer is not read. */
  async updateNric(identificationNumber: string, identificationType: string): Promise<void> {
    const type = identificationType.toLowerCase();
    const number = type === 'nric' ? identificationNumber.replaceAll('-', '') : identificationNumber;
    debugLog(`${TC_LOG_TAG} PUT ${UPDATE_NRIC_PATH}`);
    await tcRemoteCall('Failed to update identification', () => this.v2.put<unknown>(UPDATE_NRIC_PATH, { identification_number: number, identification_type: type }));
  }

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }
}

/** An answer that fails its success test fails with the backend's message in it, or `fallback`. */
function expectStatus(data: unknown, isSuccess: (status: string) => boolean, fallback: string): void {
  if (isJsonObject(data) && isSuccess(safeString(data['status']))) return;
  throw new ServerException(extractApiErrorMessageFromData(data, fallback));
}

/** A refusal of the e-mail update names the address in its "errors", or says nothing else at all. */
function saysEmailInUse(data: unknown): boolean {
  if (isJsonObject(data) && isJsonObject(data['errors']) && Object.hasOwn(data['errors'], 'email')) return true;
  return extractApiErrorMessageFromData(data, '') === '';
}
