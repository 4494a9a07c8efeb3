import type { ApiClientPair } from '@/core/network/api-client-pair';
import { REWARDS_PATH } from './rewards-api-paths';

/** The query of one day's figures in local time: its month (two digits), year and day of the month. */
export function rewardsQueryOf(day: Date): { readonly month: string; readonly year: string; readonly date: string } {
  return { month: String(day.getMonth() + 1).padStart(2, '0'), year: String(day.getFullYear()), date: String(day.getDate()) };
}

/**
 * The user's activity rewards on the v2 API, for every feature that shows or adds to them: one
 * day's figures and a new entry. Each resolves with the answer's body: the caller reads it, logs
 * and maps failures by its own rule.
 */
export class RewardsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  /** The figures of `day` in local time. */
  async getRewards(day: Date, signal?: AbortSignal): Promise<unknown> {
    const { data } = await this.apiClients.v2Client.get<unknown>(REWARDS_PATH, { params: rewardsQueryOf(day), signal });
    return data;
  }

  /** A new entry: a JSON body or a multipart form. */
  async addReward(body: unknown, signal?: AbortSignal): Promise<unknown> {
    const { data } = await this.apiClients.v2Client.post<unknown>(REWARDS_PATH, body, { signal });
    return data;
  }
}
