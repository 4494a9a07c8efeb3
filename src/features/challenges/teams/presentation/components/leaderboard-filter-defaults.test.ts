/*
 * Checks which round and category the leaderboard filter starts on, given as list positions and
 * not as ids. Each table row builds a challenge through the fixture; null means no default and is
 * kept apart from position 0.
 */
import { describe, expect, it } from 'vitest';
import { filterTestChallenge, type TestRound } from './filter-sheet-challenge.fixtures';
import { defaultLeaderboardCategoryIndex, defaultLeaderboardRoundIndex } from './leaderboard-filter-defaults';

/**
 * The rounds share one name, so only flag and position can decide the result.
 */
const round = (isDefault: boolean): TestRound => ({ name: 'Round', isDefault });

describe('the leaderboard filter defaults', () => {
  it.each<[string, readonly TestRound[], number | null]>([
    ['no rounds give no default', [], null],
    ['no flagged round gives the first', [round(false), round(false)], 0],
    ['one flagged round gives its position', [round(false), round(true), round(false)], 1],
    ['flags at 1 and 3 give the last of them', [round(false), round(true), round(false), round(true)], 3],
  ])('round: %s', (_, rounds, expected) => {
    // Flags at 1 and 3 give 3 because the search runs from the end; without a flag it finds -1,
    // which is raised to 0.
    expect(defaultLeaderboardRoundIndex(filterTestChallenge({ rounds }))).toBe(expected);
  });

  it.each<[string, readonly string[], number | undefined, number | null]>([
    ['the selected id at its position', ['Open', 'Corporate', 'Family'], 32, 1],
    ['no options', [], 32, null],
    ['no selected category', ['Open', 'Corporate'], undefined, null],
    ['a selected id that matches no option', ['Open', 'Corporate'], 77, null],
  ])('category: %s', (_, categories, selectedCategoryId, expected) => {
    // The options get the ids 31, 32 and 33, so 32 lies at position 1.
    expect(defaultLeaderboardCategoryIndex(filterTestChallenge({ categories, selectedCategoryId }))).toBe(expected);
  });
});
