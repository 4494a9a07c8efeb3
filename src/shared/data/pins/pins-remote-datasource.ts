import type { ApiClientPair } from '@/core/network/api-client-pair';
import { GENERATE_PIN_PATH, VERIFY_PIN_PATH } from './pins-api-paths';

/**
 * The phone PIN calls on the v2 API, for every feature that confirms a phone number. Each
 * resolves with the answer's body: the caller reads it by its own success rule, logs its own line
 * and maps failures with its own fallback text. The PIN is never logged here.
 */
export class PinsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  /** The number goes as "phone_number" when it is given and not empty; else the call has no body. */
  async generatePin(phoneNumber?: string, signal?: AbortSignal): Promise<unknown> {
    const body = phoneNumber === undefined || phoneNumber === '' ? undefined : { phone_number: phoneNumber };
    const { data } = await this.apiClients.v2Client.post<unknown>(GENERATE_PIN_PATH, body, { signal });
    return data;
  }

  /** The PIN in the JSON body {"pin": pin}. */
  async verifyPin(pin: string, signal?: AbortSignal): Promise<unknown> {
    const { data } = await this.apiClients.v2Client.post<unknown>(VERIFY_PIN_PATH, { pin }, { signal });
    return data;
  }
}

/** The PIN check on the v1 API: a PUT with no body and the PIN as the query parameter "pin_number". It resolves with the answer's body. */
export class PinNumberCheckRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  async verifyPin(pin: string, signal?: AbortSignal): Promise<unknown> {
    const { data } = await this.apiClients.v1Client.put<unknown>(VERIFY_PIN_PATH, undefined, { params: { pin_number: pin }, signal });
    return data;
  }
}
