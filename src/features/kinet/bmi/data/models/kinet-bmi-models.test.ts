/*
 * Checks the BMI reply models through their public path, from raw JSON to entity, since their
 * fields are private. The cases centre on what happens when keys are absent, numbers arrive as
 * text or dates cannot be read. Some expectations, such as the classification and the calendar
 * day, cover logic of the entities as well.
 */
import { describe, expect, it } from 'vitest';
import { KinetBmiDateDetailModel, KinetBmiSummaryModel } from './kinet-bmi-models';

describe('BMI records', () => {
  // The match is exact and case-sensitive: "Global" keeps its text but counts as asian, as does
  // the default "asia" of a reply without the key.
  it.each<[string | undefined, string, 'asian' | 'global']>([
    [undefined, 'asia', 'asian'],
    ['global', 'global', 'global'],
    ['Global', 'Global', 'asian'],
  ])('reads the default range %j as %j, shown as %s', (range, text, classification) => {
    const summary = KinetBmiSummaryModel.fromJson(range === undefined ? {} : { default_bmi_range: range }).toEntity();
    expect([summary.defaultBmiRange, summary.defaultClassification]).toEqual([text, classification]);
  });

  // The upper bound "22.9" arrives as text and must come out as the number 22.9; the second list
  // has no colour, which reads as an empty text.
  it('builds both classifications without metadata, with their own ranges', () => {
    const summary = KinetBmiSummaryModel.fromJson({
      bmi_range: [{ name: 'Normal', range_color_code: '#0A0', min: 18.5, max: '22.9' }],
      bmi_range_who: [{ name: 'Normal', min: 18.5, max: 24.9 }],
    }).toEntity();

    // Without metadata the figures are zeros and empty texts, not null, so the screens get a
    // complete summary.
    expect([summary.height, summary.weight, summary.bmi, summary.updatedAt, summary.totalPages]).toEqual([0, 0, 0, '', 0]);
    expect(summary.asianData).toMatchObject({ idealWeight: 0, levelTitle: '', levelDescription: '', ranges: [{ name: 'Normal', max: 22.9 }] });
    expect(summary.globalData.ranges.map((range) => [range.rangeColorCode, range.max])).toEqual([['', 24.9]]);
  });

  // The values differ in each pair, 58 against 62 and "Overweight" against "Normal", so a mix-up
  // of the two key sets would show.
  it('takes each classification from its own metadata keys', () => {
    const summary = KinetBmiSummaryModel.fromJson({
      metadata: { ideal_weight: 58, bmi_level: { title: 'Overweight', color_code: '#F90' }, ideal_weight_who: 62, bmi_level_who: { title: 'Normal' } },
    }).toEntity();
    expect([summary.asianData.idealWeight, summary.asianData.levelTitle, summary.globalData.idealWeight, summary.globalData.levelTitle]).toEqual([
      58,
      'Overweight',
      62,
      'Normal',
    ]);
  });

  // The day is taken as written, whatever the zone: 22:10Z is already 6 March two hours east of
  // UTC, yet 5 March is expected. Months count from 0 in the Date constructor, so 2 is March.
  it.each<[string, Date | null]>([
    ['2024-03-05T22:10:00', new Date(2024, 2, 5)],
    ['2024-03-05T22:10:00Z', new Date(2024, 2, 5)],
    ['', null],
    ['soon', null],
  ])('reads the first record %j as its calendar day', (text, expected) => {
    expect(KinetBmiSummaryModel.fromJson({ metadata: { first_recorded_at: text } }).toEntity().firstRecordedDate).toEqual(expected);
  });

  it('reads a photo set without status as in review, and a date detail without photos as none', () => {
    // The photo list sits under a key of the same name inside the set, hence the doubled
    // "bmi_photos".
    const withPhotos = KinetBmiDateDetailModel.fromJson({ date: '2026-03-05', bmi_photos: { bmi_photos: [{ id: 1, photo: 'https://x/p.jpg' }] } }).toEntity();
    expect([withPhotos.photoSet?.status, withPhotos.photoSet?.isRejected, withPhotos.photoSet?.photos.length]).toEqual(['in_review', false, 1]);
    // Here absence stays null, unlike in the summary, so a day without a BMI differs from one with
    // the value 0.
    expect(KinetBmiDateDetailModel.fromJson({}).toEntity()).toMatchObject({ date: null, photoSet: null, bmi: null });
  });
});
