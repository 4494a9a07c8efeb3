import { ServiceKey } from '@/core/di/service-key';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { ArticleDetailResponseModel } from '@/shared/data/models/articles/article-detail-response-model';
import { HealthTipCategoriesResponseModel } from '@/shared/data/models/articles/health-tip-categories-response-model';
import { HealthTipsIndexResponseModel } from '@/shared/data/models/articles/health-tips-index-response-model';
import { HealthTipsResponseModel } from '@/shared/data/models/articles/health-tips-response-model';
import { HealthTipsSearchResponseModel } from '@/shared/data/models/articles/health-tips-search-response-model';
import { getJsonObject, remoteCallWithClientMessage } from './client-message-remote-call';

const HEALTH_TIPS_PATH = '/api/health_tips';
const SEARCH_PATH = '/api/health_tips/search';
const CATEGORIES_PATH = '/api/health_tips/categories';
const ARTICLE_CATEGORY_TYPE = 'article';

export interface HealthTipsRemoteDatasource {
  getHealthTips(chatCategoryId: number, page: number): Promise<HealthTipsResponseModel>;
  getHealthTipsIndex(chatCategoryId: number | null, page: number): Promise<HealthTipsIndexResponseModel>;
  searchHealthTips(categoryId: number | null, page: number, search: string, type: string): Promise<HealthTipsSearchResponseModel>;
  getHealthTipCategories(): Promise<HealthTipCategoriesResponseModel>;
  getHealthTipDetail(id: number): Promise<ArticleDetailResponseModel>;
}

export const healthTipsRemoteDatasourceKey = new ServiceKey<HealthTipsRemoteDatasource>('HealthTipsRemoteDatasource');

/** The backend's articles ("health tips") from the v2 API. These calls write no log lines. */
export class HealthTipsRemoteDatasourceImpl implements HealthTipsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getHealthTips(chatCategoryId: number, page: number): Promise<HealthTipsResponseModel> {
    return remoteCallWithClientMessage('Failed to fetch health tips', async () =>
      HealthTipsResponseModel.fromJson(await this.getFromV2(HEALTH_TIPS_PATH, { chat_category_id: chatCategoryId, page })),
    );
  }

  /** A chat category id of 0 is still sent; only none leaves the filter out. */
  getHealthTipsIndex(chatCategoryId: number | null, page: number): Promise<HealthTipsIndexResponseModel> {
    const params = chatCategoryId === null ? { page } : { page, chat_category_id: chatCategoryId };
    return remoteCallWithClientMessage('Failed to fetch articles', async () => HealthTipsIndexResponseModel.fromJson(await this.getFromV2(HEALTH_TIPS_PATH, params)));
  }

  /** The category filter is left out for none and for 0, the all-categories entry. */
  searchHealthTips(categoryId: number | null, page: number, search: string, type: string): Promise<HealthTipsSearchResponseModel> {
    const params = categoryId !== null && categoryId > 0 ? { type, search, page, health_tip_category_id: categoryId } : { type, search, page };
    return remoteCallWithClientMessage('Failed to search articles', async () => HealthTipsSearchResponseModel.fromJson(await this.getFromV2(SEARCH_PATH, params)));
  }

  getHealthTipCategories(): Promise<HealthTipCategoriesResponseModel> {
    return remoteCallWithClientMessage('Failed to fetch article categories', async () =>
      HealthTipCategoriesResponseModel.fromJson(await this.getFromV2(CATEGORIES_PATH, { type: ARTICLE_CATEGORY_TYPE })),
    );
  }

  getHealthTipDetail(id: number): Promise<ArticleDetailResponseModel> {
    return remoteCallWithClientMessage('Failed to fetch article detail', async () => ArticleDetailResponseModel.fromJson(await this.getFromV2(`${HEALTH_TIPS_PATH}/${id}`)));
  }

  private getFromV2(path: string, params?: Record<string, unknown>) {
    return getJsonObject(this.apiClients.v2Client, path, params);
  }
}
