/*
 * Checks the feature's registrations from both ends. The first table looks each key up and expects
 * the matching class, built anew each time. The second calls the use cases through the registry
 * and compares the HTTP request that comes out, which exercises the use case, repository and
 * datasource behind each key together. Both run on a registry that is refilled before every test
 * with signed-in clients and the feature's own services.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '@mocks/api-addresses';
import { NoParams } from '@/core/base/use-case';
import type { ServiceKey } from '@/core/di/service-key';
import { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { answerEveryRequest } from '@/test/answer-every-request';
import { createSignedInClients } from '@/test/signed-in-clients';
import { MoodAnswer } from './mood-wizard/domain/entities/mood-answer';
import {
  CreateStressAssessmentUsecase,
  createStressAssessmentUsecaseKey,
  GetAssessmentQuestionsUsecase,
  getAssessmentQuestionsUsecaseKey,
} from './assessment/domain/usecases/assessment-usecases';
import {
  GetAssessmentDashboardUsecase,
  getAssessmentDashboardUsecaseKey,
  GetAssessmentHistoryUsecase,
  getAssessmentHistoryUsecaseKey,
  GetAssessmentInsightUsecase,
  getAssessmentInsightUsecaseKey,
} from './shared/domain/usecases/assessment-history-usecases';
import {
  GetMoodDetailUsecase,
  getMoodDetailUsecaseKey,
  GetMoodLogDashboardUsecase,
  getMoodLogDashboardUsecaseKey,
} from './mood-log/domain/usecases/mood-log-usecases';
import { GetMoodInsightsUsecase, getMoodInsightsUsecaseKey } from './insights/domain/usecases/mood-insights-usecases';
import { SubmitMoodUsecase, submitMoodUsecaseKey, UpdateMoodUsecase, updateMoodUsecaseKey } from './mood-wizard/domain/usecases/mood-save-usecases';
import { MHAssessmentRemoteDatasourceImpl, mhAssessmentRemoteDatasourceKey } from './assessment/data/datasources/mh-assessment-remote-datasource';
import { MHAssessmentRepositoryImpl } from './assessment/data/repositories/mh-assessment-repository-impl';
import { mhAssessmentRepositoryKey } from './assessment/domain/repositories/mh-assessment-repository';
import { MHMoodInsightsRemoteDatasourceImpl, mhMoodInsightsRemoteDatasourceKey } from './insights/data/datasources/mh-mood-insights-remote-datasource';
import { MHMoodInsightsRepositoryImpl } from './insights/data/repositories/mh-mood-insights-repository-impl';
import { mhMoodInsightsRepositoryKey } from './insights/domain/repositories/mh-mood-insights-repository';
import { MHMoodLogRemoteDatasourceImpl, mhMoodLogRemoteDatasourceKey } from './mood-log/data/datasources/mh-mood-log-remote-datasource';
import { MHMoodLogRepositoryImpl } from './mood-log/data/repositories/mh-mood-log-repository-impl';
import { mhMoodLogRepositoryKey } from './mood-log/domain/repositories/mh-mood-log-repository';
import { MHMoodSaveRemoteDatasourceImpl, mhMoodSaveRemoteDatasourceKey } from './mood-wizard/data/datasources/mh-mood-save-remote-datasource';
import { MHMoodSaveRepositoryImpl } from './mood-wizard/data/repositories/mh-mood-save-repository-impl';
import { mhMoodSaveRepositoryKey } from './mood-wizard/domain/repositories/mh-mood-save-repository';
import {
  MHAssessmentHistoryRemoteDatasourceImpl,
  mhAssessmentHistoryRemoteDatasourceKey,
} from './shared/data/datasources/mh-assessment-history-remote-datasource';
import { MHAssessmentHistoryRepositoryImpl } from './shared/data/repositories/mh-assessment-history-repository-impl';
import { mhAssessmentHistoryRepositoryKey } from './shared/domain/repositories/mh-assessment-history-repository';
import { registerServices } from './mind-health-services';
import { moodPath, MOODS_PATH } from '@/features/mind-health/shared/data/datasources/mind-health-api-paths';
import { MOOD_STATS_PATH } from '@/features/mind-health/insights/data/datasources/insights-api-paths';
import { STRESS_ASSESSMENT_QUESTIONS_PATH, STRESS_ASSESSMENTS_PATH } from '@/shared/data/stress-assessments/stress-assessments-api-paths';

/**
 * Assigned before each test, so it is still undefined while the tables below are being built.
 */
let registry: ServiceRegistry;

beforeEach(async () => {
  registry = new ServiceRegistry();
  // The datasources are constructed over this client pair, so it has to be registered before the
  // first key is looked up.
  registry.registerInstance(apiClientPairKey, (await createSignedInClients()).pair);
  registerServices(registry);
});

