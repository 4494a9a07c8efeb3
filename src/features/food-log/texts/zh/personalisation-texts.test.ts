/*
 * Checks Simplified strings from three text sets by exact comparison, which holds the order of the
 * filled-in values, the quotation marks and the blanks in place.
 */
import { describe, expect, it } from 'vitest';
import { homeTextsZh } from './home-texts';
import { personalisationTextsZh } from './personalisation-texts';
import { photoLogTextsZh } from './photo-log-texts';

describe('the Simplified Chinese food-log and personalisation texts', () => {
  // Question 3 of 6 uses two different numbers on purpose: with equal ones, swapped arguments
  // would go unnoticed.
  it.each([
    ['the question number before the total, with blanks around both', personalisationTextsZh.personalisation_questionLabel(3, 6), '第 3 题，共 6 题'],
    ['the food name in quotation marks', homeTextsZh.foodLog_mealOptions('Nasi Lemak'), '“Nasi Lemak”的选项'],
    [
      'the meal with no blanks and the hours with blanks',
      photoLogTextsZh.foodLog_mealTimeRestricted('早餐', '7:00 AM', '10:00 AM'),
      '您正在参加饮食记录挑战——早餐仅可在 7:00 AM 至 10:00 AM 之间记录。',
    ],
  ])('places %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  // The brackets around the suffix are full-width, so plain ones would fail the row.
  it.each([
    ['personalisation_optionalSuffix', personalisationTextsZh.personalisation_optionalSuffix, '（可选）'],
    ['personalisation_q6Opt1', personalisationTextsZh.personalisation_q6Opt1, '是'],
    ['personalisation_q6Opt2', personalisationTextsZh.personalisation_q6Opt2, '否'],
  ])('reads %s as the questionnaire shows it', (_key, text, expected) => {
    expect(text).toBe(expected);
  });
});
