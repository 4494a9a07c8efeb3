import { http, HttpResponse, type RequestHandler } from 'msw';
import { answerAs, createBackendDays } from '../backend-days';
import { apiV2 } from '../api-addresses';
import {
  ARTICLE_COVERS,
  articleCategoriesJson,
  healthTipDetailJson,
  healthTipsIndexJson,
  healthTipsSearchJson,
  metricArticlesJsonByCategory,
  metricCategoriesJson,
} from '../fixtures/articles/articles';
import { HEALTH_TIP_CATEGORIES_PATH, HEALTH_TIPS_SEARCH_PATH } from '../../src/features/articles/data/datasources/articles-api-paths';
import { HEALTH_TIPS_PATH, healthTipPath } from '../../src/shared/data/health-tips/health-tips-api-paths';

const wholeNumberOrNull = (text: string | null): number | null => (text === null || text === '' ? null : Number(text));

/**
 * The named days of the articles backend; on `categoriesFail` the article categories alone fail (500), on `coversFail`
 * the articles' cover pictures cannot be loaded (404), on `richContent` an article's content carries what the site's
 * editor may put in it (styles, a form, an image map and an SVG link), the rest as on `data`.
 */
export const articleDays = createBackendDays(() => {}, { fixtureDays: ['categoriesFail', 'coversFail', 'richContent'] });

/** The framework's own failure page, as the backend answers a request it could not serve. */
const serverError = () => HttpResponse.json({ status: 500, error: 'Internal Server Error' }, { status: 500 });

const noArticles = (extra: object = {}) => ({ health_tips: [], metadata: { page: 1, per_page: 10, total_page: 1, total: 0 }, ...extra });

// The fixed paths come before "/api/health_tips/:id", which would match them too; the covers before the picture host's drawings.
export const articleHandlers: RequestHandler[] = [
  http.get(ARTICLE_COVERS, () => (articleDays.fixtureDay === 'coversFail' ? new HttpResponse(null, { status: 404 }) : undefined)),
  http.get(apiV2(HEALTH_TIP_CATEGORIES_PATH), (info) =>
    articleDays.fixtureDay === 'categoriesFail'
      ? serverError()
      : answerAs(articleDays, (url) => (url.searchParams.get('type') === 'health_management' ? metricCategoriesJson : articleCategoriesJson), {
          health_tip_categories: [],
        })(info),
  ),
  http.get(
    apiV2(HEALTH_TIPS_SEARCH_PATH),
    answerAs(
      articleDays,
      (url) => {
        const categoryId = wholeNumberOrNull(url.searchParams.get('health_tip_category_id'));
        const metricArticles = metricArticlesJsonByCategory[categoryId ?? -1];
        if (metricArticles) return { health_tips: metricArticles, metadata: { page: 1, per_page: 10, total_page: 1, total: metricArticles.length } };
        return healthTipsSearchJson(url.searchParams.get('search') ?? '', categoryId);
      },
      noArticles({ related_keywords: [] }),
    ),
  ),
  http.get(apiV2(healthTipPath(':id')), async (info) => {
    const detail = healthTipDetailJson(Number(info.params.id), articleDays.fixtureDay === 'richContent');
    if (!detail && articleDays.current.name === 'data') return HttpResponse.json({ error: 'Health tip not found' }, { status: 404 });
    return answerAs(articleDays, () => detail, { error: 'Health tip not found' })(info);
  }),
  http.get(
    apiV2(HEALTH_TIPS_PATH),
    answerAs(
      articleDays,
      (url) => healthTipsIndexJson(wholeNumberOrNull(url.searchParams.get('page')) ?? 1, wholeNumberOrNull(url.searchParams.get('chat_category_id'))),
      noArticles({ featured_health_tips: [], search_keywords: [] }),
    ),
  ),
];
