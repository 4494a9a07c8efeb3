/*
 * Plays the quiz part of the challenges backend: it lists quizzes and attempts, starts a quiz, and
 * scores submitted answers. Quizzes and earlier attempts come from fixtures, while new attempts
 * and start times go into one module-level store that a reset of the quiz days replaces. Every
 * request passes the shared quiz day first, and a start or a submission then passes a day of its
 * own. Starting records a time, submitting turns it into an attempt, and both the list and the
 * history read that attempt back ahead of the fixtures.
 */
import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams, type RequestHandler } from 'msw';
import type { JsonObject } from '../../src/core/json/json-object';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { challengeFixtureJsons } from '../fixtures/challenges/challenge-catalogue';
import { quizAttemptJson, quizAttemptsByChallenge } from '../fixtures/challenges/quiz-attempts';
import { quizzesByChallenge } from '../fixtures/challenges/quiz-catalogue';
import { bodyOf } from '../request-body';
import { challengeQuizSubmitPath, challengeQuizzesPath } from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';
import { quizHistoryPath, quizStartPath } from '../../src/features/challenges/quiz/data/datasources/quiz-api-paths';

/**
 * Counted only for quizzes with enable_points set; other quizzes give a total of 0.
 */
const POINTS_PER_CORRECT_ANSWER = 10;
/**
 * Separates a challenge that exists but has no quizzes, which gets empty lists, from one that does
 * not exist, which gets a 404.
 */
const knownChallenges: ReadonlySet<number> = new Set(challengeFixtureJsons.map((challenge) => Number(challenge.id)));

/** What the stand-in remembers between requests: the attempts submitted here and when each quiz was last started. */
interface QuizStore {
  /**
   * Keyed by challenge id, newest attempt first. Fixture attempts are not copied in here.
   */
  readonly attempts: Map<number, JsonObject[]>;
  /**
   * Keyed by "challengeId/quizId", with ISO times as values. Starting again overwrites the earlier
   * time.
   */
  readonly startedAt: Map<string, string>;
  nextAttemptId: number;
}

/**
 * A function and not a constant, so that each reset gets new maps. The attempt ids start over as
 * well.
 */
const freshStore = (): QuizStore => ({ attempts: new Map(), startedAt: new Map(), nextAttemptId: 9201 });
/**
 * Reassigned on reset, so read it afresh on each use; a kept reference would go on pointing at the
 * discarded store.
 */
let store = freshStore();

/** The named days of starting an attempt, on the quizzes' ordinary day. */
export const challengeQuizStartDays = createBackendDays();
/** The named days of submitting the answers, on the quizzes' ordinary day. */
export const challengeQuizSubmitDays = createBackendDays();

/**
 * The named days of the quiz list and the attempts; `empty` lists no quiz and no attempt. A reset
 * forgets the attempts submitted here and resets starting and submitting.
 */
export const challengeQuizDays = createBackendDays(() => {
  store = freshStore();
  challengeQuizStartDays.reset();
  challengeQuizSubmitDays.reset();
});

export const challengeQuizBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Challenge quizzes',
    days: challengeQuizDays,
    note: 'challenge 4101: open, timed, completed, closed and upcoming quizzes with five attempts; 4102: one timed quiz, no attempts; submitted attempts are kept until a reset',
  },
  { name: 'Challenge quiz start', days: challengeQuizStartDays, note: 'a completed quiz is refused (422)' },
  { name: 'Challenge quiz submit', days: challengeQuizSubmitDays, note: 'scored from the answers sent; an answer not of the quiz is refused (422)' },
];

/**
 * Submitted attempts come before the fixture ones, so the latest submission heads the list. The
 * result is a new array, and neither source is changed.
 */
const attemptsOf = (challengeId: number): readonly JsonObject[] => [
  ...(store.attempts.get(challengeId) ?? []),
  ...(quizAttemptsByChallenge.get(challengeId) ?? []),
];

/**
 * Counts fixture attempts as well as those submitted here, so a quiz can be completed from the
 * outset.
 */
const attemptedQuizIds = (challengeId: number): ReadonlySet<number> =>
  new Set(attemptsOf(challengeId).map((attempt) => Number((attempt.quiz as JsonObject).id)));

/**
 * Gives undefined for a challenge without quizzes as well as for an unknown quiz. A quiz that
 * belongs to another challenge is not found either.
 */
const quizOf = (challengeId: number, quizId: number): JsonObject | undefined => quizzesByChallenge.get(challengeId)?.find((quiz) => quiz.id === quizId);

const refusal = (status: number, error: string) => HttpResponse.json({ error }, { status });

interface Selection {
  readonly questionId: number;
  readonly answerId: number;
}

/** The questionnaire sent, or null unless it is a list of one answer of the quiz per question, each question once. */
function selectionsOf(body: Record<string, unknown>, questions: readonly JsonObject[]): readonly Selection[] | null {
  // The list may be partial or even empty: every() holds for an empty array, and questions left
  // out simply earn nothing in the score.
  const { questionnaire } = body;
  if (!Array.isArray(questionnaire)) return null;
  const selections = questionnaire.map((item: unknown) => {
    // An item that is not an object becomes {}, so its ids are undefined and match no question.
    // The whole list is then refused instead of the property access throwing on null.
    const pair = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    return { questionId: pair.question_id, answerId: pair.answer_id };
  });
  // The answer is looked up within its own question, so an id from another question fails. The
  // comparison is strict, so an id sent as text does not match a numeric one.
  const valid = selections.every(({ questionId, answerId }) => {
    const question = questions.find((candidate) => candidate.id === questionId);
    return question !== undefined && (question.answers as readonly JsonObject[]).some((answer) => answer.id === answerId);
  });
  // A set drops repeats: question ids 611 and 611 leave a size of 1 against 2 selections, and the
  // list is refused.
  const answeredOnce = new Set(selections.map((selection) => selection.questionId)).size === selections.length;
  return valid && answeredOnce ? (selections as readonly Selection[]) : null;
}

