import { describe, expect, it } from 'vitest';
import { rankFromJson } from './rank-from-json';

describe('rankFromJson', () => {
  // JSON.parse gives 2 for both "2" and "2.0" on the wire, so a whole-looking decimal such as 2.0
  // reads as the rank 2 here; only a number with a real fraction is refused.
  it.each<[string, unknown, number | null]>([
    ['a whole number', 4, 4],
    ['a negative whole number', -1, -1],
    ['2.0, which JSON.parse cannot tell from 2', JSON.parse('2.0'), 2],
    ['a number with a fraction', 2.5, null],
    ['a text of digits', '3', 3],
    ['a text of digits with blanks around it', ' 12 ', 12],
    ['a signed text', '-7', -7],
    ['a decimal text', '2.0', null],
    ['a hexadecimal text', '0x1F', null],
    ['a text that is no number', 'first', null],
    ['an empty text', '', null],
    ['a flag', true, null],
    ['null', null, null],
    ['nothing', undefined, null],
    ['a list', [1], null],
  ])('reads %s as %j', (_case, value, rank) => {
    expect(rankFromJson(value)).toBe(rank);
  });
});
