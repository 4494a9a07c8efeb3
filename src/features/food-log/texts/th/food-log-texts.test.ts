/*
 * Checks the Thai wording where numbers meet their units and where separate texts are read as one.
 * The expected strings are complete, so a missing or extra blank fails the test. A last table
 * covers the units expected to stay in Latin letters.
 */
import { describe, expect, it } from 'vitest';
import { foodLogTextsTh as th } from './food-log-texts';

describe('the Thai food-log texts', () => {
  // The same counter word is expected after 0, 1 and 4. A backdate limit of 0 has its own sentence
  // about today, while 1 and 7 differ only in the number.
  it.each([
    ['one meal in the day', th.foodLog_logCount(1), '1 รายการ'],
    ['no meals', th.foodLog_logCount(0), '0 รายการ'],
    ['several meals', th.foodLog_logCount(4), '4 รายการ'],
    ['the section calories before the Thai unit', th.foodLog_calValue(350), '350 แคล'],
    ['the glass target inside the water card', th.foodLog_ofGlasses(8), 'จาก 8 แก้ว'],
    ['the grams with no blank', th.foodLog_macroGrams(13), '13g'],
    ['the guide page of its count', th.mealGuide_title(2, 3), 'คู่มือ (2/3)'],
    ['today alone', th.foodLog_uploadBackdateLimit(0), 'คุณอัปโหลดมื้ออาหารได้เฉพาะของวันนี้เท่านั้น'],
    ['one day back', th.foodLog_uploadBackdateLimit(1), 'คุณอัปโหลดมื้ออาหารย้อนหลังได้ไม่เกิน 1 วัน'],
    ['several days back', th.foodLog_uploadBackdateLimit(7), 'คุณอัปโหลดมื้ออาหารย้อนหลังได้ไม่เกิน 7 วัน'],
  ])('places %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  // Thai runs words together, so the caption and the heading lines join with no blank, and a blank
  // added at either edge would fail here. The height row puts its blank before the unit itself, so
  // the unit text must not start with one.
  it.each([
    [
      'the caption straight onto its link',
      th.foodLog_trafficCaptionPrefix + th.foodLog_trafficLink,
      'อ้างอิงจากการให้คะแนนอาหารของคุณโดยใช้คู่มือสัญญาณไฟจราจรสำหรับการเลือกอาหารเพื่อสุขภาพ',
    ],
    ['the guide heading lines into the link text', th.foodLog_trafficGuideHeading1 + th.foodLog_trafficGuideHeading2, th.foodLog_trafficLink],
    ['the litres of the third glass with the Thai unit', `${0.75}${th.foodLog_litreSuffix}`, '0.75ล.'],
    ['a height with the Thai unit', `170 ${th.foodLog_cm}`, '170 ซม.'],
  ])('joins %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  it('keeps two blanks between the sentences of the green guide', () => {
    // The split is on the two blanks alone, with no full stop before them; three pieces mean
    // exactly two such gaps.
    expect(th.foodLog_trafficGreenBody.split('  ')).toHaveLength(3);
  });

  it.each([
    ['foodLog_kcal', th.foodLog_kcal, 'kcal'],
    ['foodLog_kg', th.foodLog_kg, 'kg'],
    ['foodLog_kgm2', th.foodLog_kgm2, 'kg/m²'],
  ])('writes the unit %s as every language does', (_key, text, expected) => {
    expect(text).toBe(expected);
  });
});
