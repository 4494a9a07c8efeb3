/*
 * Runs the quiz repository and datasource together over real API clients, with the network
 * answered by MSW. Each test sets an answer where it needs one, calls the repository and looks at
 * the outcome, the requests sent or the debug log. The cases cover the shape of the requests, the
 * reading of good and partly malformed replies, and the mapping of failures. Because the calls go
 * through the repository, results arrive as an Either and not as thrown exceptions.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { left, type Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { QuizRepositoryImpl } from '@/features/challenges/quiz/data/repositories/quiz-repository-impl';
import type { QuizRepository } from '@/features/challenges/quiz/domain/quiz-repository';
import type { QuizzesAndHistoryResponse } from '@/features/challenges/quiz/domain/quizzes-and-history-response';
import { server } from '@/test/msw-server';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { loggedLines } from '@/core/logging/debug-log';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { QuizRemoteDatasourceImpl } from './quiz-remote-datasource';
import { challengeQuizSubmitPath, challengeQuizzesPath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';
import { quizHistoryPath, quizStartPath } from '@/features/challenges/quiz/data/datasources/quiz-api-paths';

type Call = (repository: QuizRepository) => Promise<Either<Failure, unknown>>;

const CHALLENGE_ID = 4101;
const QUIZ_ID = 31;

/**
 * Name, call and the message expected when an error answer carries none of its own. The failure
 * tests at the end run through the whole table, and other tests pick single calls from it by name.
 */
const OPERATIONS: readonly [string, Call, string][] = [
  ['getQuizzes', (repository) => repository.getQuizzes(CHALLENGE_ID), englishFailedRequestWords().serviceUnavailable],
  ['getQuizHistory', (repository) => repository.getQuizHistory(CHALLENGE_ID), englishFailedRequestWords().serviceUnavailable],
  ['startQuiz', (repository) => repository.startQuiz(CHALLENGE_ID, QUIZ_ID), englishFailedRequestWords().serviceUnavailable],
  [
    'submitQuiz',
    (repository) => repository.submitQuiz(CHALLENGE_ID, QUIZ_ID, [{ questionId: 12, answerId: 40 }]),
    englishFailedRequestWords().serviceUnavailable,
  ],
];

/**
 * Expects a name from the table; an unknown one fails at once on the index access.
 */
const callNamed = (name: string): Call => OPERATIONS.find(([operation]) => operation === name)![1];

/**
 * The extra fields come last, so a case can replace a valid field with a malformed one and leave
 * the rest readable.
 */
const quizJson = (id: number | null, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  start_at: '2026-01-01',
  end_at: '2026-12-31',
  questions: [],
  ...extra,
});
/**
 * Start and end lie 1 minute 30 seconds apart, which is the 90 seconds expected as duration below.
 * With a null quiz id the attempt still names its quiz but has no id to match it by.
 */
const attemptJson = (id: number, quizId: number | null, extra: Record<string, unknown> = {}) => ({
  id,
  total_point: 20,
  start_at: '2026-03-05T09:00:00Z',
  end_at: '2026-03-05T09:01:30Z',
  quiz: quizId === null ? { name: `Quiz of attempt ${id}` } : { id: quizId, name: `Quiz ${quizId}` },
  ...extra,
});

let pair: ApiClientPair;
let repository: QuizRepository;

// Builds new signed-in clients and a new repository before each test, so no test works on the
// clients of the one before.
beforeEach(async () => {
  ({ pair } = await createSignedInClients());
  repository = new QuizRepositoryImpl(new QuizRemoteDatasourceImpl(pair));
});

/**
 * Gives null on success, so a test can compare the failure itself or assert that there was none.
 */
const failureOf = async (result: Promise<Either<Failure, unknown>>): Promise<Failure | null> =>
  (await result).fold<Failure | null>(
    (failure) => failure,
    () => null,
  );
/**
 * Throws on a failure, so an unexpected one ends the test with its text instead of a confusing
 * mismatch later on.
 */
const valueOf = async <T>(result: Promise<Either<Failure, T>>): Promise<T> =>
  (await result).fold(
    (failure) => {
      throw new Error(`unexpected ${failure}`);
    },
    (value) => value,
  );

