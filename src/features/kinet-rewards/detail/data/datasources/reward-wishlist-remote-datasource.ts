import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { remoteCall } from '@/core/network/remote-call';
import { addToWishlistPath, removeFromWishlistPath } from '../../../shared/data/datasources/kinet-rewards-api-paths';
import { KINET_REWARDS_LOG_TAG } from '../../../shared/data/datasources/kinet-rewards-replies';

/** A reward put on or taken off the user's wishlist; neither is cancelled once sent. */
export interface RewardWishlistRemoteDatasource {
  addWishlist(rewardId: number): Promise<void>;
  removeWishlist(rewardId: number): Promise<void>;
}

export const rewardWishlistRemoteDatasourceKey = new ServiceKey<RewardWishlistRemoteDatasource>('RewardWishlistRemoteDatasource');

/** Both calls on the v2 API; a failure is the backend's message, else the call's own fallback. */
export class RewardWishlistRemoteDatasourceImpl implements RewardWishlistRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  /** Any success answers; its body is not read. */
  async addWishlist(rewardId: number): Promise<void> {
    const path = addToWishlistPath(rewardId);
    debugLog(`${KINET_REWARDS_LOG_TAG} POST ${path}`);
    await remoteCall('Failed to add to wishlist', () => this.v2.post<unknown>(path));
  }

  /** Any success answers; its body is not read. */
  async removeWishlist(rewardId: number): Promise<void> {
    const path = removeFromWishlistPath(rewardId);
    debugLog(`${KINET_REWARDS_LOG_TAG} DELETE ${path}`);
    await remoteCall('Failed to remove from wishlist', () => this.v2.delete<unknown>(path));
  }
}
