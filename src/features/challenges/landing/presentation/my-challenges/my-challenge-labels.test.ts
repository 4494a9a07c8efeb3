/*
 * Checks the two badge texts of a joined challenge together, because they read the type
 * differently: the type badge ignores case, while the rank rule for progress compares it exactly.
 * Each row turns server-style fields into a challenge and compares the pair, where null means that
 * no badge is drawn.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { challengeLandingTextsEn as t } from '@/features/challenges/texts/en/challenge-landing-texts';
import { myChallengeProgressLabel, myChallengeTypeLabel } from './my-challenge-labels';
import { joined } from './my-challenges.test-support';

/**
 * Building the challenge from JSON fields puts the entity's reading of them under test as well,
 * including absent ones.
 */
const badgesOf = (json: JsonObject) => {
  const challenge = joined(1, json);
  return [myChallengeTypeLabel(challenge), myChallengeProgressLabel(challenge, t)];
};

describe('the badges of a joined challenge', () => {
  // Goal percentages are value / goal * 100, rounded and capped: 50 of 200 gives 25, 1 of 8 is
  // 12.5 and gives 13, and 150 of 100 stops at 100. "Rank" in capitals misses the exact rank check
  // and falls through to its goal, 1 of 2, hence 50%. Rows without a challenge_type expect "Solo".
  it.each<[string, JsonObject, string | null, string | null]>([
    ['a team with team rank 0 says "Team" twice', { challenge_type: 'team', team_rank: 0 }, 'Team', 'Team'],
    ['a team without a team rank says "Team" twice', { challenge_type: 'Team' }, 'Team', 'Team'],
    ['a team shows its team rank grouped', { challenge_type: 'team', team_rank: 1234 }, 'Team', 'Team #1,234'],
    ['a team in the corvia layout is solo, with its goal', { challenge_type: 'team', ui: 'corvia', team_rank: 2, my_score: 50, goal: 200 }, 'Solo', 'Goal 25%'],
    ['a rank challenge shows the user rank', { challenge_type: 'rank', my_rank: 7 }, 'Rank', 'Ranked #7'],
    ['a rank challenge without a rank shows 0', { challenge_type: 'rank' }, 'Rank', 'Ranked #0'],
    ['"Rank" in capitals is no rank challenge for the progress', { challenge_type: 'Rank', my_rank: 7, my_score: 1, goal: 2 }, 'Rank', 'Goal 50%'],
    ['a points block makes any type a points challenge', { challenge_type: 'solo', points_challenge: {}, my_rank: 3 }, 'Solo', 'Ranked #3'],
    ['points', { challenge_type: 'points', my_rank: 12 }, 'Points', 'Ranked #12'],
    ['score 150 of goal 100 is capped at 100', { my_score: 150, goal: 100 }, 'Solo', 'Goal 100%'],
    ['without a score, progress 1 of goal 3 rounds to 33', { progress: 1, goal: 3 }, 'Solo', 'Goal 33%'],
    ['a half rounds up', { my_score: 1, goal: 8 }, 'Solo', 'Goal 13%'],
    ['goal 0 gives no progress badge', { my_score: 5, goal: 0 }, 'Solo', null],
    ['no score and no progress gives no progress badge', { goal: 10 }, 'Solo', null],
    ['another type is shown as it came', { challenge_type: 'Weekly' }, 'Weekly', null],
    ['an empty type gives no type badge', { challenge_type: '' }, null, null],
  ])('%s', (_label, json, type, progress) => {
    expect(badgesOf(json)).toEqual([type, progress]);
  });
});