/** Every quiz request of the test answered with `response`. */
const answerQuizzes = (response: () => Response) => server.use(http.all(apiV2('/api/challenges/:id/quizes*'), response));

/**
 * The answer has to be registered before the call, or the request would go to the default
 * handlers.
 */
const listed = (body: JsonBodyType): Promise<QuizzesAndHistoryResponse> => {
  answerQuizzes(() => HttpResponse.json(body));
  return valueOf(repository.getQuizzes(CHALLENGE_ID));
};

/**
 * The comparable part of a recorded request: headers are left out, and a request without a body
 * has null there.
 */
interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly body: unknown;
}

/** What a backend would read of a request the stand-in saw. */
const sentOf = ({ method, url, text, json }: RecordedRequest): SentRequest => ({ method, url: url.href, body: text === '' ? null : json });

describe('the quiz requests', () => {
  // Each row holds the call, the one request it must send and the one log line it must write. The
  // submission row mixes a single answer with a multiple one to show that they go out under
  // different keys, answer_id and answer_ids, in the order given. An empty selection still sends a
  // questionnaire, as an empty list.
  it.each<[string, Call, SentRequest, string]>([
    [
      'the quiz list',
      callNamed('getQuizzes'),
      { method: 'GET', url: apiV2(challengeQuizzesPath(4101)), body: null },
      `[QuizDS] GET ${challengeQuizzesPath(4101)}`,
    ],
    ['the history', callNamed('getQuizHistory'), { method: 'GET', url: apiV2(quizHistoryPath(4101)), body: null }, `[QuizDS] GET ${quizHistoryPath(4101)}`],
    ['a start', callNamed('startQuiz'), { method: 'POST', url: apiV2(quizStartPath(4101, 31)), body: null }, `[QuizDS] POST ${quizStartPath(4101, 31)}`],
    [
      'a submission with single and multiple answers',
      (repo) =>
        repo.submitQuiz(CHALLENGE_ID, QUIZ_ID, [
          { questionId: 14, answerId: 52 },
          { questionId: 12, answerIds: [40, 41] },
        ]),
      {
        method: 'POST',
        url: apiV2(challengeQuizSubmitPath(4101, 31)),
        body: {
          questionnaire: [
            { question_id: 14, answer_id: 52 },
            { question_id: 12, answer_ids: [40, 41] },
          ],
        },
      },
      `[QuizDS] POST ${challengeQuizSubmitPath(4101, 31)}`,
    ],
    [
      'an empty submission',
      (repo) => repo.submitQuiz(CHALLENGE_ID, QUIZ_ID, []),
      { method: 'POST', url: apiV2(challengeQuizSubmitPath(4101, 31)), body: { questionnaire: [] } },
      `[QuizDS] POST ${challengeQuizSubmitPath(4101, 31)}`,
    ],
  ])('sends %s on the v2 API, with its log line first', async (_name, call, expected, line) => {
    // The history reader accepts only a list, while the quiz list reads an empty object as no
    // quizzes and no attempts. Answering both with the same body would make one of the rows fail.
    answerQuizzes(() => HttpResponse.json(expected.url.endsWith('/history') ? [] : {}));
    const sent = recordRequests();
    await valueOf(call(repository));
    // Waits for the recorder, whose entry may arrive after the call itself has finished.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent.map(sentOf)).toEqual([expected]);
    // Comparing the whole filtered list also catches a second tagged line, not just a missing one.
    expect(loggedLines().filter((entry) => entry.startsWith('[QuizDS]'))).toEqual([line]);
  });

  // Neither body is a JSON object, so these rows would fail if start or submit began to read the
  // reply.
  it.each<[string, () => Response]>([
    ['an empty body', () => new HttpResponse(null, { status: 204 })],
    ['a text body', () => HttpResponse.text('started')],
  ])('takes any successful answer to a start or submission, even %s', async (_name, response) => {
    // Two requests follow, and a response body can be read only once, so the helper takes a
    // function that makes a new response for each.
    answerQuizzes(response);
    expect(await failureOf(callNamed('startQuiz')(repository))).toBeNull();
    expect(await failureOf(callNamed('submitQuiz')(repository))).toBeNull();
  });
});

