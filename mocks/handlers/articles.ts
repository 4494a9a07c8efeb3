import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import {
  articleCategoriesJson,
  healthTipDetailJson,
  healthTipsIndexJson,
  healthTipsSearchJson,
  metricArticlesJsonByCategory,
  metricCategoriesJson,
} from '../fixtures/articles';

const wholeNumberOrNull = (text: string | null): number | null => (text === null || text === '' ? null : Number(text));

// The fixed paths come before "/api/health_tips/:id", which would match them too.
export const articleHandlers: RequestHandler[] = [
  http.get(apiV2('/api/health_tips/categories'), ({ request }) => {
    const type = new URL(request.url).searchParams.get('type');
    return HttpResponse.json(type === 'health_management' ? metricCategoriesJson : articleCategoriesJson);
  }),
  http.get(apiV2('/api/health_tips/search'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const metricArticles = metricArticlesJsonByCategory[wholeNumberOrNull(query.get('health_tip_category_id')) ?? -1];
    if (metricArticles) return HttpResponse.json({ health_tips: metricArticles, metadata: { page: 1, per_page: 10, total_page: 1, total: metricArticles.length } });
    return HttpResponse.json(healthTipsSearchJson(query.get('search') ?? ''));
  }),
  http.get(apiV2('/api/health_tips/:id'), ({ params }) => {
    const detail = healthTipDetailJson(Number(params.id));
    return detail ? HttpResponse.json(detail) : HttpResponse.json({ error: 'Health tip not found' }, { status: 404 });
  }),
  http.get(apiV2('/api/health_tips'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    return HttpResponse.json(healthTipsIndexJson(wholeNumberOrNull(query.get('page')) ?? 1, wholeNumberOrNull(query.get('chat_category_id'))));
  }),
];
