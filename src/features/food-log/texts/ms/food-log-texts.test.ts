/*
 * Checks the Malay wording where a value is placed in a sentence or where separate texts are read
 * as one. The expected strings are written out in full, so blanks, units and word order count as
 * much as the words. Each table row gives a description, the finished text and the expected text.
 */
import { describe, expect, it } from 'vitest';
import { foodLogTextsMs as ms } from './food-log-texts';

describe('the Malay food-log texts', () => {
  // Counts 0, 1 and 4 take the same word, as no plural ending is expected. The backdate limit
  // needs 0 apart: it names today alone, while 1 and 7 share one sentence with the number placed
  // in it.
  it.each([
    ['one meal in the day, as English writes it', ms.foodLog_logCount(1), '1 log'],
    ['no meals, with no plural ending', ms.foodLog_logCount(0), '0 log'],
    ['several meals', ms.foodLog_logCount(4), '4 log'],
    ['the section calories before the English unit', ms.foodLog_calValue(350), '350 cal'],
    ['the glass target inside the water card', ms.foodLog_ofGlasses(8), 'daripada 8 gelas'],
    ['the grams with no blank', ms.foodLog_macroGrams(13), '13g'],
    ['the guide page of its count', ms.mealGuide_title(2, 3), 'Panduan (2/3)'],
    ['today alone', ms.foodLog_uploadBackdateLimit(0), 'Anda hanya boleh memuat naik hidangan untuk hari ini.'],
    ['one day back', ms.foodLog_uploadBackdateLimit(1), 'Anda hanya boleh memuat naik hidangan sehingga 1 hari sebelum hari ini.'],
    ['several days back', ms.foodLog_uploadBackdateLimit(7), 'Anda hanya boleh memuat naik hidangan sehingga 7 hari sebelum hari ini.'],
  ])('places %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  // The caption and its link are joined with nothing between, so the blank must be inside one of
  // the two texts. The heading lines get their blank here, as the page breaks the line between
  // them.
  it.each([
    [
      'the caption before its link, a blank between',
      ms.foodLog_trafficCaptionPrefix + ms.foodLog_trafficLink,
      'Berdasarkan penilaian makanan anda menggunakan Panduan Lampu Isyarat untuk Pilihan Makanan Sihat',
    ],
    ['the guide heading lines into the link text', `${ms.foodLog_trafficGuideHeading1} ${ms.foodLog_trafficGuideHeading2}`, ms.foodLog_trafficLink],
    ['the litres of the third glass', `${0.75}${ms.foodLog_litreSuffix}`, '0.75L'],
  ])('joins %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  it('keeps two blanks between the sentences of the green guide', () => {
    // Three pieces mean exactly two places where a full stop is followed by two blanks.
    expect(ms.foodLog_trafficGreenBody.split('.  ')).toHaveLength(3);
  });

  it('names the fourth meal type apart in the sections and in the meal cells', () => {
    expect([ms.foodLog_snacks, ms.foodLog_others]).toEqual(['Snek', 'Lain-lain']);
  });
});
