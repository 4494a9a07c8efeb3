/*
 * Checks finished Thai strings by exact comparison. The first table calls text functions with
 * sample values and the second reads plain strings by key, so a moved value, a lost blank or a
 * changed word fails its own row.
 */
import { describe, expect, it } from 'vitest';
import { homeTextsTh } from './home-texts';
import { personalisationTextsTh } from './personalisation-texts';
import { photoLogTextsTh } from './photo-log-texts';

describe('the Thai food-log and personalisation texts', () => {
  // The meal label is joined straight to the verb before it, while each of the two hours keeps a
  // blank on both sides.
  it.each([
    ['the question number before the total', personalisationTextsTh.personalisation_questionLabel(3, 6), 'คำถามที่ 3 จาก 6'],
    ['a blank before the food name', homeTextsTh.foodLog_mealOptions('Nasi Lemak'), 'ตัวเลือกสำหรับ Nasi Lemak'],
    [
      'the meal joined to the verb and blanks around the hours',
      photoLogTextsTh.foodLog_mealTimeRestricted('อาหารเช้า', '7:00 AM', '10:00 AM'),
      'คุณกำลังเข้าร่วมชาเลนจ์บันทึกอาหาร — บันทึกอาหารเช้าได้เฉพาะช่วง 7:00 AM ถึง 10:00 AM เท่านั้น',
    ],
  ])('places %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['personalisation_optionalSuffix', personalisationTextsTh.personalisation_optionalSuffix, '(ไม่บังคับ)'],
    ['personalisation_q6Opt1', personalisationTextsTh.personalisation_q6Opt1, 'ใช่'],
    ['personalisation_q6Opt2', personalisationTextsTh.personalisation_q6Opt2, 'ไม่'],
  ])('reads %s as the questionnaire shows it', (_key, text, expected) => {
    expect(text).toBe(expected);
  });
});
