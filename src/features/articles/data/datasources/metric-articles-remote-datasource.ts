import type { ApiClientPair } from '@/core/network/api-client-pair';
import { getJsonObject } from '@/core/network/get-json-object';
import { clientMessage, remoteCall } from '@/core/network/remote-call';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { HealthTipsResponseModel } from '@/features/articles/data/models/articles/health-tips-response-model';
import { HEALTH_TIP_CATEGORIES_PATH, HEALTH_TIPS_SEARCH_PATH } from './articles-api-paths';

const METRIC_CATEGORY_TYPE = 'health_management';

export interface MetricArticlesRemoteDatasource {
  getMetricArticles(metricName: string, signal?: AbortSignal): Promise<readonly HealthTip[]>;
}

/**
 * The articles about one health metric: the backend files them under a "health_management"
 * category named after the metric. Only the first page of that category is read. An error
 * answer is reported with the HTTP client's own message. These calls write no log lines.
 */
export class MetricArticlesRemoteDatasourceImpl implements MetricArticlesRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getMetricArticles(metricName: string, signal?: AbortSignal): Promise<readonly HealthTip[]> {
    return remoteCall(
      'Failed to fetch metric articles',
      async () => {
        const categories = await getJsonObject(this.apiClients.v2Client, HEALTH_TIP_CATEGORIES_PATH, { params: { type: METRIC_CATEGORY_TYPE }, signal });
        const category = findMetricCategory(categories, metricName);
        if (!category) return [];
        // The id goes back exactly as the backend sent it.
        const params = { health_tip_category_id: category.id, type: 'title', search: '', page: 1 };
        const articles = await getJsonObject(this.apiClients.v2Client, HEALTH_TIPS_SEARCH_PATH, { params, signal });
        return HealthTipsResponseModel.fromJson(articles).toEntityList();
      },
      clientMessage,
    );
  }
}

/** The first category whose name contains the metric name, case ignored on both sides. */
function findMetricCategory(body: JsonObject, metricName: string): JsonObject | undefined {
  const wanted = metricName.toLowerCase();
  const categories = strictObjectList(body, 'health_tip_categories', (category) => category) ?? [];
  return categories.find((category) => (strictText(category, 'name') ?? '').toLowerCase().includes(wanted));
}
