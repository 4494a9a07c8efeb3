/*
 * Checks the three solo progress rules as plain functions of their arguments. The current time is
 * passed in, so the end-date cases give the same answer whenever they run.
 */
import { describe, expect, it } from 'vitest';
import { hasChallengeEnded, progressFraction, showsKinetSyncPanel } from './solo-progress-rules';

describe('the solo progress rules', () => {
  it.each([
    ['half way', 5_000, 10_000, 0.5],
    ['no steps yet', 0, 10_000, 0],
    ['over the goal, held at the full bar', 12_500, 10_000, 1],
    ['a goal of 0', 4_000, 0, 0],
    ['a goal below 1', 4_000, -5, 0],
    ['negative steps, held at the empty bar', -300, 10_000, 0],
  ])('gives the fraction of %s', (_case, current, goal, fraction) => {
    expect(progressFraction(current, goal)).toBe(fraction);
  });

  // With a goal of 0 the comparison 0 < 0 fails, so that row passes only through the rule's
  // separate `goal < 1` branch.
  it.each([
    ['while the goal is open', 9_999, 10_000, false, true],
    ['without a goal', 0, 0, false, true],
    ['not once the goal is reached', 10_000, 10_000, false, false],
    ['not after the end, even with the goal missed', 100, 10_000, true, false],
  ])('shows the hint to update the steps %s', (_case, current, goal, ended, shown) => {
    expect(showsKinetSyncPanel(current, goal, ended)).toBe(shown);
  });

  // The first two rows pin the end of the day to 23:59:59.000 exactly: that instant still counts
  // as running, one millisecond later does not. The `Date` constructor takes local time and counts
  // months from 0, so 0 is January.
  it.each([
    ['the end day is still running', '2027-01-31', new Date(2027, 0, 31, 23, 59, 59), false],
    ['its last second has passed', '2027-01-31', new Date(2027, 0, 31, 23, 59, 59, 1), true],
    ['it ended yesterday', '2027-01-30', new Date(2027, 0, 31, 8, 0), true],
    ['a time of day in the end date is ignored', '2027-01-31T08:00:00+08:00', new Date(2027, 0, 31, 20, 0), false],
    ['no end date', '', new Date(2030, 0, 1), false],
    ['an unreadable end date', 'soon', new Date(2030, 0, 1), false],
  ])('tells whether the challenge has ended when %s', (_case, endDate, now, ended) => {
    expect(hasChallengeEnded(endDate, now)).toBe(ended);
  });
});
