/*
 * Checks that a backend status finds its rating whatever its case or outer blanks, while an
 * unknown word, an inner blank or empty text gives null.
 */
import { describe, expect, it } from 'vitest';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { parseMealRating } from './meal-rating';

/**
 * The rating holds functions over the texts, not words, so a loaded catalogue is needed before its
 * word can be compared.
 */
const english = await foodLogTexts.load.en();

describe('parseMealRating', () => {
  it.each([
    ['green', 'Green'],
    ['  GREEN ', 'Green'],
    ['Yellow', 'Yellow'],
    ['red', 'Red'],
  ])('reads %j as %s', (status, word) => {
    expect(parseMealRating(status)?.word(english)).toBe(word);
  });

  it.each(['', 'amber', 'gr een'])('reads %j as no rating', (status) => {
    expect(parseMealRating(status)).toBeNull();
  });
});
