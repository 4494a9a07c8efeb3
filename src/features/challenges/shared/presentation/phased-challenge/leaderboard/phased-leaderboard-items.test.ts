/*
 * Checks the pure functions that turn board rows and a challenge into list items, a pinned row,
 * filters and a reload decision, without rendering. The tables write rows as plain rank numbers,
 * which are built into rankers before the call, and the resulting items are flattened to short
 * labels, so an expected list reads like the board.
 */
import { describe, expect, it } from 'vitest';
import { phasedDetail, ranker } from '../challenge/phased-challenge-holder.test-support';
import { boardTypeOf, leaderboardFilterTypes, leaderboardItems, pinnedOwnRow, userPointsChanged, type PhasedLeaderboardItem } from './phased-leaderboard-items';

/** Headers as "TOP n", rows as their rank, the user's rows marked with a star. */
const shown = (items: readonly PhasedLeaderboardItem[]) =>
  items.map((item) => (item.kind === 'header' ? `TOP ${item.lastRank}` : `${item.highlighted ? '*' : ''}${item.ranker.rank}`));

const ranks = (...values: number[]) => values.map((rank) => ranker(rank));
const oneToTwenty = Array.from({ length: 20 }, (_, index) => index + 1);

describe('the leaderboard list', () => {
  // For ranks 1, 2 and 35 the threshold starts at 1: rank 1 opens TOP 10 and moves it to 11, rank
  // 2 opens nothing, and 35 passes 11, 21 and 31, which adds three headers before its row. Rank 0
  // stays below the first threshold, so its row comes before any header.
  it.each([
    ['ranks 1 to 20, the user 5', oneToTwenty, 5, ['TOP 10', 1, 2, 3, 4, '*5', 6, 7, 8, 9, 10, 'TOP 20', 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]],
    ['a jump in ranks opens every band crossed, empty ones too', [1, 2, 35], null, ['TOP 10', 1, 2, 'TOP 20', 'TOP 30', 'TOP 40', 35]],
    ['every row of the user rank is the user', [1, 2, 2, 3], 2, ['TOP 10', 1, '*2', '*2', 3]],
    ['rank 0 opens no band', [0, 1, 11], 0, ['*0', 'TOP 10', 1, 'TOP 20', 11]],
    ['a band starts at its first rank', [10, 11], 11, ['TOP 10', 10, 'TOP 20', '*11']],
    ['without the user nothing is marked', [3, 12], null, ['TOP 10', 3, 'TOP 20', 12]],
  ])('%s', (_case, rows, userRank, expected) => {
    // The user is a separate ranker object named Me, so a row can be marked only through an equal
    // rank, not through identity or name.
    const own = userRank === null ? null : ranker(userRank, 'Me');
    expect(shown(leaderboardItems(ranks(...rows), own))).toEqual(expected.map(String));
  });

  it.each([
    ['the user ranked 57 below 20 rows is pinned', oneToTwenty, 57, 57],
    ['the user among the rows is not pinned', oneToTwenty, 5, null],
    ['no user row pins nothing', oneToTwenty, null, null],
    ['an empty board pins the user', [], 3, 3],
  ])('%s', (_case, rows, userRank, pinnedRank) => {
    const own = userRank === null ? null : ranker(userRank, 'Me');
    expect(pinnedOwnRow(ranks(...rows), own)?.rank ?? null).toBe(pinnedRank);
  });
});

describe('the leaderboard filters', () => {
  // Keys are in the snake case of the JSON that phasedDetail takes; the camel case fields are read
  // from the challenge it gives back.
  const pointType = (id: number, name: string, enabled: boolean) => ({
    id,
    name,
    leaderboard_name: `${name} board`,
    enable_leaderboard: enabled,
    total_points: 0,
  });

  it('count only the point types with a board, in the order given, and ask for the type by name', () => {
    const challenge = phasedDetail({
      points_challenge: { point_types: [pointType(1, 'steps', true), pointType(2, 'quiz', false), pointType(3, 'metric', true)] },
    }).challenge;
    const filters = leaderboardFilterTypes(challenge);
    expect(filters.map((type) => type.leaderboardName)).toEqual(['steps board', 'metric board']);
    // Index 0 is the overall board and 3 lies past the two filters, so both give null. Index 2
    // gives metric because quiz is dropped before the positions are counted.
    expect([0, 1, 2, 3].map((index) => boardTypeOf(filters, index))).toEqual([null, 'steps', 'metric', null]);
  });

  it.each([
    ['no points block', {}],
    ['no point type with a board', { points_challenge: { point_types: [pointType(1, 'steps', false)] } }],
  ])('are none with %s', (_case, challenge) => {
    // Both cases end in an empty list, not null, so a caller can map over the filters without a
    // check.
    expect(leaderboardFilterTypes(phasedDetail(challenge).challenge)).toEqual([]);
  });
});

describe('the points that reload the board', () => {
  // Two calls with the same arguments agree in every compared value, so each case below changes
  // just one. The second log stays fixed because only the id of the first is compared.
  const challengeWith = ({ score = 40, gained = 40, firstLog = 7, name = 'Staff fitness' } = {}) =>
    phasedDetail({
      name,
      my_score: score,
      points_challenge: {
        current_user_rank_details: { rank: 3, user_name: 'Me', points_gained: gained },
        latest_point_logs: [
          { id: firstLog, points: 5 },
          { id: 2, points: 5 },
        ],
      },
    }).challenge;

  it.each([
    ['the score', { score: 45 }, true],
    ['the points gained', { gained: 45 }, true],
    ['the newest point log', { firstLog: 8 }, true],
    ['only the name', { name: 'Renamed' }, false],
    ['nothing', {}, false],
  ])('change with %s', (_case, change, reloads) => {
    expect(userPointsChanged(challengeWith(), challengeWith(change))).toBe(reloads);
  });

  it('read a challenge without a points block as no points', () => {
    expect(userPointsChanged(phasedDetail().challenge, phasedDetail({ name: 'Other' }).challenge)).toBe(false);
  });
});
