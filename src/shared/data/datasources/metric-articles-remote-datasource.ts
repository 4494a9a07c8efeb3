import { ServiceKey } from '@/core/di/service-key';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { JsonObject } from '@/core/json/json-object';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { HealthTipsResponseModel } from '@/shared/data/models/articles/health-tips-response-model';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { getJsonObject, remoteCallWithClientMessage } from './client-message-remote-call';

const CATEGORIES_PATH = '/api/health_tips/categories';
const SEARCH_PATH = '/api/health_tips/search';
const METRIC_CATEGORY_TYPE = 'health_management';

export interface MetricArticlesRemoteDatasource {
  getMetricArticles(metricName: string): Promise<readonly HealthTip[]>;
}

export const metricArticlesRemoteDatasourceKey = new ServiceKey<MetricArticlesRemoteDatasource>('MetricArticlesRemoteDatasource');

/**
 * The articles about one health metric: the backend files them under a "health_management"
 * category named after the metric. Only the first page of that category is read. These
 * calls write no log lines.
 */
export class MetricArticlesRemoteDatasourceImpl implements MetricArticlesRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getMetricArticles(metricName: string): Promise<readonly HealthTip[]> {
    return remoteCallWithClientMessage('Failed to fetch metric articles', async () => {
      const category = findMetricCategory(await getJsonObject(this.apiClients.v2Client, CATEGORIES_PATH, { type: METRIC_CATEGORY_TYPE }), metricName);
      if (!category) return [];
      // The id goes back exactly as the backend sent it.
      const articles = await getJsonObject(this.apiClients.v2Client, SEARCH_PATH, { health_tip_category_id: category.id, type: 'title', search: '', page: 1 });
      return HealthTipsResponseModel.fromJson(articles).toEntityList();
    });
  }
}

/** The first category whose name contains the metric name, case ignored on both sides. */
function findMetricCategory(body: JsonObject, metricName: string): JsonObject | undefined {
  const wanted = metricName.toLowerCase();
  const categories = strictObjectList(body, 'health_tip_categories', (category) => category) ?? [];
  return categories.find((category) => (strictText(category, 'name') ?? '').toLowerCase().includes(wanted));
}
