/*
 * Sends the reward and voucher requests to the v2 client and turns each answer into a response
 * model. A call builds its path or form with the shared helpers, logs a debug line, then runs the
 * request inside remoteCall together with the reading of the body. The unwrapping helpers check
 * the body's outer shape first, and the model's fromJson then checks the nested lists and objects.
 * Callers receive models, not entities: the scalars are converted later, when toEntity is called
 * on them.
 */
import { ServiceKey } from '@/core/di/service-key';
import { debugLog, devLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { remoteCall } from '@/core/network/remote-call';
import type { RedeemAnswer } from '../../domain/entities/reward-results';
import type { RewardQuery } from '../../domain/entities/reward-filter-params';
import { RewardClaimResponseModel, RewardRedeemResponseModel } from '../models/reward-claim-models';
import { RewardListResponseModel, UserRewardListResponseModel } from '../models/reward-list-models';
import { RewardModel } from '../models/reward-model';
import { UserRewardModel } from '../models/user-reward-model';
import {
  BULK_CLAIM_PATH,
  clickedShowCodePath,
  redeemUserRewardPath,
  rewardPath,
  REWARDS_PATH,
  USER_REWARDS_PATH,
  userRewardPath,
} from './kinet-rewards-api-paths';
import { bulkClaimForm, redeemAnswersForm } from './kinet-rewards-forms';
import { KINET_REWARDS_LOG_TAG, objectBody, recordBody } from './kinet-rewards-replies';
import { mapText } from '@/core/logging/map-text';

/**
 * The rewards and vouchers that two or more areas call. Reads take an optional signal last; the
 * claim, the show-code record and the redeem are never cancelled once sent.
 */
export interface KinetRewardsRemoteDatasource {
  getRewards(query: RewardQuery, signal?: AbortSignal): Promise<RewardListResponseModel>;
  getReward(rewardId: number, signal?: AbortSignal): Promise<RewardModel>;
  getUserRewards(query: RewardQuery, signal?: AbortSignal): Promise<UserRewardListResponseModel>;
  getUserReward(userRewardId: number, signal?: AbortSignal): Promise<UserRewardModel>;
  /**
   * A resolved claim is not proof of a voucher: the answer holds a list of results, each with its
   * own status and message for the caller to check.
   */
  bulkClaim(rewardId: number, quantity: number): Promise<RewardClaimResponseModel>;
  clickedShowCode(userRewardId: number): Promise<void>;
  redeem(userRewardId: number, answers: readonly RedeemAnswer[]): Promise<RewardRedeemResponseModel>;
}

/**
 * Typed by the interface, so code that looks the service up depends on the contract and not on the
 * class below.
 */
export const kinetRewardsRemoteDatasourceKey = new ServiceKey<KinetRewardsRemoteDatasource>('KinetRewardsRemoteDatasource');

/** Every call on the v2 API; a failure is the backend's message, else the call's own fallback. */
export class KinetRewardsRemoteDatasourceImpl implements KinetRewardsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  /**
   * Read from the pair at each call instead of being copied in the constructor, so this class
   * holds no client of its own.
   */
  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  getRewards(query: RewardQuery, signal?: AbortSignal): Promise<RewardListResponseModel> {
    // Passed as a function, so the query's text is put together only if devLog calls it; the calls
    // with short lines hand debugLog a finished string.
    devLog(() => `${KINET_REWARDS_LOG_TAG} GET ${REWARDS_PATH} ${mapText(query)}`);
    return remoteCall('Failed to load rewards', async () => {
      // The body is typed unknown on purpose: nothing may read a field from it until objectBody
      // has shown that it is a JSON object.
      const { data } = await this.v2.get<unknown>(REWARDS_PATH, { params: query, signal });
      // Reading inside the callback matters: a body of the wrong shape then fails through
      // remoteCall with this call's fallback, as a failed request does. Moved outside, it would
      // skip that handling.
      return RewardListResponseModel.fromJson(objectBody(data));
    });
  }

  getReward(rewardId: number, signal?: AbortSignal): Promise<RewardModel> {
    const path = rewardPath(rewardId);
    debugLog(`${KINET_REWARDS_LOG_TAG} GET ${path}`);
    return remoteCall('Failed to load reward', async () => {
      const { data } = await this.v2.get<unknown>(path, { signal });
      // Both {"kinet_reward": {"id": 5}} and a bare {"id": 5} give the reward with id 5, since
      // recordBody falls back to the body when the key holds nothing.
      return RewardModel.fromJson(recordBody(data, 'kinet_reward'));
    });
  }

  getUserRewards(query: RewardQuery, signal?: AbortSignal): Promise<UserRewardListResponseModel> {
    devLog(() => `${KINET_REWARDS_LOG_TAG} GET ${USER_REWARDS_PATH} ${mapText(query)}`);
    return remoteCall('Failed to load vouchers', async () => {
      const { data } = await this.v2.get<unknown>(USER_REWARDS_PATH, { params: query, signal });
      // One voucher with a nested value of the wrong kind fails the whole page here; entries are
      // not skipped as they are in lookupList.
      return UserRewardListResponseModel.fromJson(objectBody(data));
    });
  }

  getUserReward(userRewardId: number, signal?: AbortSignal): Promise<UserRewardModel> {
    const path = userRewardPath(userRewardId);
    debugLog(`${KINET_REWARDS_LOG_TAG} GET ${path}`);
    return remoteCall('Failed to load voucher', async () => {
      const { data } = await this.v2.get<unknown>(path, { signal });
      // The wrapper key differs from the reward's. With the wrong key a wrapped voucher would not
      // fail: the outer object would be taken as the record and its scalars would read as
      // defaults.
      return UserRewardModel.fromJson(recordBody(data, 'user_kinet_reward'));
    });
  }

  bulkClaim(rewardId: number, quantity: number): Promise<RewardClaimResponseModel> {
    debugLog(`${KINET_REWARDS_LOG_TAG} POST ${BULK_CLAIM_PATH} id=${rewardId} qty=${quantity}`);
    return remoteCall('Failed to claim voucher', async () => {
      // The claim goes as form data, not JSON: bulkClaim(12, 2) sends claims[][kinet_reward_id]=12
      // and claims[][quantity]=2. The quantity is passed on as given, with no range check here.
      const { data } = await this.v2.post<unknown>(BULK_CLAIM_PATH, bulkClaimForm(rewardId, quantity));
      return RewardClaimResponseModel.fromJson(objectBody(data));
    });
  }

  /** Any success answers; its body is not read. */
  async clickedShowCode(userRewardId: number): Promise<void> {
    const path = clickedShowCodePath(userRewardId);
    debugLog(`${KINET_REWARDS_LOG_TAG} POST ${path}`);
    // Awaited without returning, so the response is dropped and the promise resolves to nothing; a
    // failed request still rejects.
    await remoteCall('Failed to record show code', () => this.v2.post<unknown>(path));
  }

  redeem(userRewardId: number, answers: readonly RedeemAnswer[]): Promise<RewardRedeemResponseModel> {
    const path = redeemUserRewardPath(userRewardId);
    debugLog(`${KINET_REWARDS_LOG_TAG} POST ${path}`);
    return remoteCall('Failed to redeem voucher', async () => {
      // An answer "Yes" to question 7 goes as questions[7][id]=7 and questions[7][answer]=Yes. An
      // empty list still posts, with an empty form.
      const { data } = await this.v2.post<unknown>(path, redeemAnswersForm(answers));
      return RewardRedeemResponseModel.fromJson(objectBody(data));
    });
  }
}
