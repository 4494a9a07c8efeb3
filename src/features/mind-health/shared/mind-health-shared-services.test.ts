/*
 * Checks the wiring of the mind-health services from the lookup key down to the HTTP request. The
 * first table expects each key to give an instance of its class, and a fresh one at each lookup.
 * The second calls use cases taken from the registry and compares the method, address and JSON
 * body of the request that leaves, which would expose swapped arguments between the layers. Both
 * work on a registry rebuilt before each test, with signed-in clients.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../mocks/api-addresses';
import { NoParams } from '@/core/base/use-case';
import type { ServiceKey } from '@/core/di/service-key';
import { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { answerEveryRequest } from '@/test/answer-every-request';
import { createSignedInClients } from '@/test/signed-in-clients';
import { MHRemoteDatasourceImpl, mhRemoteDatasourceKey } from './data/datasources/mh-remote-datasource';
import { MHRepositoryImpl } from './data/repositories/mh-repository-impl';
import { MoodAnswer } from './domain/entities/mood-answer';
import { mhRepositoryKey } from './domain/repositories/mh-repository';
import {
  CreateStressAssessmentUsecase,
  createStressAssessmentUsecaseKey,
  GetAssessmentDashboardUsecase,
  getAssessmentDashboardUsecaseKey,
  GetAssessmentHistoryUsecase,
  getAssessmentHistoryUsecaseKey,
  GetAssessmentInsightUsecase,
  getAssessmentInsightUsecaseKey,
  GetAssessmentQuestionsUsecase,
  getAssessmentQuestionsUsecaseKey,
} from './domain/usecases/assessment-usecases';
import {
  GetMoodDetailUsecase,
  getMoodDetailUsecaseKey,
  GetMoodInsightsUsecase,
  getMoodInsightsUsecaseKey,
  GetMoodLogDashboardUsecase,
  getMoodLogDashboardUsecaseKey,
  SubmitMoodUsecase,
  submitMoodUsecaseKey,
  UpdateMoodUsecase,
  updateMoodUsecaseKey,
} from './domain/usecases/mood-usecases';
import { registerMindHealthSharedServices } from './mind-health-shared-services';

/**
 * Assigned anew before each test, so nothing registered or built in one case reaches the next.
 */
let registry: ServiceRegistry;

beforeEach(async () => {
  registry = new ServiceRegistry();
  // The registration under test looks the client pair up but does not provide it, so the test has
  // to. Creating the clients is asynchronous, hence the async hook.
  registry.registerInstance(apiClientPairKey, (await createSignedInClients()).pair);
  registerMindHealthSharedServices(registry);
});

