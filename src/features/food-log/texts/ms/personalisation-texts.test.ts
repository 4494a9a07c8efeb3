/*
 * Checks Malay texts from three area catalogues, the questionnaire, the home area and the photo
 * log, against full expected strings. One table covers texts built from arguments, the other fixed
 * words.
 */
import { describe, expect, it } from 'vitest';
import { homeTextsMs } from './home-texts';
import { personalisationTextsMs } from './personalisation-texts';
import { photoLogTextsMs } from './photo-log-texts';

describe('the Malay food-log and personalisation texts', () => {
  // Arguments of the same type could be swapped without a type error, so distinct values such as 3
  // and 6, or two different hours, show that each lands in its place.
  it.each([
    ['the question number before the total', personalisationTextsMs.personalisation_questionLabel(3, 6), 'Soalan 3 daripada 6'],
    ['the food name after its options', homeTextsMs.foodLog_mealOptions('Nasi Lemak'), 'Pilihan untuk Nasi Lemak'],
    [
      'the meal and its opening hours in the challenge refusal',
      photoLogTextsMs.foodLog_mealTimeRestricted('Sarapan', '7:00 AM', '10:00 AM'),
      'Anda menyertai cabaran Log Makanan — Sarapan hanya boleh direkodkan dari 7:00 AM hingga 10:00 AM.',
    ],
  ])('places %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  // The key comes first in each row so that a failing test names the text to look at.
  it.each([
    ['personalisation_optionalSuffix', personalisationTextsMs.personalisation_optionalSuffix, '(pilihan)'],
    ['personalisation_q6Opt1', personalisationTextsMs.personalisation_q6Opt1, 'Ya'],
    ['personalisation_q6Opt2', personalisationTextsMs.personalisation_q6Opt2, 'Tidak'],
  ])('reads %s as the questionnaire shows it', (_key, text, expected) => {
    expect(text).toBe(expected);
  });
});