describe('the mind-health registrations', () => {
  // Pairs each key with the class expected behind it. The constructor type with never[] parameters
  // accepts classes whatever arguments they take, so datasources, repositories and use cases fit
  // in one table. A newly registered key needs its own row here to be covered.
  it.each<[ServiceKey<unknown>, abstract new (...args: never[]) => unknown]>([
    [mhMoodSaveRemoteDatasourceKey, MHMoodSaveRemoteDatasourceImpl],
    [mhMoodSaveRepositoryKey, MHMoodSaveRepositoryImpl],
    [mhMoodLogRemoteDatasourceKey, MHMoodLogRemoteDatasourceImpl],
    [mhMoodLogRepositoryKey, MHMoodLogRepositoryImpl],
    [mhMoodInsightsRemoteDatasourceKey, MHMoodInsightsRemoteDatasourceImpl],
    [mhMoodInsightsRepositoryKey, MHMoodInsightsRepositoryImpl],
    [mhAssessmentRemoteDatasourceKey, MHAssessmentRemoteDatasourceImpl],
    [mhAssessmentRepositoryKey, MHAssessmentRepositoryImpl],
    [mhAssessmentHistoryRemoteDatasourceKey, MHAssessmentHistoryRemoteDatasourceImpl],
    [mhAssessmentHistoryRepositoryKey, MHAssessmentHistoryRepositoryImpl],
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
    // The second look-up must give a different object, so a key switched to one shared instance
    // fails here even though its class is still right.
    expect(registry.get(key)).not.toBe(first);
  });

  // Each row holds a label, the call, the expected method and path, and the expected body, null
  // for a GET. The call is wrapped in a function because the registry does not exist yet when the
  // table is built. Some values are filled in by the code under test: the insight is given only a
  // locale, yet asks for page 1, 5 per page, of DassAssessment, and a mood saved without a sharing
  // choice sends share_mood as false. For a subscale score the locale travels in the query and
  // stays out of the body.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'a new mood',
      () => registry.get(submitMoodUsecaseKey).call({ moodType: 3, date: '2026-03-09', answers: [new MoodAnswer(31, 'Work')] }),
      `POST ${MOODS_PATH}`,
      { mood_type: 3, date: '2026-03-09', share_mood: false, questionnaires: [{ id: 31, answer: 'Work' }] },
    ],
    [
      'a changed mood',
      () => registry.get(updateMoodUsecaseKey).call({ moodId: 77, moodType: 3, date: '2026-03-08', answers: [] }),
      `PUT ${moodPath(77)}`,
      { mood_type: 3, date: '2026-03-08', share_mood: false, questionnaires: [] },
    ],
    ['a mood', () => registry.get(getMoodDetailUsecaseKey).call({ moodId: 77 }), `GET ${moodPath(77)}`, null],
    ['the mood list', () => registry.get(getMoodLogDashboardUsecaseKey).call(new NoParams()), `GET ${MOODS_PATH}`, null],
    ['a month of moods', () => registry.get(getMoodInsightsUsecaseKey).call({ year: 2025, month: 3 }), `GET ${MOOD_STATS_PATH}?year=2025&month=3`, null],
    [
      'the questions of a kind',
      () => registry.get(getAssessmentQuestionsUsecaseKey).call({ type: 'CbiAssessment', locale: 'zh_tw' }),
      `GET ${STRESS_ASSESSMENT_QUESTIONS_PATH}?type=CbiAssessment&locale=zh_tw`,
      null,
    ],
    [
      'a subscale score',
      () => registry.get(createStressAssessmentUsecaseKey).call({ type: 'CbiAssessment', stressType: 'work_burnout', score: 38, locale: 'bm' }),
      `POST ${STRESS_ASSESSMENTS_PATH}?locale=bm`,
      { stress_assessment: { type: 'CbiAssessment', stress_type: 'work_burnout', score: 38 } },
    ],
    ['the dashboard', () => registry.get(getAssessmentDashboardUsecaseKey).call({ locale: 'bm' }), `GET ${STRESS_ASSESSMENTS_PATH}?locale=bm`, null],
    [
      'a history page',
      () => registry.get(getAssessmentHistoryUsecaseKey).call({ page: 3, perPage: 10, locale: 'en' }),
      `GET ${STRESS_ASSESSMENTS_PATH}?page=3&per_page=10&locale=en`,
      null,
    ],
    [
      'the insight',
      () => registry.get(getAssessmentInsightUsecaseKey).call({ locale: 'zh_cn' }),
      `GET ${STRESS_ASSESSMENTS_PATH}?page=1&per_page=5&assessment_type=DassAssessment&locale=zh_cn`,
      null,
    ],
  ])('asks the backend for %s as its parameters say', async (_label, call, sent, body) => {
    // Every request is answered with an empty object, and the requests are collected in the order
    // they arrive. It has to be in place before the call, or the request would already have left.
    const seen = answerEveryRequest({});
    // The result is not looked at; the test is about the request that has gone out by the time the
    // call settles.
    await call();
    // The expected text is cut at its space, so 'POST /x?locale=bm' would give the method POST and
    // the path '/x?locale=bm'. A path containing a space would lose its end.
    const [method, path] = sent.split(' ');
    // Comparing the whole list also proves that exactly one request was sent. The addresses are
    // compared as text, so the order of the query parameters counts: page=3 has to come before
    // per_page=10.
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([`${method} ${apiV2(path!)}`]);
    // A GET has no body to parse, so null stands in for it and matches the null in its row. For
    // POST and PUT the JSON is parsed before comparing, so the order of its keys does not matter.
    // The first entry is known to exist, since the check above would have failed on an empty list.
    expect(method === 'GET' ? null : await seen[0]!.json()).toEqual(body);
  });
});
