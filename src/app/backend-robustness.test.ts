import { delay, http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuthToken, demoUserJson } from '../../mocks/fixtures/demo-user';
import { NoParams } from '@/core/base/use-case';
import { registerModuleServices } from './module-registrations';
import { ServiceRegistry } from '@/core/di/service-registry';
import { CancelledFailure, Failure } from '@/core/errors/failures';
import { ApiClientPair, apiClientPairKey } from '@/core/network/api-client-pair';
import { createDirectTransport } from '@/core/network/direct-transport';
import { server } from '@/test/msw-server';
import { getEmotionsUsecaseKey } from '@/shared/domain/usecases/get-emotions-usecase';
import { getHealthTipCategoriesUsecaseKey } from '@/shared/domain/usecases/get-health-tip-categories-usecase';
import { getHealthTipDetailUsecaseKey } from '@/shared/domain/usecases/get-health-tip-detail-usecase';
import { getHealthTipsIndexUsecaseKey } from '@/shared/domain/usecases/get-health-tips-index-usecase';
import { getHealthTipsUsecaseKey } from '@/shared/domain/usecases/get-health-tips-usecase';
import { getMetricArticlesUsecaseKey } from '@/shared/domain/usecases/get-metric-articles-usecase';
import { searchHealthTipsUsecaseKey } from '@/shared/domain/usecases/search-health-tips-usecase';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService } from '@/shared/session/app-data-service';
import type { Either } from '@/core/base/either';

const registry = new ServiceRegistry();

/** Every data source built so far, reached through its use case as a screen would. */
const calls: Array<[string, (signal?: AbortSignal) => Promise<Either<Failure, unknown>>]> = [
  ['emotions', (signal) => registry.get(getEmotionsUsecaseKey).call(new NoParams(signal))],
  ['health-tip categories', (signal) => registry.get(getHealthTipCategoriesUsecaseKey).call(new NoParams(signal))],
  ['health-tip detail', (signal) => registry.get(getHealthTipDetailUsecaseKey).call({ id: 7, signal })],
  ['health-tips index', (signal) => registry.get(getHealthTipsIndexUsecaseKey).call({ page: 1, chatCategoryId: null, signal })],
  ['health tips', (signal) => registry.get(getHealthTipsUsecaseKey).call({ chatCategoryId: 3, page: 1, signal })],
  ['health-tip search', (signal) => registry.get(searchHealthTipsUsecaseKey).call({ type: 'article', search: 'sleep', page: 1, categoryId: null, signal })],
  ['metric articles', (signal) => registry.get(getMetricArticlesUsecaseKey).call({ metricName: 'bmi', signal })],
];

/** The keys these data sources read, each with a value of the wrong kind. */
const WRONG_KINDS = {
  emotions: 5,
  health_tips: { a: 1 },
  featured_health_tips: 'none',
  health_tip_categories: 'none',
  health_tip: [1],
  title: 42,
  content: ['x'],
  author_details: 'someone',
};

const badAnswers: Array<[string, () => Response | Promise<Response>]> = [
  ['500 with an HTML body', () => new HttpResponse('<html><body>Bad gateway</body></html>', { status: 500, headers: { 'Content-Type': 'text/html' } })],
  ['200 with a body that is not JSON', () => new HttpResponse('<html>maintenance</html>', { status: 200, headers: { 'Content-Type': 'text/html' } })],
  ['200 with a list', () => HttpResponse.json([1, 2, 3])],
  ['200 with fields of the wrong kind', () => HttpResponse.json(WRONG_KINDS)],
  ['a dropped connection', () => HttpResponse.error()],
  ['an answer that never comes', async () => {
    await delay(2_000);
    return HttpResponse.json({});
  }],
];

beforeAll(async () => {
  const store = new AppDataService();
  await store.initialize({ userData: UserModel.fromJson(demoUserJson).toEntity(), authToken: demoAuthToken, apiEnvironment: 'staging' });
  const pair = await ApiClientPair.create({ store, adapter: createDirectTransport(100, 100), loadAsset: async () => new Uint8Array([1]).buffer });
  registry.registerInstance(apiClientPairKey, pair);
  registerModuleServices(registry);
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('data sources against a broken backend', () => {
  describe.each(badAnswers)('%s', (_answerLabel, answer) => {
    it.each(calls)('ends %s as a failure', async (_label, call) => {
      server.use(http.all('*', answer));
      const result = await call();
      expect(result.fold((failure) => failure instanceof Failure && failure.reason !== '', () => false)).toBe(true);
    });
  });
});

describe('data sources whose caller cancels', () => {
  it.each(calls)('ends %s as a cancelled failure when the caller cancels while the backend answers', async (_label, call) => {
    const controller = new AbortController();
    server.use(
      http.all('*', async () => {
        controller.abort();
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    expect((await call(controller.signal)).fold((failure) => failure, () => null)).toEqual(new CancelledFailure());
  });
});
