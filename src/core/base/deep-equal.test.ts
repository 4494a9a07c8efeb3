import { describe, expect, it } from 'vitest';
import { deepEqual } from './deep-equal';

describe('deepEqual', () => {
  it.each([
    [
      'maps with the same entries in the same order',
      new Map([
        [1, 'a'],
        [2, 'b'],
      ]),
      new Map([
        [1, 'a'],
        [2, 'b'],
      ]),
      true,
    ],
    ['maps with a different value', new Map([[1, 'a']]), new Map([[1, 'b']]), false],
    ['maps of different sizes', new Map([[1, 'a']]), new Map(), false],
    [
      'maps with the same entries in another order',
      new Map([
        [1, 'a'],
        [2, 'b'],
      ]),
      new Map([
        [2, 'b'],
        [1, 'a'],
      ]),
      false,
    ],
    ['maps whose values are lists', new Map([[1, [1, 2]]]), new Map([[1, [1, 2]]]), true],
    ['sets with the same members', new Set([1, 2]), new Set([2, 1]), true],
    ['sets with another member', new Set([1, 2]), new Set([1, 3]), false],
    ['a map and a plain object', new Map(), {}, false],
    ['a set and a list', new Set([1]), [1], false],
  ])('compares %s', (_case, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});
