/*
 * Sends plain HTTP requests to the quiz handlers and reads the answers with the app's own quiz
 * models, so a change in the JSON's shape shows up here. The tests cover the list, a scored
 * submission, the refusals and a failing day. Submitted attempts live in the handlers' module and
 * outlast a single request, so the expected history lengths hold only when each test begins with a
 * freshly reset store.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeQuizHistoryModel } from '@/features/challenges/quiz/data/models/challenges/challenge-quiz-history-model';
import { ChallengeQuizModel } from '@/features/challenges/quiz/data/models/challenges/challenge-quiz-model';
import { apiV2 } from '../api-addresses';
import { quizIds } from '../fixtures/challenges/quiz-catalogue';
import { soloChallengeId } from '../fixtures/challenges/solo-challenge';
import { teamChallengeId } from '../fixtures/challenges/team-challenge';
import { challengeQuizSubmitDays } from './challenges-quizzes';
import { challengePath } from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';

interface Answer {
  readonly status: number;
  readonly body: unknown;
}

/**
 * The presence of a body decides the method: without one the call is a GET, and with one, even an
 * empty object, a POST. That is why the starts pass {}. The body is parsed whatever the status, so
 * refusals and failures must be JSON as well.
 */
async function call(path: string, body?: unknown): Promise<Answer> {
  const init: RequestInit = body === undefined ? {} : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
  const response = await fetch(apiV2(challengePath(path)), init);
  return { status: response.status, body: await response.json() };
}

/**
 * Each pair is a question id followed by an answer id.
 */
const pairs = (...selections: readonly (readonly [number, number])[]) => ({
  questionnaire: selections.map(([questionId, answerId]) => ({ question_id: questionId, answer_id: answerId })),
});
/**
 * The first answer is wrong and the other two are right, which makes 2 of 3 correct.
 */
const firstWrongThenRight = pairs([611, 6111], [612, 6121], [613, 6132]);
const quizList = async (challengeId: number) => (await call(`${challengeId}/quizes`)).body as { available_quiz: JsonObject[]; history: JsonObject[] };
/**
 * Accepts undefined because indexing a history may find nothing; the reader then gets an empty
 * object.
 */
const historyOf = (attempt: JsonObject | undefined) => ChallengeQuizHistoryModel.fromJson(attempt ?? {}).toEntity();

describe('the quizzes of the stand-in backend', () => {
  it('lists quizzes and attempts that the quiz readers take whole', async () => {
    const { available_quiz: quizzes, history } = await quizList(soloChallengeId);

    // The last two quizzes are the small cases, with one question and with none, and both must be
    // readable.
    expect(quizzes.map((json) => ChallengeQuizModel.fromJson(json).toEntity(false).questionCount)).toEqual([3, 3, 3, 1, 0]);
    expect(history.map((json) => historyOf(json).durationSeconds)).toEqual([125, 45, 60, 250, null]);
    expect(new Set(history.map((json) => (json.quiz as JsonObject).id)).has(quizIds.healthyPlate)).toBe(true);
  });

  it.each([
    ['the team challenge', teamChallengeId, [1, 0]],
    ['a challenge without quizzes', 4104, [0, 0]],
  ])('lists for %s its quizzes and no attempts', async (_, challengeId, counts) => {
    const { available_quiz: quizzes, history } = await quizList(challengeId);

    expect([quizzes.length, history.length]).toEqual(counts);
  });

  it('scores a submission from the answers sent and lists it first, also in the history', async () => {
    // The quiz must have no attempt yet, or the start would be refused with a 422. Starting it
    // also records the time from which the attempt is measured.
    expect((await call(`${soloChallengeId}/quizes/${quizIds.hydrationBasics}/start`, {})).status).toBe(200);

    expect((await call(`${soloChallengeId}/quizes/${quizIds.hydrationBasics}/submit`, firstWrongThenRight)).status).toBe(200);

    const { history } = await quizList(soloChallengeId);
    const fromHistory = (await call(`${soloChallengeId}/quizes/history`)).body as JsonObject[];
    const attempt = historyOf(history[0]);
    // Two of three correct is sent as "66.67" and read as 67, and two correct answers at ten
    // points each give 20.
    expect([attempt.quizName, attempt.scorePercentage, attempt.correctAnswers, attempt.totalQuestions, attempt.totalPoint]).toEqual([
      'Hydration Basics',
      67,
      2,
      3,
      20,
    ]);
    // The new attempt joins the five from the fixtures. The list and the history call must both
    // put it first.
    expect([history.length, fromHistory[0]]).toEqual([6, history[0]]);
  });

  // Answer 6121 belongs to question 612, so sending it for 611 is refused even though the id
  // exists. In the second row each answer fits its question and only the repetition is wrong. The
  // healthy plate quiz counts as completed through a fixture attempt, so no submission is needed
  // beforehand.
  it.each<[string, string, unknown, number, string]>([
    ['an answer of another question', `${quizIds.hydrationBasics}/submit`, pairs([611, 6121], [612, 6121], [613, 6132]), 422, 'Invalid answers.'],
    ['one question answered twice', `${quizIds.hydrationBasics}/submit`, pairs([611, 6112], [611, 6111]), 422, 'Invalid answers.'],
    ['a body without a questionnaire list', `${quizIds.hydrationBasics}/submit`, { questionnaire: 'all' }, 422, 'Invalid answers.'],
    ['a start of a completed quiz', `${quizIds.healthyPlate}/start`, {}, 422, 'You have already completed this quiz.'],
    ['a quiz the challenge does not list', `${quizIds.teamSpirit}/start`, {}, 404, 'Quiz not found'],
  ])('refuses %s', async (_, path, body, status, error) => {
    expect(await call(`${soloChallengeId}/quizes/${path}`, body)).toEqual({ status, body: { error } });
  });

  it('fails a submission on its failing day and keeps no attempt', async () => {
    // Only submitting fails, so the list can still be read afterwards. The failing day answers
    // before the submission is scored, which leaves the five fixture attempts alone.
    challengeQuizSubmitDays.fails(500);

    expect((await call(`${soloChallengeId}/quizes/${quizIds.hydrationBasics}/submit`, firstWrongThenRight)).status).toBe(500);
    expect((await quizList(soloChallengeId)).history).toHaveLength(5);
  });
});
