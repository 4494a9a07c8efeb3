/*
 * Runs the metric articles use case on the real datasource, with msw answering the HTTP requests.
 * Before each test the standard article handlers are installed and a new request recording starts;
 * a test may then replace one answer with `answer` and call `metricArticles`. The results are
 * checked through `idsOf`, and `requested` shows which calls went out and in what order. The first
 * group covers how a category is found and its articles read, the second how broken connections,
 * error statuses and malformed bodies become failures.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../mocks/api-addresses';
import { articleHandlers } from '../../../../../mocks/handlers/articles';
import type { Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { server } from '@/test/msw-server';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { GetMetricArticlesUsecase } from '@/features/articles/domain/usecases/get-metric-articles-usecase';
import { MetricArticlesRemoteDatasourceImpl } from './metric-articles-remote-datasource';
import { HEALTH_TIP_CATEGORIES_PATH, HEALTH_TIPS_SEARCH_PATH } from '@/features/articles/data/datasources/articles-api-paths';

const CATEGORIES = HEALTH_TIP_CATEGORIES_PATH;
const SEARCH = HEALTH_TIPS_SEARCH_PATH;

/**
 * Both requests go out during this call, so an answer must be replaced before it. Clients,
 * datasource and use case are built anew each time.
 */
async function metricArticles(metricName: string): Promise<Either<Failure, readonly HealthTip[]>> {
  const { pair } = await createSignedInClients();
  return new GetMetricArticlesUsecase(new MetricArticlesRemoteDatasourceImpl(pair)).call({ metricName });
}

/**
 * A failure is returned as it is instead of thrown, so the same helper serves tests that expect
 * ids and tests that expect a failure.
 */
const idsOf = (result: Either<Failure, readonly HealthTip[]>) =>
  result.fold<Failure | number[]>(
    (failure) => failure,
    (tips) => tips.map((tip) => tip.id),
  );
/**
 * Handlers passed to `server.use` go ahead of earlier ones, so this wins over the standard handler
 * for the same path. The response comes from a function because a response body can be read only
 * once.
 */
const answer = (path: string, response: () => Response) => server.use(http.get(apiV2(path), response));

/** Categories of the given names, with ids 1, 2, … in that order. */
const categories =
  (...names: (string | null)[]) =>
  () =>
    HttpResponse.json({ health_tip_categories: names.map((name, index) => ({ id: index + 1, name })) });

/**
 * Filled in order of sending: index 0 is the categories request and index 1, if there is one, the
 * article search.
 */
let requested: RecordedRequest[];

beforeEach(() => {
  server.use(...articleHandlers);
  requested = recordRequests();
});

describe('metric articles', () => {
  // Comparing whole addresses also pins the order of the query parameters, so reordering them in
  // the datasource breaks this test.
  it("finds the metric's category and reads the first page of its articles", async () => {
    expect(idsOf(await metricArticles('BMI'))).toEqual([106, 301]);
    expect(requested.map(({ url }) => url.pathname + url.search)).toEqual([
      `${CATEGORIES}?type=health_management`,
      `${SEARCH}?health_tip_category_id=31&type=title&search=&page=1`,
    ]);
  });

  // Both names are lowercased and compared by containment: "bmi" lies in "adult bmi & weight", the
  // second name, hence id 2. A null name counts as an empty text, which contains only the empty
  // metric name; so "cholesterol" skips it and takes id 2, while an empty metric name stops at id
  // 1.
  it.each<[string, string, (string | null)[], string]>([
    ['case and position are ignored', 'BMI', ['Blood Pressure', 'Adult bmi & Weight'], '2'],
    ['the first match wins', 'blood', ['Blood Pressure', 'Blood Glucose'], '1'],
    ['an empty name matches the first category', '', [null, 'Blood Pressure'], '1'],
    ['a category without name matches only the empty name', 'Cholesterol', [null, 'cholesterol'], '2'],
  ])('matches categories by name: %s', async (_case, metricName, names, categoryId) => {
    answer(CATEGORIES, categories(...names));
    await metricArticles(metricName);
    // Query values are texts, so the table gives the ids as texts. If no search went out, the
    // optional access yields undefined and the expectation fails.
    expect(requested[1]?.url.searchParams.get('health_tip_category_id')).toBe(categoryId);
  });

  // The request count matters as much as the empty list: a search that found nothing would give
  // the same list, but with two requests.
  it.each<[string, () => Response]>([
    ['no category matches', categories('Blood Pressure')],
    ['the body has no categories', () => HttpResponse.json({})],
  ])('gives no articles and asks nothing more when %s', async (_case, response) => {
    answer(CATEGORIES, response);
    expect(idsOf(await metricArticles('BMI'))).toEqual([]);
    expect(requested).toHaveLength(1);
  });

  it('gives no articles for a search body without "health_tips"', async () => {
    answer(SEARCH, () => HttpResponse.json({ metadata: { total_page: 1 } }));
    expect(idsOf(await metricArticles('BMI'))).toEqual([]);
  });

  // The four-word description is estimated at 1 minute. The full article model behaves differently
  // and gives 0 when the time is missing.
  it('estimates the reading time of an article that has none', async () => {
    answer(SEARCH, () => HttpResponse.json({ health_tips: [{ id: 9, short_description: 'Move more, sit less.' }] }));
    // A failure is folded to an empty list, which cannot equal `[1]`, so it still fails the test.
    const tips = (await metricArticles('BMI')).fold(
      () => [],
      (found) => found,
    );
    expect(tips.map((tip) => tip.readingTime)).toEqual([1]);
  });
});

describe('metric article failures', () => {
  // For the search path the standard handler still answers the categories, so the failure happens
  // in the second request; for the categories path it happens in the first.
  it.each([CATEGORIES, SEARCH])('reports a dropped connection on %s as "Network error"', async (path) => {
    answer(path, () => HttpResponse.error());
    expect(idsOf(await metricArticles('BMI'))).toEqual(new NetworkFailure('Network error'));
  });

  it.each([CATEGORIES, SEARCH])("reports a 500 on %s with the client's description, the backend's message", async (path) => {
    answer(path, () => HttpResponse.json({ error: 'Something broke' }, { status: 500 }));
    expect(idsOf(await metricArticles('BMI'))).toEqual(new ServerFailure(englishFailedRequestWords().serviceUnavailable));
  });

  // Bodies of the wrong shape end as failures rather than errors that escape the use case.
  it.each<[string, string, () => Response, string]>([
    ['categories that are a list', CATEGORIES, () => HttpResponse.json([]), englishFailedRequestWords().unreadableAnswer],
    ['a category that is not an object', CATEGORIES, () => HttpResponse.json({ health_tip_categories: ['BMI'] }), englishFailedRequestWords().unreadableAnswer],
    [
      'a category name that is not a text',
      CATEGORIES,
      () => HttpResponse.json({ health_tip_categories: [{ id: 1, name: 7 }] }),
      englishFailedRequestWords().unreadableAnswer,
    ],
    ['articles that are a text', SEARCH, () => HttpResponse.text('none'), englishFailedRequestWords().unreadableAnswer],
    [
      'an article title that is not a text',
      SEARCH,
      () => HttpResponse.json({ health_tips: [{ title: ['BMI'] }] }),
      englishFailedRequestWords().unreadableAnswer,
    ],
  ])('reports %s as a server failure', async (_case, path, response, reason) => {
    // Only the request on `path` gets the malformed body. In the article rows the category look-up
    // therefore succeeds first, and the failure comes from reading the search answer.
    answer(path, response);
    expect(idsOf(await metricArticles('BMI'))).toEqual(new ServerFailure(reason));
  });
});
