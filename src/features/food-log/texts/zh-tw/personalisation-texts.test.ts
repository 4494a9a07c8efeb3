/*
 * Checks three small Taiwan text sets, each spread over its Simplified counterpart so that a key
 * left out keeps the Simplified wording. Whole strings are compared, full-width punctuation and
 * blanks included.
 */
import { describe, expect, it } from 'vitest';
import { homeTextsZh } from '../zh/home-texts';
import { personalisationTextsZh } from '../zh/personalisation-texts';
import { photoLogTextsZh } from '../zh/photo-log-texts';
import { homeTextsZhTw } from './home-texts';
import { personalisationTextsZhTw } from './personalisation-texts';
import { photoLogTextsZhTw } from './photo-log-texts';

// Taiwan reads the Simplified texts with its own ones laid over them, as the bundle does.
const home = { ...homeTextsZh, ...homeTextsZhTw };
const personalisation = { ...personalisationTextsZh, ...personalisationTextsZhTw };
/**
 * The later spread wins. Both sets define foodLog_mealTimeRestricted, so swapping the two would
 * show the Simplified sentence.
 */
const photoLog = { ...photoLogTextsZh, ...photoLogTextsZhTw };

describe('the Traditional Chinese (Taiwan) food-log and personalisation texts', () => {
  // The texts are built while the table is, before a row runs, so a text function that throws
  // breaks the whole suite and not just its row.
  it.each([
    ['the question number before the total, with blanks around both', personalisation.personalisation_questionLabel(3, 6), '第 3 題，共 6 題'],
    ['the food name in corner brackets', home.foodLog_mealOptions('Nasi Lemak'), '「Nasi Lemak」的選項'],
    [
      'the meal with no blanks and the hours with blanks',
      photoLog.foodLog_mealTimeRestricted('早餐', '7:00 AM', '10:00 AM'),
      '您正在參加飲食紀錄挑戰——早餐僅能在 7:00 AM 至 10:00 AM 之間記錄。',
    ],
  ])('places %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['personalisation_optionalSuffix', personalisation.personalisation_optionalSuffix, '（選填）'],
    ['personalisation_q6Opt1', personalisation.personalisation_q6Opt1, '有'],
    ['personalisation_q6Opt2', personalisation.personalisation_q6Opt2, '沒有'],
  ])('answers with its own words in %s', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // These rows hold wording that both scripts share, so a change to the Simplified text that would
  // also reach Taiwan readers shows up here.
  it.each([
    ['personalisation_q3Opt3', personalisation.personalisation_q3Opt3, '非常有信心'],
    ['personalisation_q4Opt4', personalisation.personalisation_q4Opt4, '份量控制'],
    ['personalisation_q6Title', personalisation.personalisation_q6Title, '您是否有任何病症或慢性疾病？'],
  ])('shows %s as the Simplified text, which reads the same', (_key, text, expected) => {
    expect(text).toBe(expected);
  });
});