/** The attempt the answers sent make: scored from the answers' correct flags, timed from the last start. */
function attemptFor(challengeId: number, quiz: JsonObject, selections: readonly Selection[]): JsonObject {
  const questions = quiz.questions as readonly JsonObject[];
  // The non-null assertion relies on selectionsOf having matched every question id to this quiz,
  // so pass only selections that it returned.
  const correct = selections.filter(({ questionId, answerId }) =>
    (questions.find((question) => question.id === questionId)!.answers as readonly JsonObject[]).some(
      (answer) => answer.id === answerId && answer.correct === true,
    ),
  ).length;
  const endAt = new Date().toISOString();
  // The percentage is text with two decimals, measured against all questions and not just the
  // answered ones: 2 of 3 gives "66.67". A quiz without questions gets "0.0", since dividing 0 by
  // 0 would give "NaN". If no start was recorded, the start equals the end and the attempt lasts
  // no time. Taking the id also advances the counter, so each call uses one up.
  return quizAttemptJson({
    id: store.nextAttemptId++,
    quiz: {
      id: Number(quiz.id),
      name: String(quiz.name),
      flags: {
        showScorePercentage: quiz.show_score_percentage === true,
        showScoreFraction: quiz.show_score_fraction === true,
        enablePoints: quiz.enable_points === true,
        enableTimeTracking: quiz.enable_time_tracking === true,
      },
    },
    totalPoint: quiz.enable_points === true ? correct * POINTS_PER_CORRECT_ANSWER : 0,
    startAt: store.startedAt.get(`${challengeId}/${quiz.id}`) ?? endAt,
    endAt,
    scorePercentage: questions.length === 0 ? '0.0' : ((correct / questions.length) * 100).toFixed(2),
    fraction: { correct, total: questions.length },
  });
}

/**
 * Both values arrive as text from the path and are turned into numbers before any lookup.
 */
type QuizParams = { id: string; quizId: string };

/** Answers on the day of `days`; a challenge the stand-in does not hold is a 404, a quiz it does not list too. */
function forQuiz(
  days: BackendDays,
  resolve: (challengeId: number, quiz: JsonObject, request: Request) => Promise<Response> | Response,
): HttpResponseResolver<QuizParams, DefaultBodyType> {
  // The shared quiz day wraps the start or submit day, so a failing quiz area also fails these
  // calls whatever their own day says.
  return onBackendDay(
    challengeQuizDays,
    {},
    onBackendDay(days, {}, ({ params, request }) => {
      // Text that is not a number becomes NaN, which is in neither the known challenges nor the
      // quiz ids, so it ends in a 404 like any unknown id.
      const challengeId = Number(params.id);
      if (!knownChallenges.has(challengeId)) return refusal(404, 'Challenge not found');
      const quiz = quizOf(challengeId, Number(params.quizId));
      return quiz ? resolve(challengeId, quiz, request) : refusal(404, 'Quiz not found');
    }),
  );
}

/**
 * The body for the empty day is passed in because the two calls differ in shape: the quiz list is
 * an object holding two lists, while the history is a bare array.
 */
function forQuizChallenge<Params extends PathParams>(
  empty: JsonObject | readonly JsonObject[],
  answer: (challengeId: number) => JsonObject | readonly JsonObject[],
): HttpResponseResolver<Params, DefaultBodyType> {
  return onBackendDay(challengeQuizDays, empty, ({ params }) => {
    const challengeId = Number(params.id);
    return knownChallenges.has(challengeId) ? HttpResponse.json(answer(challengeId)) : refusal(404, 'Challenge not found');
  });
}

export const challengeQuizHandlers: RequestHandler[] = [
  http.get(
    apiV2(challengeQuizzesPath(':id')),
    forQuizChallenge({ available_quiz: [], history: [] }, (challengeId) => ({
      available_quiz: quizzesByChallenge.get(challengeId) ?? [],
      history: attemptsOf(challengeId),
    })),
  ),
  http.get(apiV2(quizHistoryPath(':id')), forQuizChallenge([], attemptsOf)),
  http.post(
    apiV2(quizStartPath(':id', ':quizId')),
    forQuiz(challengeQuizStartDays, (challengeId, quiz) => {
      // Checked before the time is stored, so a refused start leaves the recorded one as it was. A
      // submission made here blocks later starts of that quiz until a reset.
      if (attemptedQuizIds(challengeId).has(Number(quiz.id))) return refusal(422, 'You have already completed this quiz.');
      store.startedAt.set(`${challengeId}/${quiz.id}`, new Date().toISOString());
      return HttpResponse.json({ message: 'Quiz started' });
    }),
  ),
  http.post(
    apiV2(challengeQuizSubmitPath(':id', ':quizId')),
    forQuiz(challengeQuizSubmitDays, async (challengeId, quiz, request) => {
      // The body is awaited before the store is touched. From there on nothing waits, so two
      // submissions at once cannot overwrite each other's attempt.
      const selections = selectionsOf(await bodyOf(request), quiz.questions as readonly JsonObject[]);
      if (selections === null) return refusal(422, 'Invalid answers.');
      // Puts the new attempt in front in a new array. A refused submission returns before this
      // line and so uses no id and leaves no attempt.
      store.attempts.set(challengeId, [attemptFor(challengeId, quiz, selections), ...(store.attempts.get(challengeId) ?? [])]);
      return HttpResponse.json({ message: 'Quiz submitted' });
    }),
  ),
];
