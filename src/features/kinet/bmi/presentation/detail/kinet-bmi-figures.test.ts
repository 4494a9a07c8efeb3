/*
 * Checks the functions that turn a BMI summary into gauge bands, figure texts, history rows and
 * arguments for the add and edit page. The cases start from the shared fixture and replace only
 * the keys they are about, so the expected values come from its defaults. The current day is
 * passed in, which keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { bmiSummary } from './kinet-bmi-detail.fixtures';
import { bmiEntryEditArgs, bmiFigureText, bmiHistoryRows, bmiLastSyncDate, bmiRangeConfig, todayBmiDetail } from './kinet-bmi-figures';

/**
 * Months count from 0, so 7 is August: the same day as the fixture's `updated_at`. The time of day
 * must not matter.
 */
const today = new Date(2025, 7, 1, 9, 30);

describe('bmiRangeConfig', () => {
  it('labels open and closed ranges with one decimal and gives an open top a span of 5', () => {
    const sections = bmiRangeConfig(bmiSummary().asianData)!.sections;
    // The last range has no upper bound, so its top is 23 + 5 = 28, while its label names only the
    // lower bound.
    expect(sections.map(({ label, min, max, status }) => [label, min, max, status])).toEqual([
      ['<18.5', 0, 18.5, 'Under'],
      ['18.5-23.0', 18.5, 23, 'Normal'],
      ['≥23.0', 23, 28, 'Over'],
    ]);
    // The third colour text, "zz", does not parse, so the band takes the fallback colour.
    expect(sections.map((section) => section.color.css)).toEqual(['#0000FF', '#38AA43', '#4E9356']);
  });

  it('reads a range without bounds as below 5, and no ranges as no gauge', () => {
    // With both bounds missing, min becomes 0 and max 0 + 5. The missing lower bound decides the
    // label first, so it reads "<5.0" and not "≥0.0".
    const summary = bmiSummary({ bmi_range: [{ name: 'Any' }] });
    expect(bmiRangeConfig(summary.asianData)!.sections[0]).toMatchObject({ label: '<5.0', min: 0, max: 5 });
    // The other classification has its own range list, which is empty in the fixture and untouched
    // by this change.
    expect(bmiRangeConfig(summary.globalData)).toBeNull();
  });
});

it.each([
  [70, '70'],
  [70.25, '70.3'],
  [70.04, '70.0'],
  [1.7 * 100, '170'],
  [3.5, '3.5'],
])('writes %s kg as %s', (value, text) => expect(bmiFigureText(value)).toBe(text));

describe('todayBmiDetail', () => {
  it('gives the summary as today’s record, its height in centimetres', () => {
    expect(todayBmiDetail(bmiSummary(), today)).toMatchObject({ date: '2025-08-01', bmi: 22.9, weight: 70, height: 175, photoSet: null });
  });

  // Each row breaks one condition. The timestamp is on the right day but still gives none, because
  // the date is compared as exact text.
  it.each([
    ['another day', { updated_at: '2025-07-31' }],
    ['a full timestamp', { updated_at: '2025-08-01T08:00:00Z' }],
    ['no BMI', { bmi: 0 }],
  ])('gives none for %s', (_, metadata) => expect(todayBmiDetail(bmiSummary({}, metadata), today)).toBeNull());

  it('leaves the height out when there is none', () => {
    // If the whole detail were null, `?.` would give undefined and the check would fail, so this
    // also proves that the record itself is kept.
    expect(todayBmiDetail(bmiSummary({}, { height: 0 }), today)?.height).toBeNull();
  });
});

it('takes the first record’s day before the wearable sync as the earliest editable day', () => {
  // Earlier than the first record's 10 March, which shows that the record's day is preferred, not
  // the earlier of the two.
  const synced = new Date(2025, 0, 2);
  expect(bmiLastSyncDate(bmiSummary(), synced)).toEqual(new Date(2025, 2, 10));
  expect(bmiLastSyncDate(bmiSummary({}, { first_recorded_at: '' }), synced)).toBe(synced);
  expect(bmiLastSyncDate(null, null)).toBeNull();
});

describe('history', () => {
  it('lists records with a BMI above 0 in order, with the level as status', () => {
    // The record with BMI 0 drops out. The third has no level, so it gets an empty status and no
    // colour, and its unreadable date is passed on as it is.
    const rows = bmiHistoryRows(bmiSummary().histories, 'kg/m²');
    expect(rows.map((row) => row.record)).toEqual([
      { value: '24.9', unit: 'kg/m²', status: 'Over', statusColor: '#FF0000', date: '2025-08-01' },
      { value: '23.2', unit: 'kg/m²', status: '', statusColor: null, date: 'not a day' },
    ]);
    expect(rows.map((row) => row.entry.id)).toEqual([1, 3]);
  });

  it('opens a record on its day with the height worked back from weight and BMI', () => {
    const [entry, , unparsable] = bmiSummary().histories;
    const lastSync = new Date(2025, 2, 10);
    const args = bmiEntryEditArgs(entry!, lastSync)!;
    expect(args.initialDate).toEqual(new Date(2025, 7, 1));
    expect(args.lastSyncDate).toBe(lastSync);
    expect(args.initialDetail).toMatchObject({ date: '2025-08-01', bmi: 24.9, weight: 72, photoSet: null });
    // √(72 / 24.9) ≈ 1.7005 m, or about 170.05 cm; rounding in the stored BMI is why this is not
    // compared exactly.
    expect(args.initialDetail!.height).toBeCloseTo(170.05, 1);
    expect(bmiEntryEditArgs(unparsable!, null)).toBeNull();
  });
});
