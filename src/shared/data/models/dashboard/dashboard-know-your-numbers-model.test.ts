/*
 * Covers the three levels of the health results: a single reading, the BMI result with its own
 * nesting, and the group that holds them. Damaged input is expected to give defaults within a
 * result, or null for a whole result.
 */
import { describe, expect, it } from 'vitest';
import { readDashboardKnowYourNumbers, readDashboardKynBmi, readDashboardKynEntry } from './dashboard-know-your-numbers-model';

describe('know-your-numbers entries', () => {
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['blank', '  '],
    ['null', null],
  ])('use the grey badge when the level colours are %s', (_, color) => {
    // A blank colour counts as missing, so both colours fall back just as they do for null.
    expect(readDashboardKynEntry({ level_background_color: color, level_text_color: color })).toMatchObject({
      levelBackgroundColor: '#868686',
      levelTextColor: '#4E4E4E',
    });
  });

  it('reads a two-number reading with its own colours', () => {
    const json = { id: '5523', value: '128', value_2: 82.5, level: 'Elevated', level_background_color: '#FFE5D0', level_text_color: '#8A4B08' };
    // The numeric text '128' is read as a number, 82.5 keeps its fraction, and the date left out
    // becomes ''.
    expect(readDashboardKynEntry(json)).toMatchObject({
      id: 5523,
      date: '',
      value: 128,
      value2: 82.5,
      levelBackgroundColor: '#FFE5D0',
      levelTextColor: '#8A4B08',
    });
  });
});

describe('the BMI result', () => {
  it('reads the value from "metadata" and the level from "bmi_level" inside it', () => {
    const json = { metadata: { bmi: '23.4', updated_at: '2026-02-18', bmi_level: { title: 'Normal', color_code: '#D8F3DC', text_color_code: '#1B4332' } } };
    expect(readDashboardKynBmi(json)).toMatchObject({ bmi: 23.4, updatedAt: '2026-02-18', title: 'Normal', colorCode: '#D8F3DC', textColorCode: '#1B4332' });
  });

  // A container of the wrong kind is treated as empty, so the level texts become '' and nothing
  // throws.
  it.each<[string, unknown]>([
    ['"metadata" is a list', [{ bmi: 23.4 }]],
    ['"bmi_level" is a text', { bmi: 23.4, bmi_level: 'Normal' }],
  ])('reads what is there when %s', (_, metadata) => {
    expect(readDashboardKynBmi({ metadata })).toMatchObject({ title: '', colorCode: '', textColorCode: '' });
  });
});

describe('the know-your-numbers results', () => {
  it('holds none for a result that is not an object', () => {
    // Here the kind of each result decides: a list, a text and null give null, whereas an object
    // with a value alone is still a reading.
    const results = readDashboardKnowYourNumbers({ bmi: [], cholesterol: 'high', blood_glucose_fasting: null, blood_pressure: { value: 120 } });
    expect(results).toMatchObject({ bmi: null, cholesterol: null, bloodGlucoseFasting: null });
    expect(results.bloodPressure?.value).toBe(120);
  });
});
