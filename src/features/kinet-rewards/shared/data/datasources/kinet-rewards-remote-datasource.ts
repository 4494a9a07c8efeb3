import { ServiceKey } from '@/core/di/service-key';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { readObjectList } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictObject } from '@/core/json/strict-json-readers';
import { debugLog, devLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { remoteCall } from '@/core/network/remote-call';
import type { RedeemAnswer } from '../../domain/entities/reward-results';
import type { RewardQuery } from '../../domain/entities/reward-filter-params';
import { RewardClaimResponseModel, RewardRedeemResponseModel } from '../models/reward-claim-models';
import { RewardListResponseModel, UserRewardListResponseModel } from '../models/reward-list-models';
import { RewardAwardModel, RewardCategoryModel, RewardCountryModel, RewardMallModel, RewardRedeemModel } from '../models/reward-lookup-models';
import { RewardModel } from '../models/reward-model';
import { UserRewardModel } from '../models/user-reward-model';
import { bulkClaimForm, redeemAnswersForm } from './kinet-rewards-forms';
import { mapText } from '@/core/logging/map-text';

/**
 * The rewards catalogue's calls of the backend. Reads take an optional signal last; the claim,
 * the wishlist, the show-code record and the redeem are never cancelled once sent.
 */
export interface KinetRewardsRemoteDatasource {
  getRewards(query: RewardQuery, signal?: AbortSignal): Promise<RewardListResponseModel>;
  getReward(rewardId: number, signal?: AbortSignal): Promise<RewardModel>;
  getUserRewards(query: RewardQuery, signal?: AbortSignal): Promise<UserRewardListResponseModel>;
  getUserReward(userRewardId: number, signal?: AbortSignal): Promise<UserRewardModel>;
  getRedeem(friendlyId: string, signal?: AbortSignal): Promise<RewardRedeemModel>;
  getCategories(signal?: AbortSignal): Promise<readonly RewardCategoryModel[]>;
  getCountries(page: number, perPage: number, signal?: AbortSignal): Promise<readonly RewardCountryModel[]>;
  getAwards(signal?: AbortSignal): Promise<readonly RewardAwardModel[]>;
  getMalls(countryIds: readonly number[], signal?: AbortSignal): Promise<readonly RewardMallModel[]>;
  bulkClaim(rewardId: number, quantity: number): Promise<RewardClaimResponseModel>;
  addWishlist(rewardId: number): Promise<void>;
  removeWishlist(rewardId: number): Promise<void>;
  clickedShowCode(userRewardId: number): Promise<void>;
  redeem(userRewardId: number, answers: readonly RedeemAnswer[]): Promise<RewardRedeemResponseModel>;
}

export const kinetRewardsRemoteDatasourceKey = new ServiceKey<KinetRewardsRemoteDatasource>('KinetRewardsRemoteDatasource');

/** The tag of every debug line of the rewards data source. */
export const KINET_REWARDS_LOG_TAG = '[KinetRewardsDS]';

const REWARDS_PATH = '/api/kinet_rewards/rewards';
const BULK_CLAIM_PATH = '/api/kinet_rewards/rewards/bulk_claim';
const USER_REWARDS_PATH = '/api/kinet_rewards/user_rewards';
const USERS_PATH = '/api/users';
const CATEGORIES_PATH = '/api/kinet_rewards/categories';
const COUNTRIES_PATH = '/api/kinet_rewards/countries';
const AWARDS_PATH = '/api/awards';
const MALLS_PATH = '/api/kinet_rewards/malls';
const ACTIVE_CATEGORIES = 'ACTIVE';
const MALLS_PER_PAGE = 500;

/**
 * A single record: the object under `key` when there is one, else the body object itself; a
 * value of another kind under `key` fails the read.
 */
function recordBody(body: unknown, key: string): JsonObject {
  if (!isJsonObject(body)) throw unexpectedResponseType(body);
  return strictObject(body, key, (inner) => inner) ?? body;
}

function objectBody(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw unexpectedResponseType(body);
  return body;
}

/** A lookup list: the body itself or the list under `key`; entries that are not objects are skipped. */
function lookupList<T>(body: unknown, key: string, read: (json: JsonObject) => T): readonly T[] {
  const list = Array.isArray(body) ? body : isJsonObject(body) && Array.isArray(body[key]) ? body[key] : null;
  if (list === null) throw unexpectedResponseType(body);
  return readObjectList(list, read);
}

/** Every call on the v2 API; a failure is the backend's message, else the call's own fallback. */
export class KinetRewardsRemoteDatasourceImpl implements KinetRewardsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  getRewards(query: RewardQuery, signal?: AbortSignal): Promise<RewardListResponseModel> {
    devLog(() => `${KINET_REWARDS_LOG_TAG} GET ${REWARDS_PATH} ${mapText(query)}`);
    return remoteCall('Failed to load rewards', async () => {
      const { data } = await this.v2.get<unknown>(REWARDS_PATH, { params: query, signal });
      return RewardListResponseModel.fromJson(objectBody(data));
    });
  }

  getReward(rewardId: number, signal?: AbortSignal): Promise<RewardModel> {
    const path = `${REWARDS_PATH}/${rewardId}`;
    debugLog(`${KINET_REWARDS_LOG_TAG} GET ${path}`);
    return remoteCall('Failed to load reward', async () => {
      const { data } = await this.v2.get<unknown>(path, { signal });
      return RewardModel.fromJson(recordBody(data, 'kinet_reward'));
    });
  }

  getUserRewards(query: RewardQuery, signal?: AbortSignal): Promise<UserRewardListResponseModel> {
    devLog(() => `${KINET_REWARDS_LOG_TAG} GET ${USER_REWARDS_PATH} ${mapText(query)}`);
    return remoteCall('Failed to load vouchers', async () => {
      const { data } = await this.v2.get<unknown>(USER_REWARDS_PATH, { params: query, signal });
      return UserRewardListResponseModel.fromJson(objectBody(data));
    });
  }

  getUserReward(userRewardId: number, signal?: AbortSignal): Promise<UserRewardModel> {
    const path = `${USER_REWARDS_PATH}/${userRewardId}`;
    debugLog(`${KINET_REWARDS_LOG_TAG} GET ${path}`);
    return remoteCall('Failed to load voucher', async () => {
      const { data } = await this.v2.get<unknown>(path, { signal });
      return UserRewardModel.fromJson(recordBody(data, 'user_kinet_reward'));
    });
  }

  /** The friendly id is one path segment, encoded, and logged in development builds only. */
  getRedeem(friendlyId: string, signal?: AbortSignal): Promise<RewardRedeemModel> {
    const path = `${USERS_PATH}/${encodeURIComponent(friendlyId)}/reward`;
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
      return lookupList(data, 'categories', RewardCategoryModel.fromJson);
    });
  }

  getCountries(page: number, perPage: number, signal?: AbortSignal): Promise<readonly RewardCountryModel[]> {
    debugLog(`${KINET_REWARDS_LOG_TAG} GET ${COUNTRIES_PATH}`);
    return remoteCall('Failed to load countries', async () => {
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

  /** One "country_id[]" pair per id; with none the query holds only "per". */
  getMalls(countryIds: readonly number[], signal?: AbortSignal): Promise<readonly RewardMallModel[]> {
    debugLog(`${KINET_REWARDS_LOG_TAG} GET ${MALLS_PATH} [${countryIds.join(', ')}]`);
    return remoteCall('Failed to load malls', async () => {
      const { data } = await this.v2.get<unknown>(MALLS_PATH, { params: { per: MALLS_PER_PAGE, 'country_id[]': [...countryIds] }, signal });
      return lookupList(data, 'malls', RewardMallModel.fromJson);
    });
  }

  bulkClaim(rewardId: number, quantity: number): Promise<RewardClaimResponseModel> {
    debugLog(`${KINET_REWARDS_LOG_TAG} POST ${BULK_CLAIM_PATH} id=${rewardId} qty=${quantity}`);
    return remoteCall('Failed to claim voucher', async () => {
      const { data } = await this.v2.post<unknown>(BULK_CLAIM_PATH, bulkClaimForm(rewardId, quantity));
      return RewardClaimResponseModel.fromJson(objectBody(data));
    });
  }

  /** Any success answers; its body is not read. */
  async addWishlist(rewardId: number): Promise<void> {
    const path = `${REWARDS_PATH}/${rewardId}/wishlists/add`;
    debugLog(`${KINET_REWARDS_LOG_TAG} POST ${path}`);
    await remoteCall('Failed to add to wishlist', () => this.v2.post<unknown>(path));
  }

  /** Any success answers; its body is not read. */
  async removeWishlist(rewardId: number): Promise<void> {
    const path = `${REWARDS_PATH}/${rewardId}/wishlists/remove`;
    debugLog(`${KINET_REWARDS_LOG_TAG} DELETE ${path}`);
    await remoteCall('Failed to remove from wishlist', () => this.v2.delete<unknown>(path));
  }

  /** Any success answers; its body is not read. */
  async clickedShowCode(userRewardId: number): Promise<void> {
    const path = `${USER_REWARDS_PATH}/${userRewardId}/clicked_show_code`;
    debugLog(`${KINET_REWARDS_LOG_TAG} POST ${path}`);
    await remoteCall('Failed to record show code', () => this.v2.post<unknown>(path));
  }

  redeem(userRewardId: number, answers: readonly RedeemAnswer[]): Promise<RewardRedeemResponseModel> {
    const path = `${USER_REWARDS_PATH}/${userRewardId}/redeem`;
    debugLog(`${KINET_REWARDS_LOG_TAG} POST ${path}`);
    return remoteCall('Failed to redeem voucher', async () => {
      const { data } = await this.v2.post<unknown>(path, redeemAnswersForm(answers));
      return RewardRedeemResponseModel.fromJson(objectBody(data));
    });
  }
}