describe('reading the quiz list', () => {
  // Sets no answer of its own, so the default mock handlers reply. Only quiz 63 has an attempt in
  // their history.
  it("reads the stand-in's quizzes of a challenge, completed where the history holds an attempt", async () => {
    const { quizzes, history } = await valueOf(repository.getQuizzes(CHALLENGE_ID));
    expect(quizzes.map((quiz) => [quiz.id, quiz.isAttempted])).toEqual([
      [61, false],
      [62, false],
      [63, true],
      [64, false],
      [65, false],
    ]);
    expect(history.map((attempt) => attempt.id)).toEqual([9105, 9104, 9103, 9102, 9101]);
  });

  // The untitled quiz and attempt 902 both lack a quiz id. Two missing ids must not count as a
  // match, so the quiz stays open while the attempt is still listed.
  it('marks completed the quizzes the history holds an attempt of, and no quiz without an id', async () => {
    const { quizzes, history } = await listed({
      available_quiz: [quizJson(31, 'Hydration basics'), quizJson(32, 'Sleep well'), quizJson(null, 'Untitled')],
      history: [attemptJson(901, 31), attemptJson(902, null)],
    });
    expect(quizzes.map((quiz) => [quiz.name, quiz.isAttempted])).toEqual([
      ['Hydration basics', true],
      ['Sleep well', false],
      ['Untitled', false],
    ]);
    expect(history.map((attempt) => [attempt.id, attempt.quizName, attempt.durationSeconds])).toEqual([
      [901, 'Quiz 31', 90],
      [902, 'Quiz of attempt 902', 90],
    ]);
  });

  // Each row spoils one item among valid ones and lists the names and attempt ids that must
  // survive. A bad question costs its whole quiz, not just the question: quiz A disappears and B
  // remains. The last column is only the start of the log line, since the rest of the TypeError
  // text depends on the value.
  it.each<[string, JsonBodyType, readonly string[], readonly number[], string]>([
    [
      'a quiz whose name is a number',
      { available_quiz: [quizJson(31, 'A'), { ...quizJson(32, 'B'), name: 7 }, quizJson(33, 'C')] },
      ['A', 'C'],
      [],
      '[QuizDS] skipping malformed quiz item: TypeError: ',
    ],
    [
      'a quiz whose questions are not a list',
      { available_quiz: [quizJson(31, 'A'), quizJson(32, 'B', { questions: {} })] },
      ['A'],
      [],
      '[QuizDS] skipping malformed quiz item: TypeError: ',
    ],
    [
      'a question that is not an object',
      { available_quiz: [quizJson(31, 'A', { questions: ['q'] }), quizJson(32, 'B')] },
      ['B'],
      [],
      '[QuizDS] skipping malformed quiz item: TypeError: ',
    ],
    [
      'an attempt whose start is a number',
      { history: [attemptJson(901, 31, { start_at: 1 }), attemptJson(902, 32)] },
      [],
      [902],
      '[QuizDS] skipping malformed history item: TypeError: ',
    ],
    [
      'an attempt whose flag is a text',
      { history: [attemptJson(901, 31, { quiz: { id: 31, show_score_fraction: 'yes' } }), attemptJson(902, 32)] },
      [],
      [902],
      '[QuizDS] skipping malformed history item: TypeError: ',
    ],
  ])('skips %s with one log line and keeps the others in order', async (_name, body, quizNames, attemptIds, linePrefix) => {
    const { quizzes, history } = await listed(body);
    expect(quizzes.map((quiz) => quiz.name)).toEqual(quizNames);
    expect(history.map((attempt) => attempt.id)).toEqual(attemptIds);
    const skipped = loggedLines().filter((line) => line.includes('skipping malformed'));
    expect(skipped).toHaveLength(1);
    // The tag's square brackets are escaped, as they would otherwise form a character class and
    // match a single letter.
    expect(skipped[0]).toMatch(new RegExp(`^${linePrefix.replace(/[[\]]/g, '\\$&')}`));
  });

  // Attempt 901 belongs to quiz 31 but its end is not a text, so it is dropped. Completion is
  // worked out from the attempts that could be read, which leaves the quiz open.
  it('does not count an attempt skipped as malformed towards a quiz completed', async () => {
    const { quizzes } = await listed({ available_quiz: [quizJson(31, 'A')], history: [attemptJson(901, 31, { end_at: false })] });
    expect(quizzes[0]!.isAttempted).toBe(false);
  });

  // Items that are no objects at all (3, null, 'x') are passed over silently, unlike objects with
  // a wrong field, which are logged. A missing list counts as an empty one.
  it.each<[string, JsonBodyType, number, number]>([
    ['only quizzes', { available_quiz: [quizJson(31, 'A')] }, 1, 0],
    ['neither list', {}, 0, 0],
    ['items that are not objects, skipped without a line', { available_quiz: [3, null, quizJson(31, 'A')], history: ['x', attemptJson(901, 40)] }, 1, 1],
  ])('reads a reply with %s', async (_name, body, quizCount, attemptCount) => {
    const { quizzes, history } = await listed(body);
    expect([quizzes.length, history.length]).toEqual([quizCount, attemptCount]);
    // Holds for all three rows: the first has no attempts, the second no quizzes, and in the third
    // the attempt belongs to quiz 40 while only quiz 31 is listed.
    expect(quizzes.some((quiz) => quiz.isAttempted)).toBe(false);
    expect(loggedLines().some((line) => line.includes('skipping malformed'))).toBe(false);
  });

  // Tolerance stops at single items. When the lists themselves have the wrong type, the whole
  // reply is refused and no empty result is returned.
  it("cannot read a reply with lists of another kind, and says so in the module's words", async () => {
    answerQuizzes(() => HttpResponse.json({ available_quiz: { id: 31 }, history: 'none' }));
    expect(await repository.getQuizzes(CHALLENGE_ID)).toEqual(left(new ServerFailure(englishFailedRequestWords().unreadableAnswer)));
  });

  // Of four items, 903 and 902 survive in the reply's order, not sorted by id. The 5 is skipped
  // without a line and attempt 901 with one, hence exactly one log line.
  it('reads the history list alone in the order of the reply, skipping what does not read', async () => {
    answerQuizzes(() => HttpResponse.json([attemptJson(903, 31), 5, attemptJson(901, 32, { end_at: 9 }), attemptJson(902, 33)]));
    const history = await valueOf(repository.getQuizHistory(CHALLENGE_ID));
    expect(history.map((attempt) => attempt.id)).toEqual([903, 902]);
    expect(loggedLines().filter((line) => line.startsWith('[QuizDS] skipping malformed history item: TypeError: '))).toHaveLength(1);
  });
});

