/*
 * Follows quiz JSON through the quiz, question and answer models into the domain entity. The first
 * group covers lenient numbers and flags, defaults, the strict fields that fail a whole quiz, and
 * two behaviours of the entities: equality and multiple choice. The second group freezes the clock
 * to test the edges of the window in which a quiz is open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeQuizModel } from './challenge-quiz-model';

/**
 * Numbers and flags come in mixed forms on purpose: an id as text, flags as "yes", 1, "no" and
 * null. The second question leaves out everything but its id and content.
 */
const quizJson: JsonObject = {
  id: '31',
  name: 'Hydration basics',
  image: 'https://cdn.example/quiz/31.png',
  start_at: '2024-05-01',
  end_at: '2024-05-31',
  enable_points: true,
  reveal_and_explain_answer: 'yes',
  show_score_percentage: 1,
  show_score_fraction: false,
  enable_time_tracking: null,
  questions: [
    {
      id: 7,
      type: 'survey_checkbox',
      content: 'Which drinks count towards your water intake?',
      details: 'Pick all that apply.',
      image: 'https://cdn.example/quiz/q7.png',
      tip_image: 'https://cdn.example/quiz/q7-tip.png',
      answers: [
        { id: 70, content: 'Plain water', explanation: 'Always counts.', correct: true },
        { id: '71', content: 'Herbal tea', correct: 'no' },
      ],
    },
    { id: 8, content: 'How many glasses a day?' },
  ],
};

/**
 * Reads and converts in one go; the attempted mark is passed in because the quiz's own JSON does
 * not supply it.
 */
const readQuiz = (json: JsonObject, isAttempted = false) => ChallengeQuizModel.fromJson(json).toEntity(isAttempted);

describe('ChallengeQuizModel', () => {
  it('reads a quiz with its questions and answers, numbers and flags through the casters', () => {
    const quiz = readQuiz(quizJson, true);
    expect(quiz).toMatchObject({
      id: 31,
      name: 'Hydration basics',
      startAt: '2024-05-01',
      isAttempted: true,
      revealAndExplainAnswer: true,
      showScorePercentage: true,
      showScoreFraction: false,
      enableTimeTracking: false,
      questionCount: 2,
    });
    const [checkbox, single] = quiz.questions;
    // The second answer has a text id, "no" for its flag and no explanation, and must come out as
    // 71, false and an empty text.
    expect(checkbox!.answers.map((answer) => [answer.id, answer.isCorrect, answer.explanation])).toEqual([
      [70, true, 'Always counts.'],
      [71, false, ''],
    ]);
    expect(single).toMatchObject({ id: 8, type: '', details: '', image: '', answers: [] });
  });

  it('gives the defaults for an empty quiz', () => {
    expect(readQuiz({})).toMatchObject({
      id: 0,
      name: '',
      image: '',
      startAt: '',
      endAt: '',
      questions: [],
      questionCount: 0,
      revealAndExplainAnswer: false,
    });
  });

  // A problem at any depth surfaces from the quiz's own `fromJson`. The message names just the
  // innermost key, or the list position for an item that is not an object, as in "questions[0]".
  it.each<[string, JsonObject, string]>([
    ['a numeric name', { name: 5 }, '"name": expected a text, got number'],
    ['a date as a number', { end_at: 20240531 }, '"end_at": expected a text, got number'],
    ['questions as an object', { questions: { id: 1 } }, '"questions": expected a list, got map'],
    ['a question that is not an object', { questions: [null] }, '"questions[0]": expected an object, got null'],
    ['a question with a numeric type', { questions: [{ type: 1 }] }, '"type": expected a text, got number'],
    ['a tip image that is a list', { questions: [{ tip_image: [] }] }, '"tip_image": expected a text, got list'],
    ['answers as a text', { questions: [{ answers: 'a' }] }, '"answers": expected a list, got string'],
    ['an answer with a flag as content', { questions: [{ answers: [{ content: true }] }] }, '"content": expected a text, got boolean'],
  ])('fails the whole quiz on %s', (_case, json, message) => {
    expect(() => ChallengeQuizModel.fromJson(json)).toThrow(new TypeError(message));
  });

  // The first pair differs in image, questions and attempted mark yet is equal; moving the end
  // date alone makes the second pair unequal.
  it('compares quizzes by id, name and window only', () => {
    expect(readQuiz(quizJson, true).equals(readQuiz({ ...quizJson, image: '', questions: [] }, false))).toBe(true);
    expect(readQuiz(quizJson).equals(readQuiz({ ...quizJson, end_at: '2024-06-30' }))).toBe(false);
  });

  // Just "survey_checkbox" allows several answers; an absent type reads as an empty text and so
  // means a single answer.
  it.each<[string | undefined, boolean]>([
    ['survey_checkbox', true],
    ['survey_radio', false],
    ['', false],
    [undefined, false],
  ])('a question of type %j takes several answers: %s', (type, isMultipleChoice) => {
    expect(readQuiz({ questions: [{ type }] }).questions[0]!.isMultipleChoice).toBe(isMultipleChoice);
  });
});

// Dates without a zone are read as local days, so most rows build `now` from local parts; rows
// whose end carries a zone use UTC instants.
describe('ChallengeQuiz.isCurrentlyOpen, in the device zone (UTC+8)', () => {
  beforeEach(() => {
    // Whether a quiz is open depends on the current time, so the clock has to be under the test's
    // control.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Gives the real clock back, so a fixed time does not leak into later tests.
    vi.useRealTimers();
  });

  // Months count from 0 here, so 4 is May. Both edges are exclusive: the quiz is still closed at
  // the very start. The end gets a day on top: 31 May runs until midnight on 1 June, and an end at
  // 10:00 UTC on 31 May lasts until just before 10:00 UTC on 1 June. A bound that is missing or
  // unreadable, such as 30 February, does not limit the window.
  it.each<[string, JsonObject, Date, boolean]>([
    ['at the start exactly', {}, new Date(2024, 4, 1, 0, 0, 0), false],
    ['one second after the start', {}, new Date(2024, 4, 1, 0, 0, 1), true],
    ['at the last minute of the end day', {}, new Date(2024, 4, 31, 23, 59), true],
    ['at midnight after the end day', {}, new Date(2024, 5, 1, 0, 0, 0), false],
    ['before the window', {}, new Date(2024, 3, 30, 12, 0), false],
    ['a day past an end with a zone, less a second', { end_at: '2024-05-31T10:00:00Z' }, new Date(Date.UTC(2024, 5, 1, 9, 59, 59)), true],
    ['a day past an end with a zone exactly', { end_at: '2024-05-31T10:00:00Z' }, new Date(Date.UTC(2024, 5, 1, 10, 0, 0)), false],
    ['with an empty end, long after', { end_at: '' }, new Date(2030, 0, 1), true],
    ['without an end, long after', { end_at: null }, new Date(2030, 0, 1), true],
    ['without a start, long before', { start_at: undefined }, new Date(2000, 0, 1), true],
    ['with a start that does not read, long after', { start_at: 'soon' }, new Date(2030, 0, 1), true],
    ['with an end that does not read, long after', { end_at: '2024-02-30' }, new Date(2030, 0, 1), true],
  ])('a quiz from 1 to 31 May 2024 %s is open: %s', (_case, window, now, isOpen) => {
    // Must come before `isCurrentlyOpen` is read, or the quiz would be judged by the real time.
    vi.setSystemTime(now);
    const quiz = readQuiz({ start_at: '2024-05-01', end_at: '2024-05-31', ...window });
    expect(quiz.isCurrentlyOpen).toBe(isOpen);
  });
});
