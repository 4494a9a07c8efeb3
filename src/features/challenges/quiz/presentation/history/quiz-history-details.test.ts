/*
 * Checks the three pure functions behind a history row: the time text, the list of details and the
 * date text. Each table row gives an input and the exact result expected in English.
 */
import { describe, expect, it } from 'vitest';
import { challengesBundleEn } from '@/features/challenges/texts/en/challenges-texts';
import { ChallengeQuizHistory, type ChallengeQuizHistoryFields } from '@/features/challenges/quiz/domain/entities/challenges/challenge-quiz-history';
import { formatQuizHistoryDate } from './quiz-history-date';
import { quizHistoryDetails } from './quiz-history-details';
import { quizTimeTakenText } from './quiz-time-taken-text';

/**
 * With no overrides all three details appear; the empty date does not matter, as
 * quizHistoryDetails does not read it.
 */
const attempt = (fields: Partial<ChallengeQuizHistoryFields>) =>
  new ChallengeQuizHistory({
    id: 1,
    quizName: 'Quiz',
    totalPoint: 10,
    date: '',
    scorePercentage: 67,
    correctAnswers: 2,
    totalQuestions: 3,
    durationSeconds: 45,
    showScorePercentage: true,
    showScoreFraction: true,
    enablePoints: true,
    enableTimeTracking: true,
    ...fields,
  });

describe('the time a quiz took', () => {
  // The pairs sit on the edges: 59 stays in seconds, 60 / 60 gives 1, and 61 / 60 is rounded up to
  // 2.
  it.each([
    [1, '1 secs'],
    [59, '59 secs'],
    [60, '1 mins'],
    [61, '2 mins'],
    [120, '2 mins'],
    [121, '3 mins'],
  ])('%i s reads "%s"', (seconds, text) => {
    expect(quizTimeTakenText(seconds, challengesBundleEn)).toBe(text);
  });
});

describe('the details of an attempt', () => {
  // Zero is a known value and null is not, so a score of 0 still makes a row. A fraction needs
  // both its numbers, so a missing total drops it.
  it.each<[string, Partial<ChallengeQuizHistoryFields>, readonly string[]]>([
    ['everything known and shown', {}, ['Overall Score 67%', 'Correct Answers 2/3', 'Time Taken 45 secs']],
    ['every display flag off', { showScorePercentage: false, showScoreFraction: false, enableTimeTracking: false }, []],
    ['every value missing', { scorePercentage: null, correctAnswers: null, totalQuestions: null, durationSeconds: null }, []],
    ['the fraction shown but the total missing', { totalQuestions: null }, ['Overall Score 67%', 'Time Taken 45 secs']],
    ['the fraction alone, its total missing', { totalQuestions: null, showScorePercentage: false, enableTimeTracking: false }, []],
    ['a score of 0 and no correct answer', { scorePercentage: 0, correctAnswers: 0, enableTimeTracking: false }, ['Overall Score 0%', 'Correct Answers 0/3']],
  ])('%s', (_name, fields, rows) => {
    expect(quizHistoryDetails(attempt(fields), challengesBundleEn).map(({ label, value }) => `${label} ${value}`)).toEqual(rows);
  });
});

describe("the date of an attempt, on the phone's calendar (tests run in Kuala Lumpur time)", () => {
  // Zoned times shift to local time, UTC+8: 23:30Z on 31 December is 07:30 on 1 January. February
  // has no 30th, so that text comes back unchanged.
  it.each([
    ['2025-03-05', '5 Mar 2025'],
    ['2025-12-31T23:30:00Z', '1 Jan 2026'],
    ['2025-03-05T01:00:00+08:00', '5 Mar 2025'],
    ['2025-03-04T20:00:00-04:00', '5 Mar 2025'],
    ['2025-03-05T23:59:00', '5 Mar 2025'],
    ['5 March', '5 March'],
    ['2025-02-30', '2025-02-30'],
  ])('"%s" reads "%s"', (text, shown) => {
    expect(formatQuizHistoryDate(text, 'en')).toBe(shown);
  });
});
