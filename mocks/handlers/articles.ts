import { delay, http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw';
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

/** How the articles backend behaves: with its fixtures, with nothing to show, failing, or slow. */
export type ArticleScenario = { readonly name: 'data' } | { readonly name: 'empty' } | { readonly name: 'fails'; readonly status: number } | { readonly name: 'slow'; readonly delayMs: number };

let scenario: ArticleScenario = { name: 'data' };

/** The named days of the articles backend, for tests and the development host; tests start with `data`. */
export const articleScenarios = {
  data: () => void (scenario = { name: 'data' }),
  empty: () => void (scenario = { name: 'empty' }),
  fails: (status = 500) => void (scenario = { name: 'fails', status }),
  slow: (delayMs = 1_500) => void (scenario = { name: 'slow', delayMs }),
  get current(): ArticleScenario {
    return scenario;
  },
  reset: () => void (scenario = { name: 'data' }),
};

/** Answers an articles request as the scenario says: `answer` gives the fixture, `empty` the empty body. */
function articles(answer: (url: URL) => JsonBodyType, empty: JsonBodyType) {
  return async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (scenario.name === 'fails') return HttpResponse.json({ error: 'The articles service is unavailable' }, { status: scenario.status });
    if (scenario.name === 'slow') await delay(scenario.delayMs);
    return HttpResponse.json(scenario.name === 'empty' ? empty : answer(url));
  };
}

const noArticles = (extra: object = {}) => ({ health_tips: [], metadata: { page: 1, per_page: 10, total_page: 1, total: 0 }, ...extra });

// The fixed paths come before "/api/health_tips/:id", which would match them too.
export const articleHandlers: RequestHandler[] = [
  http.get(
    apiV2('/api/health_tips/categories'),
    articles((url) => (url.searchParams.get('type') === 'health_management' ? metricCategoriesJson : articleCategoriesJson), { health_tip_categories: [] }),
  ),
  http.get(
    apiV2('/api/health_tips/search'),
    articles((url) => {
      const categoryId = wholeNumberOrNull(url.searchParams.get('health_tip_category_id'));
      const metricArticles = metricArticlesJsonByCategory[categoryId ?? -1];
      if (metricArticles) return { health_tips: metricArticles, metadata: { page: 1, per_page: 10, total_page: 1, total: metricArticles.length } };
      return healthTipsSearchJson(url.searchParams.get('search') ?? '', categoryId);
    }, noArticles({ related_keywords: [] })),
  ),
  http.get(apiV2('/api/health_tips/:id'), async (info) => {
    const detail = healthTipDetailJson(Number(info.params.id));
    if (!detail && scenario.name === 'data') return HttpResponse.json({ error: 'Health tip not found' }, { status: 404 });
    return articles(() => detail, { error: 'Health tip not found' })(info);
  }),
  http.get(
    apiV2('/api/health_tips'),
    articles(
      (url) => healthTipsIndexJson(wholeNumberOrNull(url.searchParams.get('page')) ?? 1, wholeNumberOrNull(url.searchParams.get('chat_category_id'))),
      noArticles({ featured_health_tips: [], search_keywords: [] }),
    ),
  ),
];
