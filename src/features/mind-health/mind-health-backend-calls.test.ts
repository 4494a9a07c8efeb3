/*
 * Runs the mind-health repositories against stubbed answers and checks both directions: the
 * method, address, body and log line that go out, and the value or failure that comes back. One
 * table of operations drives the request checks and the failures common to them, so a new row is
 * put through each of those tests. Single tests then cover body shapes, the order in which a
 * refusal's reason is looked up, and unusual answers. Failures come back as values in an Either,
 * so a call is awaited and unpacked, not caught.
 */
import { AxiosError } from 'axios';
import { HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '@mocks/api-addresses';
import type { Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, valueOf } from '@/test/either-results';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { MoodAnswer } from './mood-wizard/domain/entities/mood-answer';
import { repositoriesOver, type MindHealthRepositories } from './mind-health-repositories.test-support';
import { moodPath, MOODS_PATH } from '@/features/mind-health/shared/data/datasources/mind-health-api-paths';
import { MOOD_STATS_PATH } from '@/features/mind-health/insights/data/datasources/insights-api-paths';
import { STRESS_ASSESSMENT_QUESTIONS_PATH, STRESS_ASSESSMENTS_PATH } from '@/shared/data/stress-assessments/stress-assessments-api-paths';

/**
 * Takes the repositories as an argument so that the same operation can run on the shared set or on
 * one built over failing clients.
 */
type Call = (repositories: MindHealthRepositories) => Promise<Either<Failure, unknown>>;

let repositories: MindHealthRepositories;

// Builds new signed-in clients and repositories for each test, so none are carried over from the
// test before.
beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repositories = repositoriesOver(pair);
});

/**
 * The second answer is empty on purpose: it must still be sent, not dropped.
 */
const answers = [new MoodAnswer(31, 'Work'), new MoodAnswer(32, '')];

/** Every operation with the request it sends and its log line. */
const OPERATIONS: readonly [string, Call, string, string][] = [
  ['submit mood', (r) => r.moodSave.submitMood(4, '2026-03-09', answers), `POST ${MOODS_PATH}`, `POST ${MOODS_PATH}`],
  ['update mood', (r) => r.moodSave.updateMood(77, 4, '2026-03-09', answers), `PUT ${moodPath(77)}`, `PUT ${moodPath(77)}`],
  ['mood detail', (r) => r.moodLog.getMoodDetail(77), `GET ${moodPath(77)}`, `GET ${moodPath(77)}`],
  ['mood dashboard', (r) => r.moodLog.getMoodLogDashboard(), `GET ${MOODS_PATH}`, `GET ${MOODS_PATH}`],
  ['mood insights', (r) => r.moodInsights.getMoodInsights(2025, 3), `GET ${MOOD_STATS_PATH}?year=2025&month=3`, `GET ${MOOD_STATS_PATH}?year=2025&month=3`],
  [
    'assessment questions',
    (r) => r.assessment.getAssessmentQuestions('bm', 'DassAssessment'),
    `GET ${STRESS_ASSESSMENT_QUESTIONS_PATH}?type=DassAssessment&locale=bm`,
    `GET ${STRESS_ASSESSMENT_QUESTIONS_PATH}?type=DassAssessment&locale=bm`,
  ],
  [
    'create stress assessment',
    (r) => r.assessment.createStressAssessment('zh_cn', 12, 'stress', 'DassAssessment'),
    `POST ${STRESS_ASSESSMENTS_PATH}?locale=zh_cn`,
    `POST ${STRESS_ASSESSMENTS_PATH}?locale=zh_cn`,
  ],
  [
    'assessment dashboard',
    (r) => r.assessmentHistory.getAssessmentDashboard('en'),
    `GET ${STRESS_ASSESSMENTS_PATH}?locale=en`,
    `GET ${STRESS_ASSESSMENTS_PATH}?locale=en`,
  ],
  [
    'assessment history',
    (r) => r.assessmentHistory.getAssessmentHistory('zh_tw', 2, 10),
    `GET ${STRESS_ASSESSMENTS_PATH}?page=2&per_page=10&locale=zh_tw`,
    `GET ${STRESS_ASSESSMENTS_PATH}?page=2&per_page=10&locale=zh_tw`,
  ],
  [
    'assessment insight',
    (r) => r.assessmentHistory.getAssessmentInsight('bm'),
    `GET ${STRESS_ASSESSMENTS_PATH}?page=1&per_page=5&assessment_type=DassAssessment&locale=bm`,
    `GET ${STRESS_ASSESSMENTS_PATH} (insight DassAssessment) locale=bm`,
  ],
];

