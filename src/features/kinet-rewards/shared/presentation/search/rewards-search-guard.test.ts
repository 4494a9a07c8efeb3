/*
 * Plays timed submissions to the search guard and compares its answers in order. Every case gets a
 * new guard on a hand-set clock, so the limits are tested to the millisecond without waiting.
 */
import { describe, expect, it } from 'vitest';
import { RewardsSearchGuard, RewardsSearchResult } from './rewards-search-guard';

const { accepted, tooShort, throttled } = RewardsSearchResult;

describe('the rewards search guard', () => {
  // Times are milliseconds from the case's start, not gaps. In the third case the refusal at 1,500
  // leaves the last accepted time at 0, so 2,000 - 0 reaches the limit and passes.
  it.each<[string, readonly (readonly [number, string, RewardsSearchResult])[]]>([
    [
      'a word, then another 2 s later',
      [
        [0, 'kopi', accepted],
        [2_000, 'teh', accepted],
      ],
    ],
    [
      'a word, then another 1.999 s later',
      [
        [0, 'kopi', accepted],
        [1_999, 'teh', throttled],
      ],
    ],
    [
      'a throttled word does not restart the wait',
      [
        [0, 'kopi', accepted],
        [1_500, 'teh', throttled],
        [2_000, 'milo', accepted],
      ],
    ],
    [
      'two characters, trimmed, then three at once',
      [
        [0, '  ab  ', tooShort],
        [10, 'abc', accepted],
      ],
    ],
    [
      'an empty search is never throttled',
      [
        [0, 'kopi', accepted],
        [100, '   ', accepted],
        [200, '', accepted],
      ],
    ],
    [
      'an empty search leaves the wait alone',
      [
        [0, 'kopi', accepted],
        [1_000, '', accepted],
        [1_500, 'teh', throttled],
      ],
    ],
    [
      'a refused short text starts no wait',
      [
        [0, 'ab', tooShort],
        [1, 'kopi', accepted],
      ],
    ],
  ])('%s', (_case, submissions) => {
    let now = 0;
    const guard = new RewardsSearchGuard(() => now);
    // The clock must be set before `judge` reads it, and the order counts because the guard
    // remembers the last accepted time.
    const answers = submissions.map(([at, text]) => {
      now = at;
      return guard.judge(text);
    });
    expect(answers).toEqual(submissions.map(([, , answer]) => answer));
  });
});
