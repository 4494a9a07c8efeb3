/*
 * Runs the health-tip use cases through the real repository and data source, with only the
 * server's answers replaced by msw handlers. The first group checks both directions: the path and
 * query that go out, and the entities read from the answer. The second swaps in failing or
 * malformed answers and checks which failure comes back and with what words. Results are Either
 * values, so a test unwraps the side it expects with `valueOf` or `failureOf`.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../mocks/api-addresses';
import { articleHandlers } from '../../../../../mocks/handlers/articles';
import { NoParams } from '@/core/base/use-case';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { server } from '@/test/msw-server';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { ArticleSearchType } from '@/features/articles/domain/entities/articles/article-search-type';
import { GetHealthTipCategoriesUsecase } from '@/features/articles/domain/usecases/get-health-tip-categories-usecase';
import { GetHealthTipDetailUsecase } from '@/features/articles/domain/usecases/get-health-tip-detail-usecase';
import { GetHealthTipsIndexUsecase } from '@/features/articles/domain/usecases/get-health-tips-index-usecase';
import { GetHealthTipsUsecase } from '@/features/articles/domain/usecases/get-health-tips-usecase';
import { SearchHealthTipsUsecase } from '@/features/articles/domain/usecases/search-health-tips-usecase';
import { HealthTipsRepositoryImpl } from '@/features/articles/data/repositories/health-tips-repository-impl';
import { HealthTipsRemoteDatasourceImpl } from './health-tips-remote-datasource';
import { failureOf, valueOf } from '@/test/either-results';
import { HEALTH_TIPS_PATH, healthTipPath } from '@/shared/data/health-tips/health-tips-api-paths';
import { HEALTH_TIP_CATEGORIES_PATH } from '@/features/articles/data/datasources/articles-api-paths';

/**
 * Builds the whole chain on new signed-in clients at each call, with the five use cases sharing
 * one repository, so no client or repository is carried from one test to the next.
 */
async function useCases() {
  const { pair } = await createSignedInClients();
  const repository = new HealthTipsRepositoryImpl(new HealthTipsRemoteDatasourceImpl(pair));
  return {
    tips: new GetHealthTipsUsecase(repository),
    index: new GetHealthTipsIndexUsecase(repository),
    search: new SearchHealthTipsUsecase(repository),
    categories: new GetHealthTipCategoriesUsecase(repository),
    detail: new GetHealthTipDetailUsecase(repository),
  };
}

type UseCases = Awaited<ReturnType<typeof useCases>>;

let requested: RecordedRequest[];

// The record is replaced before each test, because the tests compare the whole list of requests
// and one left from an earlier test would break the match.
beforeEach(() => {
  server.use(...articleHandlers);
  requested = recordRequests();
});

describe('health tips against the stand-in', () => {
  it('lists the tips of one chat category', async () => {
    const tips = valueOf(await (await useCases()).tips.call({ chatCategoryId: 4, page: 1 }));
    // Comparing the full list also proves that exactly one request went out, with its parameters
    // in this order.
    expect(requested.map(({ url }) => url.pathname + url.search)).toEqual([`${HEALTH_TIPS_PATH}?chat_category_id=4&page=1`]);
    expect(tips.map((tip) => [tip.id, tip.chatCategoryId, tip.readingTime])).toEqual([
      [101, 4, 4],
      [104, 4, 1],
      [105, 4, 3],
      [108, 4, 5],
    ]);
  });

  it('reads a page of the index', async () => {
    const page = valueOf(await (await useCases()).index.call({ page: 1, chatCategoryId: null }));
    // A null category leaves `chat_category_id` out of the query altogether instead of sending it
    // empty.
    expect(requested.map(({ url }) => url.search)).toEqual(['?page=1']);
    // Tips 101 and 102 stand in both lists: a featured tip is not removed from the latest ones.
    expect([page.featured.map((tip) => tip.id), page.latest.map((tip) => tip.id), page.keywords, page.totalPage]).toEqual([
      [101, 102],
      [101, 102, 103, 104],
      ['stress', 'sleep', 'blood pressure', 'nutrition', 'mindfulness'],
      2,
    ]);
  });

  // Zero is treated differently by the two calls. The index sends category 0 as
  // `chat_category_id=0` and drops only null, while the search drops both 0 and null, so
  // `categoryId: 0` ends at `page=1`. An empty search text is still sent, as `search=`.
  it.each<[string, (cases: UseCases) => Promise<unknown>, string]>([
    ['the index with chat category 0', (cases) => cases.index.call({ page: 2, chatCategoryId: 0 }), '?page=2&chat_category_id=0'],
    [
      'a search in one category',
      (cases) => cases.search.call({ type: ArticleSearchType.keyword.name, search: 'sleep', page: 2, categoryId: 12 }),
      '?type=keyword&search=sleep&page=2&health_tip_category_id=12',
    ],
    [
      'a search in category 0',
      (cases) => cases.search.call({ type: ArticleSearchType.title.name, search: '', page: 1, categoryId: 0 }),
      '?type=title&search=&page=1',
    ],
    [
      'a search in no category',
      (cases) => cases.search.call({ type: ArticleSearchType.title.name, search: 'stress', page: 1, categoryId: null }),
      '?type=title&search=stress&page=1',
    ],
    ['the categories', (cases) => cases.categories.call(new NoParams()), '?type=article'],
  ])('sends the query of %s', async (_case, call, query) => {
    // The result is not looked at here; the row passes on the query alone.
    await call(await useCases());
    expect(requested.map(({ url }) => url.search)).toEqual([query]);
  });

  it('finds articles by title with their related keywords', async () => {
    const page = valueOf(await (await useCases()).search.call({ type: 'title', search: 'stress', page: 1, categoryId: null }));
    expect([page.results.map((tip) => tip.title), page.relatedKeywords, page.totalPage]).toEqual([
      ['Five Small Habits That Ease Everyday Stress'],
      ['stress', 'mindfulness', 'burnout'],
      1,
    ]);
  });

  it('lists the article categories', async () => {
    const categories = valueOf(await (await useCases()).categories.call(new NoParams()));
    expect(categories.map((category) => category.name)).toEqual(['Mental Wellness', 'Sleep', 'Nutrition', 'Heart Health']);
  });

  it('loads one article with its doctor author', async () => {
    const article = valueOf(await (await useCases()).detail.call({ id: 101 }));
    // The id travels in the path, so the recorded address must have no query after it.
    expect(requested.map(({ url }) => url.pathname + url.search)).toEqual([healthTipPath(101)]);
    expect([article.title, article.isMentalHealthCategory, article.authorDetails?.doctorId, article.authorDetails?.specialty]).toEqual([
      'Five Small Habits That Ease Everyday Stress',
      true,
      5521,
      'Psychiatry',
    ]);
  });
});

