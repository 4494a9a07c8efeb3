/*
 * Pins down how one history item is read from JSON: which odd values are tolerated, which become
 * null or a default, and which make the read throw. Each case takes one well-formed attempt,
 * overrides a few of its keys and checks the resulting model, so a failing row points at the
 * overridden key. The first case also follows the attempt through to the entity.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeQuizHistoryModel } from './challenge-quiz-history-model';

/**
 * Chosen so that reading changes some values: 87.5 has to round, the end has a fraction of a
 * second, and `enable_points` is null so that its default shows.
 */
const attempt: JsonObject = {
  id: 501,
  total_point: 40,
  start_at: '2024-05-02T09:00:00+08:00',
  end_at: '2024-05-02T09:03:25.900+08:00',
  score_percentage: 87.5,
  score_fraction: { correct: 7, total: 8 },
  quiz: {
    id: 31,
    name: 'Hydration basics',
    show_score_percentage: false,
    show_score_fraction: true,
    enable_points: null,
    enable_time_tracking: false,
  },
};

/**
 * The merge is shallow: a changed `quiz` or `score_fraction` replaces the whole nested object, so
 * flags it leaves out count as absent. An `undefined` value overrides the base value too, which is
 * how the "absent" rows work.
 */
const read = (changes: JsonObject) => ChallengeQuizHistoryModel.fromJson({ ...attempt, ...changes });

describe('ChallengeQuizHistoryModel', () => {
  // The times lie 3 minutes 25.9 seconds apart, and the fraction is cut off: 205, not 206. The
  // null `enable_points` comes out true, while flags given as false stay false.
  it('reads an attempt with its score, duration and quiz flags', () => {
    const model = read({});
    expect(model.quizId).toBe(31);
    expect(model.toEntity()).toMatchObject({
      id: 501,
      quizName: 'Hydration basics',
      totalPoint: 40,
      date: '2024-05-02T09:03:25.900+08:00',
      scorePercentage: 88,
      correctAnswers: 7,
      totalQuestions: 8,
      durationSeconds: 205,
      showScorePercentage: false,
      showScoreFraction: true,
      enablePoints: true,
      enableTimeTracking: false,
    });
  });

  it('stands in an empty quiz for one that is not an object: id 0, no name, every flag on', () => {
    expect(read({ quiz: 'Hydration basics' })).toMatchObject({
      quizId: 0,
      quizName: '',
      showScorePercentage: true,
      showScoreFraction: true,
      enablePoints: true,
      enableTimeTracking: true,
    });
  });

  // A number is truncated but a text has to be a whole number already, so 12.9 gives 12 while
  // "12.5" falls to the default 0.
  it.each<[string, unknown, number]>([
    ['absent', undefined, 0],
    ['a whole number', 12, 12],
    ['a fraction', 12.9, 12],
    ['a decimal text', '12', 12],
    ['a text with a fraction', '12.5', 0],
    ['a flag', true, 0],
  ])('reads an id given as %s as %j', (_case, id, expected) => {
    expect(read({ id }).id).toBe(expected);
  });

  it.each<[string, unknown, string]>([
    ['a text', 'Water facts', 'Water facts'],
    ['a number', 5, '5'],
    ['null', null, ''],
  ])('reads a quiz name given as %s as its text form', (_case, name, expected) => {
    expect(read({ quiz: { name } }).quizName).toBe(expected);
  });

  // Unlike the counts, a percentage is rounded, and an unreadable one stays null instead of
  // becoming 0. The row with -2.5 guards the sign handling, since plain `Math.round(-2.5)` would
  // give -2.
  it.each<[string, unknown, number | null]>([
    ['a half, rounded away from zero', 87.5, 88],
    ['a numeric text', '66.6', 67],
    ['a negative half', -2.5, -3],
    ['a text that is not a number', 'n/a', null],
    ['a flag', true, null],
    ['null', null, null],
    ['absent', undefined, null],
  ])('reads a score percentage given as %s as %j', (_case, score_percentage, expected) => {
    expect(read({ score_percentage }).scorePercentage).toBe(expected);
  });

  // These two texts throw, whereas "n/a" in the table above merely reads as null.
  it.each(['NaN', 'Infinity'])('fails the attempt on a score percentage %j, which cannot be rounded', (score_percentage) => {
    expect(() => read({ score_percentage })).toThrow(TypeError);
  });

  // Counts are truncated, so 4.7 correct answers read as 4, and an unreadable count is null, which
  // keeps it distinct from a real 0.
  it.each<[string, unknown, number | null]>([
    ['a numeric text', '4', 4],
    ['a fraction', 4.7, 4],
    ['a text that is not a number', 'four', null],
    ['a list', [4], null],
    ['absent', undefined, null],
  ])('reads a correct count given as %s as %j', (_case, correct, expected) => {
    expect(read({ score_fraction: { correct, total: 8 } }).correctAnswers).toBe(expected);
  });

  // A gap of 400 ms truncates to 0 seconds and is then lifted to 1. Equal or reversed times give
  // null, so 0 is never a result.
  it.each<[string, JsonObject, number | null]>([
    ['an end 0.4 s after the start', { start_at: '2024-05-02T09:00:00.000Z', end_at: '2024-05-02T09:00:00.400Z' }, 1],
    ['an end equal to the start', { start_at: '2024-05-02T09:00:00Z', end_at: '2024-05-02T09:00:00Z' }, null],
    ['an end before the start', { start_at: '2024-05-02T09:00:10Z', end_at: '2024-05-02T09:00:00Z' }, null],
    ['no end', { end_at: undefined }, null],
    ['an end that does not read', { end_at: 'later' }, null],
  ])('gives %s a duration of %j', (_case, times, expected) => {
    expect(read(times).durationSeconds).toBe(expected);
  });

  it.each<[string, JsonObject, string]>([
    ['its end', {}, '2024-05-02T09:03:25.900+08:00'],
    ['its start without an end', { end_at: null }, '2024-05-02T09:00:00+08:00'],
    ['nothing without either', { end_at: null, start_at: null }, ''],
  ])('dates an attempt by %s', (_case, times, date) => {
    expect(read(times).date).toBe(date);
  });

  // An expected error object is matched by its message. Each flag row passes a quiz holding just
  // the flag under test, so no other flag can be the cause.
  it.each<[string, JsonObject, string]>([
    ['a numeric start', { start_at: 1714611600 }, '"start_at": expected a text, got number'],
    ['an end that is an object', { end_at: {} }, '"end_at": expected a text, got map'],
    ['a flag given as a text', { quiz: { enable_points: 'yes' } }, '"enable_points": expected a flag, got string'],
    ['a flag given as a number', { quiz: { show_score_fraction: 1 } }, '"show_score_fraction": expected a flag, got number'],
  ])('fails the attempt on %s', (_case, changes, message) => {
    expect(() => read(changes)).toThrow(new TypeError(message));
  });
});
