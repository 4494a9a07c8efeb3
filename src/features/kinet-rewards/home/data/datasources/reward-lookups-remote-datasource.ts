/*
 * Reads the rewards look-ups through the v2 client and turns each JSON reply into models. Each
 * read logs its address, then sends the request and reads the body inside one `remoteCall`, so an
 * unreadable body rejects through the same wrapper as a failed request. The tier is a single
 * record, the other three are lists. The caller's signal goes to the client with each request.
 */
import { ServiceKey } from '@/core/di/service-key';
import { debugLog, devLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { remoteCall } from '@/core/network/remote-call';
import { ACTIVE_CATEGORIES, AWARDS_PATH, CATEGORIES_PATH, COUNTRIES_PATH, redeemPathOf } from '../../../shared/data/datasources/kinet-rewards-api-paths';
import { KINET_REWARDS_LOG_TAG, lookupList, recordBody } from '../../../shared/data/datasources/kinet-rewards-replies';
import { RewardAwardModel, RewardCategoryModel, RewardCountryModel, RewardRedeemModel } from '../../../shared/data/models/reward-lookup-models';
import { USERS_PATH } from '@/shared/data/users/users-api-paths';

/** What the rewards host and its home tab look up: the user's tier, the categories, the countries and the award tiers. Every read takes an optional signal last. */
export interface RewardLookupsRemoteDatasource {
  getRedeem(friendlyId: string, signal?: AbortSignal): Promise<RewardRedeemModel>;
  getCategories(signal?: AbortSignal): Promise<readonly RewardCategoryModel[]>;
  getCountries(page: number, perPage: number, signal?: AbortSignal): Promise<readonly RewardCountryModel[]>;
  getAwards(signal?: AbortSignal): Promise<readonly RewardAwardModel[]>;
}

export const rewardLookupsRemoteDatasourceKey = new ServiceKey<RewardLookupsRemoteDatasource>('RewardLookupsRemoteDatasource');

/** Every call on the v2 API; a failure is the backend's message, else the call's own fallback. */
export class RewardLookupsRemoteDatasourceImpl implements RewardLookupsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  /**
   * Taken from the pair at each call, not kept from the constructor.
   */
  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  /** The friendly id is one path segment, encoded, and logged in development builds only. */
  getRedeem(friendlyId: string, signal?: AbortSignal): Promise<RewardRedeemModel> {
    // Built before `remoteCall` starts, so an error thrown here would not get the fallback
    // message.
    const path = redeemPathOf(friendlyId);
    // Passed as a function, so the text with the id is put together only when `devLog` asks for
    // it; the other reads log fixed paths as ready strings.
    devLog(() => `${KINET_REWARDS_LOG_TAG} GET ${USERS_PATH}/${friendlyId}/reward`);
    return remoteCall('Failed to load tier', async () => {
      const { data } = await this.v2.get<unknown>(path, { signal });
      return RewardRedeemModel.fromJson(recordBody(data, 'redeem'));
    });
  }

  getCategories(signal?: AbortSignal): Promise<readonly RewardCategoryModel[]> {
    debugLog(`${KINET_REWARDS_LOG_TAG} GET ${CATEGORIES_PATH}?status=${ACTIVE_CATEGORIES}`);
    return remoteCall('Failed to load categories', async () => {
      const { data } = await this.v2.get<unknown>(CATEGORIES_PATH, { params: { status: ACTIVE_CATEGORIES }, signal });
      // The key names the one wrapper accepted: a bare list or `{ categories: [...] }` is read,
      // while the same list under `data` is a failure. Entries that are not objects are skipped.
      return lookupList(data, 'categories', RewardCategoryModel.fromJson);
    });
  }

  getCountries(page: number, perPage: number, signal?: AbortSignal): Promise<readonly RewardCountryModel[]> {
    debugLog(`${KINET_REWARDS_LOG_TAG} GET ${COUNTRIES_PATH}`);
    return remoteCall('Failed to load countries', async () => {
      // The API calls the page size `per`: page 1 with 200 a page goes out as `page=1&per=200`.
      const { data } = await this.v2.get<unknown>(COUNTRIES_PATH, { params: { page, per: perPage }, signal });
      return lookupList(data, 'countries', RewardCountryModel.fromJson);
    });
  }

  getAwards(signal?: AbortSignal): Promise<readonly RewardAwardModel[]> {
    debugLog(`${KINET_REWARDS_LOG_TAG} GET ${AWARDS_PATH}`);
    return remoteCall('Failed to load tiers', async () => {
      const { data } = await this.v2.get<unknown>(AWARDS_PATH, { signal });
      return lookupList(data, 'awards', RewardAwardModel.fromJson);
    });
  }
}
