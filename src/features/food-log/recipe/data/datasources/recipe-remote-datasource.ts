import { ServiceKey } from '@/core/di/service-key';
import { throwIfTransportError } from '@/core/errors/transport-errors';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { getJsonObject } from '@/core/network/get-json-object';
import { isHttpClientError } from '@/core/network/http-client-error';
import { remoteCall } from '@/core/network/remote-call';
import type { RecipeListResult } from '../../domain/entities/recipe-list-result';
import type { RecipeListQuery } from '../../domain/repositories/recipe-repository';
import { readRecipeListResponse } from '../models/recipe-models';
import { mapText } from '@/core/logging/map-text';
import { recipeFavoritePath, RECIPES_PATH, recipeUnfavoritePath } from './recipe-api-paths';

export interface RecipeRemoteDatasource {
  getRecipes(query: RecipeListQuery, signal?: AbortSignal): Promise<RecipeListResult>;
  favorite(recipeId: number): Promise<void>;
  unfavorite(recipeId: number): Promise<void>;
}

export const recipeRemoteDatasourceKey = new ServiceKey<RecipeRemoteDatasource>('RecipeRemoteDatasource');

const LOG_TAG = '[RecipeDS]';
const PER_PAGE = 20;

/**
 * The backend numbers filter options from 1 in "filter_list" but reads them from 0, so each
 * selected value goes out lowered by one: 1 and 3 are sent as "0,2".
 */
const joinOffset = (values: readonly number[]): string => values.map((value) => String(value - 1)).join(',');

/** The list request's parameters, in the order the log line writes them; empty filters and searches are left out. */
function recipeListParams({ page, type, search, levels, categories, tools }: RecipeListQuery): Record<string, string | number> {
  const params: Record<string, string | number> = { page, per_page: PER_PAGE, type };
  if (search) params['search'] = search;
  if (levels?.length) params['by_level'] = joinOffset(levels);
  if (categories?.length) params['by_category'] = joinOffset(categories);
  if (tools?.length) params['by_tool'] = joinOffset(tools);
  return params;
}

/** The list goes to the v2 base; favourite and unfavourite go to the v1 base, with no body, and ignore what comes back. */
export class RecipeRemoteDatasourceImpl implements RecipeRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getRecipes(query: RecipeListQuery, signal?: AbortSignal): Promise<RecipeListResult> {
    const params = recipeListParams(query);
    debugLog(`${LOG_TAG} GET ${RECIPES_PATH} ${mapText(params)}`);
    return remoteCall('Failed to load recipes', async () =>
      readRecipeListResponse(await getJsonObject(this.apiClients.v2Client, RECIPES_PATH, { params, signal })),
    );
  }

  favorite(recipeId: number): Promise<void> {
    const path = recipeFavoritePath(recipeId);
    debugLog(`${LOG_TAG} POST(v1) ${path}`);
    return remoteCall('Failed to favourite recipe', () => logRefusal('favorite', recipeId, async () => void (await this.apiClients.v1Client.post(path))));
  }

  unfavorite(recipeId: number): Promise<void> {
    const path = recipeUnfavoritePath(recipeId);
    debugLog(`${LOG_TAG} DELETE(v1) ${path}`);
    return remoteCall('Failed to unfavourite recipe', () => logRefusal('unfavorite', recipeId, async () => void (await this.apiClients.v1Client.delete(path))));
  }
}

/** Writes one line for an error answer of the backend (not for a lost connection) and passes the error on. */
async function logRefusal(call: string, recipeId: number, send: () => Promise<void>): Promise<void> {
  try {
    await send();
  } catch (error) {
    if (isHttpClientError(error)) {
      throwIfTransportError(error);
      debugLog(
        `${LOG_TAG} ${call} FAILED recipeId=${recipeId} status=${error.response?.status} data=${JSON.stringify(error.response?.data)} type=${error.code} msg=${error.message}`,
      );
    }
    throw error;
  }
}
