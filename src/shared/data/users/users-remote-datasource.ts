import type { ApiClientPair } from '@/core/network/api-client-pair';
import { UPDATE_NRIC_PATH, USERS_PATH } from './users-api-paths';

/**
 * The signed-in user's own record on the v2 API, for every feature that changes it: a change of
 * fields and the identity number. Each resolves with the answer's body: the caller reads it, logs
 * and maps failures by its own rule. Neither an identity number nor a field's value is logged here.
 */
export class UsersRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  /** A PUT of the fields in `body`. */
  async updateUser(body: unknown, signal?: AbortSignal): Promise<unknown> {
    const { data } = await this.apiClients.v2Client.put<unknown>(USERS_PATH, body, { signal });
    return data;
  }

  /** The type goes lower-cased; an NRIC goes without its dashes. */
  async updateNric(identificationNumber: string, identificationType: string, signal?: AbortSignal): Promise<unknown> {
    const type = identificationType.toLowerCase();
    const number = type === 'nric' ? identificationNumber.replaceAll('-', '') : identificationNumber;
    const { data } = await this.apiClients.v2Client.put<unknown>(UPDATE_NRIC_PATH, { identification_number: number, identification_type: type }, { signal });
    return data;
  }
}
