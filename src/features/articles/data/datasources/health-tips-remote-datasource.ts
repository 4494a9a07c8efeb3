/*
 * Reads the backend's health tips through the v2 client and turns each answer into a response
 * model. The public methods hand `remoteCall` a failure message, an async reader and
 * `clientMessage`; the reader awaits `getFromV2` and passes the body to the model's `fromJson`.
 * Parsing is part of that reader, so a body of the wrong shape fails inside the remote call, just
 * as a failed request does. The class holds nothing but the client pair, so its calls need no
 * order and may overlap.
 */
import { ServiceKey } from '@/core/di/service-key';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { getJsonObject } from '@/core/network/get-json-object';
import { clientMessage, remoteCall } from '@/core/network/remote-call';
import { ArticleDetailResponseModel } from '@/features/articles/data/models/articles/article-detail-response-model';
import { HealthTipCategoriesResponseModel } from '@/features/articles/data/models/articles/health-tip-categories-response-model';
import { HealthTipsIndexResponseModel } from '@/features/articles/data/models/articles/health-tips-index-response-model';
import { HealthTipsResponseModel } from '@/features/articles/data/models/articles/health-tips-response-model';
import { HealthTipsSearchResponseModel } from '@/features/articles/data/models/articles/health-tips-search-response-model';
import { HEALTH_TIPS_PATH, healthTipPath } from '@/shared/data/health-tips/health-tips-api-paths';
import { ARTICLE_CATEGORY_TYPE, HEALTH_TIP_CATEGORIES_PATH, HEALTH_TIPS_SEARCH_PATH } from './articles-api-paths';

/**
 * Answers come back as response models, so turning them into entities is left to the caller. The
 * optional signal comes last in each method and is handed on to the request.
 */
export interface HealthTipsRemoteDatasource {
  getHealthTips(chatCategoryId: number, page: number, signal?: AbortSignal): Promise<HealthTipsResponseModel>;
  getHealthTipsIndex(chatCategoryId: number | null, page: number, signal?: AbortSignal): Promise<HealthTipsIndexResponseModel>;
  searchHealthTips(categoryId: number | null, page: number, search: string, type: string, signal?: AbortSignal): Promise<HealthTipsSearchResponseModel>;
  getHealthTipCategories(signal?: AbortSignal): Promise<HealthTipCategoriesResponseModel>;
  getHealthTipDetail(id: number, signal?: AbortSignal): Promise<ArticleDetailResponseModel>;
}

/**
 * Typed with the interface, so a look-up by this key gives the contract and not the implementing
 * class.
 */
export const healthTipsRemoteDatasourceKey = new ServiceKey<HealthTipsRemoteDatasource>('HealthTipsRemoteDatasource');

/**
 * The backend's articles ("health tips") from the v2 API. An error answer is reported with
 * the HTTP client's description. These calls write no log lines.
 */
export class HealthTipsRemoteDatasourceImpl implements HealthTipsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  /**
   * The category is required here, so the filter is sent whatever its number, 0 included.
   */
  getHealthTips(chatCategoryId: number, page: number, signal?: AbortSignal): Promise<HealthTipsResponseModel> {
    const params = { chat_category_id: chatCategoryId, page };
    return remoteCall(
      'Failed to fetch health tips',
      async () => HealthTipsResponseModel.fromJson(await this.getFromV2(HEALTH_TIPS_PATH, params, signal)),
      clientMessage,
    );
  }

  /** A chat category id of 0 is still sent; only none leaves the filter out. */
  getHealthTipsIndex(chatCategoryId: number | null, page: number, signal?: AbortSignal): Promise<HealthTipsIndexResponseModel> {
    // The comparison is with null and not a truth test: 0 gives `{ page, chat_category_id: 0 }`,
    // while null gives `{ page }`.
    const params = chatCategoryId === null ? { page } : { page, chat_category_id: chatCategoryId };
    return remoteCall(
      'Failed to fetch articles',
      async () => HealthTipsIndexResponseModel.fromJson(await this.getFromV2(HEALTH_TIPS_PATH, params, signal)),
      clientMessage,
    );
  }

  /** The category filter is left out for none and for 0, the all-categories entry. */
  searchHealthTips(categoryId: number | null, page: number, search: string, type: string, signal?: AbortSignal): Promise<HealthTipsSearchResponseModel> {
    // Category 31 adds `health_tip_category_id: 31`; a negative number is left out just like 0. An
    // empty search text still goes into the parameters.
    const params = categoryId !== null && categoryId > 0 ? { type, search, page, health_tip_category_id: categoryId } : { type, search, page };
    return remoteCall(
      'Failed to search articles',
      async () => HealthTipsSearchResponseModel.fromJson(await this.getFromV2(HEALTH_TIPS_SEARCH_PATH, params, signal)),
      clientMessage,
    );
  }

  getHealthTipCategories(signal?: AbortSignal): Promise<HealthTipCategoriesResponseModel> {
    const params = { type: ARTICLE_CATEGORY_TYPE };
    return remoteCall(
      'Failed to fetch article categories',
      async () => HealthTipCategoriesResponseModel.fromJson(await this.getFromV2(HEALTH_TIP_CATEGORIES_PATH, params, signal)),
      clientMessage,
    );
  }

  /**
   * The id travels in the path built by `healthTipPath`, so the parameters stay empty.
   */
  getHealthTipDetail(id: number, signal?: AbortSignal): Promise<ArticleDetailResponseModel> {
    return remoteCall(
      'Failed to fetch article detail',
      async () => ArticleDetailResponseModel.fromJson(await this.getFromV2(healthTipPath(id), {}, signal)),
      clientMessage,
    );
  }

  /**
   * The one place that picks the v2 client, so a change of client or request options here reaches
   * all the calls above.
   */
  private getFromV2(path: string, params: Record<string, unknown>, signal: AbortSignal | undefined) {
    return getJsonObject(this.apiClients.v2Client, path, { params, signal });
  }
}
