/*
 * Covers both directions between a value of the scale and its stored word, and the text a summary
 * shows for a stored answer. English and Malay words are used side by side, since a word is
 * recognised only in the language whose texts are passed in.
 */
import { describe, expect, it } from 'vitest';
import { moodIntensityTextsEn } from '@/shared/l10n/mood-intensity/en/mood-intensity-texts';
import { moodIntensityTextsMs } from '@/shared/l10n/mood-intensity/ms/mood-intensity-texts';
import { intensityAnswerFor, intensityFromAnswer, intensityText } from './mood-intensity';

const english = moodIntensityTextsEn;
const malay = moodIntensityTextsMs;

describe('the stored intensity answer', () => {
  it.each([
    [0, ''],
    [1, 'Not at all'],
    [2, 'Slightly'],
    [3, 'Moderately'],
    [4, 'Quite intense'],
    [5, 'Very intense'],
  ])('value %i is stored as %j and reads back as the same value', (value, word) => {
    expect(intensityAnswerFor(value, english)).toBe(word);
    expect(intensityFromAnswer(word, english)).toBe(value);
  });

  // A word that is not in the list has index -1, and adding 1 makes that 0, the value for no
  // answer. "Sedikit" has index 1 among the Malay words, which gives 2.
  it.each([
    ['a word of another language', 'Slightly', malay, 0],
    ['the current language’s word', 'Sedikit', malay, 2],
    ['a different case', 'slightly', english, 0],
    ['blanks around the word', ' Slightly', english, 0],
  ])('%s reads as its exact match only', (_, stored, texts, value) => {
    expect(intensityFromAnswer(stored, texts)).toBe(value);
  });
});

describe('the intensity as a summary shows it', () => {
  // Unlike the exact lookup above, the summary trims first, so blanks around a word do no harm.
  // "4" is taken as a value and gets the word at index 3; "7" is above 5, so it is looked up as a
  // word, not found, and shown as it stands.
  it.each([
    ['the first word', 'Not at all', english, 'Not at all (1 of 5)'],
    ['the last word, with blanks around it', ' Very intense ', english, 'Very intense (5 of 5)'],
    ['a word in Malay', 'Sedikit', malay, 'Sedikit (2 daripada 5)'],
    ['a value of the scale', '4', english, 'Quite intense (4 of 5)'],
    ['a number off the scale', '7', english, '7'],
    ['a word of another language', 'Slightly', malay, 'Slightly'],
    ['a blank answer', '  ', english, null],
    ['no answer', '', english, null],
  ])('%s', (_case, answer, texts, shown) => {
    expect(intensityText(answer, texts)).toBe(shown);
  });
});