describe('health tip failures', () => {
  // Handlers given to `server.use` come before those added earlier, so this answer replaces the
  // one `articleHandlers` gives for the same path.
  const answer = (path: string, response: () => Response) => server.use(http.get(apiV2(path), response));

  // Only the 422 takes its words from the body, and there `error` wins over `message`: "Health tip
  // not found" is reported, not "Nope". For a 500 the body's message is passed over in favour of
  // the client's own words. The last row spells its sentence out, so a change to the English
  // wording is noticed.
  it.each<[string, number, JsonBodyType, string]>([
    ['a 422 with a message in its body', 422, { error: 'Health tip not found', message: 'Nope' }, 'Health tip not found'],
    ['a 500 with a message in its body', 500, { message: 'Down for maintenance' }, englishFailedRequestWords().serviceUnavailable],
    ['a 500 without one', 500, '<html>Bad gateway</html>', 'The service is unavailable right now. Please try again later.'],
  ])("reports %s with the client's description, never the HTTP library's", async (_case, status, body, reason) => {
    // With `:id` as the argument the path becomes an msw pattern, which matches the request for
    // article 999.
    answer(healthTipPath(':id'), () => HttpResponse.json(body, { status }));
    expect(failureOf(await (await useCases()).detail.call({ id: 999 }))).toEqual(new ServerFailure(reason));
  });

  it('reports a dropped connection as "Network error"', async () => {
    // `HttpResponse.error()` makes the request itself fail, with no status or body to read, hence
    // a network failure and not a server one.
    answer(HEALTH_TIP_CATEGORIES_PATH, () => HttpResponse.error());
    expect(failureOf(await (await useCases()).categories.call(new NoParams()))).toEqual(new NetworkFailure('Network error'));
  });

  // These answers all carry status 200, so the failure can come only from reading the body. The
  // rows go from a wrong outermost value (list, plain text, null) to a wrong field inside a proper
  // object, such as the number 5 as a title.
  it.each<[string, () => Response, string]>([
    ['a list', () => HttpResponse.json([]), englishFailedRequestWords().unreadableAnswer],
    ['a text', () => HttpResponse.text('ok'), englishFailedRequestWords().unreadableAnswer],
    ['a null', () => HttpResponse.json(null), englishFailedRequestWords().unreadableAnswer],
    ['a number as a title', () => HttpResponse.json({ health_tips: [{ id: 1, title: 5 }] }), englishFailedRequestWords().unreadableAnswer],
    ['an object as the tips', () => HttpResponse.json({ health_tips: {} }), englishFailedRequestWords().unreadableAnswer],
  ])('reports a body that is %s as a server failure', async (_case, response, reason) => {
    answer(HEALTH_TIPS_PATH, response);
    expect(failureOf(await (await useCases()).tips.call({ chatCategoryId: 4, page: 1 }))).toEqual(new ServerFailure(reason));
  });

  it('reports a wrong article shape as a server failure', async () => {
    // The wrong value sits deeper here: `search_keywords` is a list as expected, but it holds a
    // number, and that one item is enough to fail the whole article.
    answer(healthTipPath(':id'), () => HttpResponse.json({ health_tip: { search_keywords: [1] } }));
    expect(failureOf(await (await useCases()).detail.call({ id: 1 }))).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });
});
