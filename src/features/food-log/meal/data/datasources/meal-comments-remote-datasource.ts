import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { remoteCall } from '@/core/network/remote-call';
import type { Comment } from '@/features/food-log/meal/domain/entities/meals/comment';
import { readCommentThread } from '../models/meal-comment-model';
import { commentPath, threadPath } from './meal-api-paths';

/** A meal's comment thread on the backend; every call answers the whole thread. */
export interface MealCommentsRemoteDatasource {
  list(mealId: number, signal?: AbortSignal): Promise<readonly Comment[]>;
  post(mealId: number, text: string): Promise<readonly Comment[]>;
  delete(mealId: number, commentId: string): Promise<readonly Comment[]>;
}

export const mealCommentsRemoteDatasourceKey = new ServiceKey<MealCommentsRemoteDatasource>('MealCommentsRemoteDatasource');

const LOG_TAG = '[MealCommentsDS]';

/**
 * The three calls go to the v2 base and write one log line each before they are sent. Only
 * the list can be cancelled; a post or a deletion, once sent, is always waited for.
 */
export class MealCommentsRemoteDatasourceImpl implements MealCommentsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  list(mealId: number, signal?: AbortSignal): Promise<readonly Comment[]> {
    const path = threadPath(mealId);
    debugLog(`${LOG_TAG} GET ${path}`);
    return remoteCall('Failed to load comments', async () => readCommentThread((await this.v2.get<unknown>(path, { signal })).data));
  }

  /** The text travels under "context". */
  post(mealId: number, text: string): Promise<readonly Comment[]> {
    const path = threadPath(mealId);
    debugLog(`${LOG_TAG} POST ${path}`);
    return remoteCall('Failed to post comment', async () => readCommentThread((await this.v2.post<unknown>(path, { context: text })).data));
  }

  delete(mealId: number, commentId: string): Promise<readonly Comment[]> {
    const path = commentPath(mealId, commentId);
    debugLog(`${LOG_TAG} DELETE ${path}`);
    return remoteCall('Failed to delete comment', async () => readCommentThread((await this.v2.delete<unknown>(path)).data));
  }
}