describe('the mind-health requests', () => {
  // The expected request and log line are separate columns because they can differ: the assessment
  // insight logs a short form in place of its full query.
  it.each(OPERATIONS)('sends the %s request on the v2 base and logs it once', async (_label, call, sent, line) => {
    // An empty object must be enough for each operation to succeed, so no field of these answers
    // may be required when they are read.
    const seen = answerEveryRequest({});
    expect(failureOf(await call(repositories))).toBeNull();
    // Splits "GET path" at its space; this works only while the expected paths contain no spaces
    // themselves.
    const [method, path] = sent.split(' ');
    // Comparing with a one-item list also proves that the call sent a single request, with its
    // query parameters in this exact order.
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([`${method} ${apiV2(path!)}`]);
    // Keeps only the lines with this module's prefix, so other logging does not disturb the check;
    // a second [MHDS] line would fail it.
    expect(loggedLines().filter((logged) => logged.startsWith('[MHDS]'))).toEqual([`[MHDS] ${line}`]);
  });

  // Submit and update share one body format, so both run with the same answers and are held to the
  // same expectation. An empty list must arrive as [], not as a missing key.
  it.each<[string, readonly MoodAnswer[], JsonBodyType]>([
    [
      'its answers in order',
      answers,
      [
        { id: 31, answer: 'Work' },
        { id: 32, answer: '' },
      ],
    ],
    ['no answers as an empty list', [], []],
  ])('sends a new or changed mood with %s, never shared', async (_label, given, questionnaires) => {
    const seen = answerEveryRequest({ id: 77 });
    await repositories.moodSave.submitMood(4, '2026-03-09', given);
    await repositories.moodSave.updateMood(77, 4, '2026-03-09', given);
    for (const request of seen) {
      const body = (await request.json()) as Record<string, unknown>;
      // Object equality ignores the order of keys, so the order is checked on its own here and the
      // values in the next check.
      expect(Object.keys(body)).toEqual(['mood_type', 'date', 'share_mood', 'questionnaires']);
      expect(body).toEqual({ mood_type: 4, date: '2026-03-09', share_mood: false, questionnaires });
    }
  });

  // Covers both directions: the arguments arrive as score, then kind, then type, but go out as
  // type, stress_type, score inside a wrapper object, and the flat answer is read back into the
  // stored entity.
  it('stores one subscale score under "stress_assessment", kind first', async () => {
    const seen = answerEveryRequest({ id: 5, stress_type: 'stress', score: 12, type: 'DassAssessment', level: 'Mild' });
    const stored = valueOf(await repositories.assessment.createStressAssessment('en', 12, 'stress', 'DassAssessment'));
    const body = (await seen[0]!.json()) as { stress_assessment: Record<string, unknown> };
    expect(Object.keys(body.stress_assessment)).toEqual(['type', 'stress_type', 'score']);
    expect(body).toEqual({ stress_assessment: { type: 'DassAssessment', stress_type: 'stress', score: 12 } });
    // The id and level were not passed in, so they can only come from the answer.
    expect([stored.id, stored.stressType, stored.score, stored.level]).toEqual([5, 'stress', 12, 'Mild']);
  });
});

describe('the mind-health failures', () => {
  // The failure is raised by the client's transport and not by a stubbed answer, so this test
  // builds its own clients and leaves the shared repositories unused. ECONNABORTED is the code
  // Axios gives a time-out, and it must become a NetworkFailure, not a ServerFailure.
  it.each(OPERATIONS)('reports a time-out of the %s request as "Network error"', async (_label, call) => {
    const { pair } = await createSignedInClients('direct', () => Promise.reject(new AxiosError('timeout', 'ECONNABORTED')));
    expect(failureOf(await call(repositoriesOver(pair)))).toEqual(new NetworkFailure('Network error'));
  });

  // This error carries neither a response nor a message, so there is no text to pass on and the
  // fixed wording has to fill in.
  it.each(OPERATIONS)("says the module's words, never its own text, when the %s request fails without an answer", async (_label, call) => {
    const { pair } = await createSignedInClients('direct', () => Promise.reject(new AxiosError('', 'ERR_BAD_REQUEST')));
    expect(failureOf(await call(repositoriesOver(pair)))).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });

  // A list is valid JSON and arrives with a success status, yet each operation expects an object;
  // it must end as a failure and not as an entity with empty fields.
  it.each(OPERATIONS)("fails when the %s answer is a JSON list, in the module's words", async (_label, call) => {
    answerEveryRequest([]);
    expect(failureOf(await call(repositories))).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });

  // The rows follow the order of lookup: "errors" first, as a list or a plain text, then
  // "message", then "error", then fixed words. An empty list or a null counts as absent and passes
  // the search on to the next key.
  it.each<[string, JsonBodyType, string]>([
    ['the first of two "errors"', { errors: ['Date has already been taken', 'Mood type is invalid'] }, 'Date has already been taken'],
    ['an "errors" text', { errors: 'Date has already been taken' }, 'Date has already been taken'],
    ['"message" when "errors" is empty', { errors: [], message: 'Mood logging is closed' }, 'Mood logging is closed'],
    ['"error" when "message" is null', { message: null, error: 'Unprocessable' }, 'Unprocessable'],
    ["the client's words without a usable text", {}, 'Something went wrong. Please try again or contact Vantiro admin.'],
  ])('reports a refused mood with %s', async (_label, body, reason) => {
    // The reason is taken from the body of a 422 answer, so an error status must not stop the body
    // from being read.
    answerEveryRequest(() => HttpResponse.json(body, { status: 422 }));
    expect(failureOf(await repositories.moodSave.submitMood(4, '2026-03-09', []))).toEqual(new ServerFailure(reason));
  });

  // Both answers are sent as plain text. The first holds JSON and must be parsed all the same;
  // "OK" cannot be parsed and becomes a failure, although the request itself succeeded.
  it('reads an answer that arrives as a JSON text, and names a text that is no JSON by its kind', async () => {
    answerEveryRequest(() => HttpResponse.text(JSON.stringify({ id: 9, name: 'Calm' })));
    expect(valueOf(await repositories.moodLog.getMoodDetail(9))).toMatchObject({ id: 9, name: 'Calm' });
    answerEveryRequest(() => HttpResponse.text('OK'));
    expect(failureOf(await repositories.moodLog.getMoodLogDashboard())).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });

  // The number is not turned into the text "5": a field of the wrong type fails the whole mood,
  // and the error met while reading it ends as a returned ServerFailure, not as a thrown
  // exception.
  it('fails a mood whose name is a number, with the reading error as the reason', async () => {
    answerEveryRequest({ id: 9, name: 5 });
    expect(failureOf(await repositories.moodLog.getMoodDetail(9))).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });
});
