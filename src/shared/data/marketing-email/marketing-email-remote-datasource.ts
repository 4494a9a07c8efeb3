import type { ApiClientPair } from '@/core/network/api-client-pair';
import { MARKETING_EMAIL_PATH } from './marketing-email-api-paths';

/**
 * The user's marketing e-mail consent on the v2 API, for every feature that asks for it. The
 * call resolves with the answer's body: a caller that needs the saved choice reads it, one that
 * does not ignores it.
 */
export class MarketingEmailRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  async updateMarketingEmail(enabled: boolean, signal?: AbortSignal): Promise<unknown> {
    const { data } = await this.apiClients.v2Client.patch<unknown>(MARKETING_EMAIL_PATH, { marketing_email_enabled: enabled }, { signal });
    return data;
  }
}
