/*
 * Exercises the challenge's date rules with fixed local instants: the day number, the end of a
 * period, and the phase that holds today. Month numbers in `new Date` count from 0, so 5 is June.
 */
import { describe, expect, it } from 'vitest';
import { challengeDayNumber, hasEnded, phaseForToday } from './hydrena-challenge-days';

// The tests run in Asia/Kuala_Lumpur (vitest config); dates below are local.
const now = new Date(2026, 5, 15, 10, 0);

describe('the day of the challenge', () => {
  // From 2 June 18:00 to 15 June 10:00 is less than 13 times 24 hours, yet 13 calendar days, and
  // 13 + 1 gives day 14. A start tomorrow gives -1 + 1 = 0, which is raised to 1.
  it.each([
    ['no start', null, 1],
    ['a start today, later in the day', new Date(2026, 5, 15, 23, 0), 1],
    ['a start tomorrow', new Date(2026, 5, 16, 9, 0), 1],
    ['a start 13 calendar days ago', new Date(2026, 5, 2, 18, 0), 14],
    ['a start 14 calendar days ago', new Date(2026, 5, 1, 0, 0), 15],
  ])('%s gives day %#', (_case, start, day) => {
    expect(challengeDayNumber(start, now)).toBe(day);
  });

  // The second instant is only 31 minutes after the start, but midnight lies between them, so it
  // is already day 2.
  it('moves at local midnight, not 24 hours after the start time', () => {
    const start = new Date(2026, 5, 1, 23, 30);
    expect(challengeDayNumber(start, new Date(2026, 5, 1, 23, 59))).toBe(1);
    expect(challengeDayNumber(start, new Date(2026, 5, 2, 0, 1))).toBe(2);
  });
});

describe('the end of the challenge', () => {
  // An end at local midnight counts as date-only and moves to 16 June 00:00, so one second past
  // that is over. An end at 18:00 is taken as it stands.
  it.each([
    ['a date-only end, on its last day', new Date(2026, 5, 15), new Date(2026, 5, 15, 23, 59), false],
    ['a date-only end, the next day', new Date(2026, 5, 15), new Date(2026, 5, 16, 0, 0, 1), true],
    ['a timed end, just before it', new Date(2026, 5, 15, 18, 0), new Date(2026, 5, 15, 17, 59), false],
    ['a timed end, just after it', new Date(2026, 5, 15, 18, 0), new Date(2026, 5, 15, 18, 0, 1), true],
    ['no end', null, now, false],
  ])('%s: completed %s', (_case, end, at, completed) => {
    expect(hasEnded(end, at)).toBe(completed);
  });
});

describe('the phase of today', () => {
  // The third phase's end cannot be read, so no date matches it; it is reached through the
  // fallback only.
  const phases = [
    { startDate: '2026-05-01', endDate: '2026-05-31' },
    { startDate: '2026-06-01', endDate: '2026-06-15' },
    { startDate: '2026-06-16', endDate: 'not a date' },
  ];

  // A fallback of 5 with two phases is cut to 2. For an empty list the upper bound is still 1, so
  // 4 becomes 1 and not 0.
  it.each([
    ['today inside phase 2 wins over the selection', phases, 3, now, 2],
    ['an end date includes its whole last day', phases, 1, new Date(2026, 5, 15, 23, 59), 2],
    ['no phase holds today: the selection stays', phases, 3, new Date(2026, 6, 1), 3],
    ['the selection is clamped to the phases', phases.slice(0, 2), 5, new Date(2026, 6, 1), 2],
    ['without phases the answer is 1', [], 4, now, 1],
  ])('%s', (_case, list, fallback, at, phase) => {
    expect(phaseForToday(list, fallback, at)).toBe(phase);
  });
});
