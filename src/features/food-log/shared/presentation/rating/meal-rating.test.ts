import { describe, expect, it } from 'vitest';
import { parseMealRating } from './meal-rating';

describe('parseMealRating', () => {
  it.each([
    ['green', 'Green'],
    ['  GREEN ', 'Green'],
    ['Yellow', 'Yellow'],
    ['red', 'Red'],
  ])('reads %j as %s', (status, word) => {
    expect(parseMealRating(status)?.word).toBe(word);
  });

  it.each(['', 'amber', 'gr een'])('reads %j as no rating', (status) => {
    expect(parseMealRating(status)).toBeNull();
  });
});