describe('registerMindHealthSharedServices', () => {
  // The constructor type takes `never[]` arguments so that classes with different constructor
  // parameters fit in one table; `abstract new` asks only for something `instanceof` can test.
  it.each<[ServiceKey<unknown>, abstract new (...args: never[]) => unknown]>([
    [mhRemoteDatasourceKey, MHRemoteDatasourceImpl],
    [mhRepositoryKey, MHRepositoryImpl],
    [submitMoodUsecaseKey, SubmitMoodUsecase],
    [updateMoodUsecaseKey, UpdateMoodUsecase],
    [getMoodDetailUsecaseKey, GetMoodDetailUsecase],
    [getMoodLogDashboardUsecaseKey, GetMoodLogDashboardUsecase],
    [getMoodInsightsUsecaseKey, GetMoodInsightsUsecase],
    [getAssessmentQuestionsUsecaseKey, GetAssessmentQuestionsUsecase],
    [createStressAssessmentUsecaseKey, CreateStressAssessmentUsecase],
    [getAssessmentDashboardUsecaseKey, GetAssessmentDashboardUsecase],
    [getAssessmentHistoryUsecaseKey, GetAssessmentHistoryUsecase],
    [getAssessmentInsightUsecaseKey, GetAssessmentInsightUsecase],
  ])('resolves %s as a new object at every look-up', (key, type) => {
    const first = registry.get(key);
    expect(first).toBeInstanceOf(type);
    // Compares identity, not content: a shared single instance would pass the type check above and
    // fail here.
    expect(registry.get(key)).not.toBe(first);
  });

  // Each row holds a label, the call, the expected "METHOD path" and the expected JSON body, null
  // for a GET. The call is wrapped in a function because the table is built before `beforeEach`
  // has assigned the registry. `share_mood: false` is expected in the mood bodies although no
  // parameter carries it, so it has to be added below the use cases.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'a new mood',
      () => registry.get(submitMoodUsecaseKey).call({ moodType: 3, date: '2026-03-09', answers: [new MoodAnswer(31, 'Work')] }),
      'POST /api/moods',
      { mood_type: 3, date: '2026-03-09', share_mood: false, questionnaires: [{ id: 31, answer: 'Work' }] },
    ],
    [
      'a changed mood',
      () => registry.get(updateMoodUsecaseKey).call({ moodId: 77, moodType: 3, date: '2026-03-08', answers: [] }),
      'PUT /api/moods/77',
      { mood_type: 3, date: '2026-03-08', share_mood: false, questionnaires: [] },
    ],
    ['a mood', () => registry.get(getMoodDetailUsecaseKey).call({ moodId: 77 }), 'GET /api/moods/77', null],
    ['the mood list', () => registry.get(getMoodLogDashboardUsecaseKey).call(new NoParams()), 'GET /api/moods', null],
    ['a month of moods', () => registry.get(getMoodInsightsUsecaseKey).call({ year: 2025, month: 3 }), 'GET /api/moods/stats?year=2025&month=3', null],
    [
      'the questions of a kind',
      () => registry.get(getAssessmentQuestionsUsecaseKey).call({ type: 'CbiAssessment', locale: 'zh_tw' }),
      'GET /api/stress_assessment_questions?type=CbiAssessment&locale=zh_tw',
      null,
    ],
    [
      'a subscale score',
      () => registry.get(createStressAssessmentUsecaseKey).call({ type: 'CbiAssessment', stressType: 'work_burnout', score: 38, locale: 'bm' }),
      'POST /api/stress_assessments?locale=bm',
      { stress_assessment: { type: 'CbiAssessment', stress_type: 'work_burnout', score: 38 } },
    ],
    ['the dashboard', () => registry.get(getAssessmentDashboardUsecaseKey).call({ locale: 'bm' }), 'GET /api/stress_assessments?locale=bm', null],
    [
      'a history page',
      () => registry.get(getAssessmentHistoryUsecaseKey).call({ page: 3, perPage: 10, locale: 'en' }),
      'GET /api/stress_assessments?page=3&per_page=10&locale=en',
      null,
    ],
    [
      'the insight',
      () => registry.get(getAssessmentInsightUsecaseKey).call({ locale: 'zh_cn' }),
      'GET /api/stress_assessments?page=1&per_page=5&assessment_type=DassAssessment&locale=zh_cn',
      null,
    ],
  ])('asks the backend for %s as its parameters say', async (_label, call, sent, body) => {
    // Set up before the call so that the request is caught. The empty answer is enough, since the
    // outcome of the call is not looked at.
    const seen = answerEveryRequest({});
    await call();
    // Splits at the space: "PUT /api/moods/77" becomes "PUT" and "/api/moods/77".
    const [method, path] = sent.split(' ');
    // The whole list is compared, so a missing or an extra request fails as well. Addresses are
    // compared as text, which makes the order of the query parameters count: `page` before
    // `per_page` before `locale`.
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([`${method} ${apiV2(path!)}`]);
    // A GET row yields null without its body being read; for the others the body is parsed, so the
    // order of its keys does not matter.
    expect(method === 'GET' ? null : await seen[0]!.json()).toEqual(body);
  });
});