describe('the failures of the quiz requests', () => {
  // The mocked request fails without any HTTP status, which must surface as a NetworkFailure and
  // not as a ServerFailure.
  it.each(OPERATIONS)('%s reports a lost connection as "Network error"', async (_operation, call) => {
    answerQuizzes(() => HttpResponse.error());
    expect(await failureOf(call(repository))).toEqual(new NetworkFailure('Network error'));
  });

  // The empty object holds no message, so the fallback words are reported. The log is checked
  // apart from the failure because the two texts come from different sources: the client's error
  // and the backend's answer.
  it.each(OPERATIONS)('%s reports an error answer without a message of the backend as "%s", logged first', async (_operation, call, fallback) => {
    answerQuizzes(() => HttpResponse.json({}, { status: 500 }));
    expect(await failureOf(call(repository))).toEqual(new ServerFailure(fallback));
    expect(loggedLines()).toContain('[QuizDS] The service is unavailable right now. Please try again later.');
  });

  // The backend's own text wins over the fallback when there is one. The other rows answer with
  // status 200 but the wrong outer type: a list is refused where the quiz list expects an object,
  // and an object is refused where the history expects a list.
  it.each<[string, string, () => Response, Failure]>([
    [
      'submitQuiz',
      'an error answer with the backend\'s "error"',
      () => HttpResponse.json({ error: 'Quiz already submitted' }, { status: 422 }),
      new ServerFailure('Quiz already submitted'),
    ],
    ['getQuizzes', 'a list body', () => HttpResponse.json([]), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['getQuizzes', 'a text body', () => HttpResponse.json('ok'), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['getQuizHistory', 'an object body', () => HttpResponse.json({ history: [] }), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['getQuizHistory', 'a null body', () => HttpResponse.json(null), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
  ])('%s reports %s', async (operation, _answer, response, expected) => {
    answerQuizzes(response);
    expect(await failureOf(callNamed(operation)(repository))).toEqual(expected);
  });
});
