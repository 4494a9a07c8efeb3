/*
 * Checks the date texts and the countdown of a round, and the place a leaderboard row shows, as
 * tables of inputs and results. The rounds differ only in their dates, and the current time is
 * passed in, so no clock has to be faked. Unreadable or missing dates must give null instead of a
 * wrong text or number.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeSubChallenge } from '@/features/challenges/shared/domain/entities/challenges/challenge-sub-challenge';
import { roundStatus, roundTitleDates } from './leaderboard-round';
import { rowRank } from './row-rank';

const round = (startDate: string | null, endDate: string | null) =>
  new ChallengeSubChallenge({ id: 1, name: 'Round 2', hasStarted: true, isDefault: false, startDate, endDate });

describe('the round under the title', () => {
  it.each<[string, string | null, string | null, { start: string; end: string } | null]>([
    ['ordinals 1 to 3', '2025-03-01', '2025-04-23', { start: '1st Mar', end: "23rd Apr '25" }],
    ['11 to 13 take "th"', '2025-03-11', '2025-04-13', { start: '11th Mar', end: "13th Apr '25" }],
    ['21 and 22', '2025-03-21', '2026-01-22T23:59:59', { start: '21st Mar', end: "22nd Jan '26" }],
    ['an unreadable start', 'first week', '2025-04-21', null],
    ['a missing end', '2025-03-03', null, null],
  ])('%s', (_case, start, end, dates) => {
    expect(roundTitleDates(round(start, end), 'en')).toEqual(dates);
  });

  it.each<[string, string | null, string, 'ended' | number | null]>([
    ['on its end day, before midnight: no days left', '2025-04-21', '2025-04-21T23:59:58', 0],
    ['the day after its end: ended', '2025-04-21', '2025-04-22T00:00:00', 'ended'],
    ['a day and a half before the end: one day', '2025-04-21', '2025-04-20T12:00:00', 1],
    ['ten days before', '2025-04-21', '2025-04-11T23:59:59', 10],
    ['an unreadable end: no badge', '21/04/2025', '2025-04-11T10:00:00', null],
  ])('%s', (_case, end, now, status) => {
    // The time left until the end of the end day is rounded down to whole days: from noon on 20
    // April to the end of 21 April is about 1.5 days, so 1. The `now` texts carry no zone and are
    // read as local time, so the cases do not depend on the machine's zone.
    expect(roundStatus(round('2025-03-01', end), new Date(now))).toBe(status);
  });
});

describe('the place of a leaderboard row', () => {
  it.each<[number | null, number, number]>([
    [7, 0, 7],
    [1, 4, 1],
    [0, 0, 1],
    [0, 2, 3],
    [-1, 5, 6],
    [null, 3, 4],
  ])('rank %s at position %i shows %i', (rank, index, place) => {
    // A rank of 1 or more wins over the position; null, 0 and negatives give index + 1, so -1 at
    // index 5 shows 6.
    expect(rowRank(rank, index)).toBe(place);
  });
});
