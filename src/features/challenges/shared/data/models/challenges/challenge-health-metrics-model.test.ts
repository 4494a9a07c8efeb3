/*
 * Checks the health metrics block with its three parts: phases as a list, categories as a list
 * with cards, and submissions as a map from a date range to metric entries. Cases that use read
 * look at the entity, with trimmed phase texts and defaults; cases that call toJson look at the
 * model, which keeps texts as sent and missing values as null. The last table shows that values of
 * the wrong kind at different depths throw. A shared fixture serves for key order, the local block
 * for exact values.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { healthMetricsBlockJson } from '../../../../../../../mocks/fixtures/challenges/health-metrics-challenge';
import { ChallengeHealthMetricsModel } from './challenge-health-metrics-model';

/**
 * The spread comes last, so a name or order in fields replaces the placeholder "Phase" or "1".
 */
const phase = (fields: JsonObject): JsonObject => ({ name: 'Phase', order: '1', ...fields });
const entry = (value: number): JsonObject => ({ date: '2026-11-03', value, status: 'Normal', bg_color: '#36B37E' });
/**
 * Start and end date joined by an underscore, the same dates as the Baseline phase's period;
 * finalKey matches the Final phase's compare period once its stray spaces are trimmed.
 */
const baselineKey = '2026-11-01_2026-11-14';
const finalKey = '2027-01-18_2027-01-31';

/** Three phases, two categories and two submissions. */
const block: JsonObject = {
  progress: [
    phase({
      name: 'Baseline',
      order: '1',
      type: ' Baseline ',
      unlocked_at: '2026-11-01T00:00:00.000+08:00',
      period_start_date: '2026-11-01',
      period_end_date: '2026-11-14',
      is_locked: false,
    }),
    phase({ name: 'Habit Loop', order: '2', type: 'habit_loop', is_locked: 'false' }),
    phase({
      name: 'Final',
      order: '3',
      type: 'comparison',
      compare_period_start_date: '2027-01-18 ',
      compare_period_end_date: ' 2027-01-31',
      improvement_percentage: 5,
    }),
  ],
  categories: [
    {
      name: 'Body',
      order: '1',
      description_top: 'Before breakfast.',
      description_bottom: '',
      types: [{ order: 1, name: 'BMI', description: 'Body mass index', fields: ['bmi'] }],
    },
    {
      name: 'Heart',
      order: '2',
      description_top: 'From a clinic or a home device.',
      description_bottom: '',
      types: [
        { order: '2', name: 'Blood pressure', description: 'Systolic and diastolic', fields: ['blood_pressure_systolic', 'blood_pressure_diastolic'] },
        { order: 3, name: 'Blood glucose', description: 'HbA1c or fasting', fields: ['blood_glucose_hba1c', 'blood_glucose_fasting'] },
        { order: 4, name: 'Cholesterol', description: 'Total cholesterol', fields: ['cholesterol'] },
      ],
    },
  ],
  submissions: {
    [baselineKey]: {
      name: 'Baseline',
      is_submission_open: false,
      bmi: entry(26.4),
      blood_pressure_systolic: entry(132),
      blood_pressure_diastolic: null,
      blood_glucose_hba1c: null,
      blood_glucose_fasting: null,
      cholesterol: entry(5.6),
    },
    [finalKey]: {
      name: 'Final',
      is_submission_open: true,
      bmi: entry(25.1),
      blood_pressure_systolic: null,
      blood_pressure_diastolic: null,
      blood_glucose_hba1c: null,
      blood_glucose_fasting: null,
      cholesterol: null,
    },
  },
};
const read = (json: JsonObject) => ChallengeHealthMetricsModel.fromJson(json).toEntity();
/**
 * The cast and the ! check nothing at run time: an index past the end gives undefined, and the
 * trouble shows up later in the caller.
 */
const at = (list: unknown, index: number): JsonObject => (list as JsonObject[])[index]!;
const submissionsOf = (json: JsonObject) => json.submissions as Record<string, JsonObject>;

describe('ChallengeHealthMetricsModel', () => {
  it('writes every key of the shared block and its parts back in the order it read them, submissions under their keys', () => {
    const shared = healthMetricsBlockJson;
    const written = ChallengeHealthMetricsModel.fromJson(shared).toJson();
    // Keys are compared as arrays, so order counts as well as presence; the checks go down one
    // level at a time, from the block to an entry in a submission.
    expect(Object.keys(written)).toEqual(Object.keys(shared));
    expect(Object.keys(at(written.progress, 0))).toEqual(Object.keys(at(shared.progress, 0)));
    expect(Object.keys(at(written.categories, 1))).toEqual(Object.keys(at(shared.categories, 1)));
    expect(Object.keys(at(at(written.categories, 1).types, 0))).toEqual(Object.keys(at(at(shared.categories, 1).types, 0)));
    const sharedSubmissions = submissionsOf(shared);
    // Date-range keys keep their insertion order in a JavaScript object, whereas integer-like keys
    // would be sorted to the front.
    expect(Object.keys(submissionsOf(written))).toEqual(Object.keys(sharedSubmissions));
    const [firstKey] = Object.keys(sharedSubmissions);
    const writtenFirst = submissionsOf(written)[firstKey!]!;
    expect(Object.keys(writtenFirst)).toEqual(Object.keys(sharedSubmissions[firstKey!]!));
    expect(Object.keys(writtenFirst.bmi as JsonObject)).toEqual(Object.keys(sharedSubmissions[firstKey!]!.bmi as JsonObject));
    // Compares the first writing with a second one, not with the fixture, so a value that casting
    // changed doesn't count as a difference.
    expect(JSON.stringify(ChallengeHealthMetricsModel.fromJson(written).toJson())).toBe(JSON.stringify(written));
  });

  it('writes the texts as sent and the lock flag as read, not as the entity defaults it', () => {
    const written = ChallengeHealthMetricsModel.fromJson(block).toJson();
    // The surrounding spaces survive: trimming shows up in the entity, not in the model's writing.
    expect(at(written.progress, 0).type).toBe(' Baseline ');
    // This phase sends no is_locked, so the model writes null even though the entity counts it as
    // locked.
    expect(at(written.progress, 2)).toMatchObject({ compare_period_start_date: '2027-01-18 ', is_locked: null, unlocked_at: null });
    expect(at(written.progress, 1).is_locked).toBe(false);
    expect(at(at(written.categories, 1).types, 0).order).toBe(2);
    expect(ChallengeHealthMetricsModel.fromJson({}).toJson()).toEqual({ progress: null, categories: null, submissions: null });
  });

  it('builds the entity: trimmed dates and kinds, locked by default, submissions in the order sent', () => {
    const entity = read(block);
    // The third phase has no lock flag and ends up locked. Trimming takes the spaces off "
    // Baseline " but leaves its capital letter.
    expect(entity.progress.map((phase) => [phase.type, phase.order, phase.isLocked])).toEqual([
      ['Baseline', '1', false],
      ['habit_loop', '2', false],
      ['comparison', '3', true],
    ]);
    expect(entity.progress[2]).toMatchObject({ comparePeriodStartDate: '2027-01-18', comparePeriodEndDate: '2027-01-31', improvementPercentage: 5 });
    expect(entity.progress[1]).toMatchObject({ periodStartDate: null, baselinePeriodEndDate: null });
    // The time stays a text with its offset; a Date would not keep the +08:00.
    expect(entity.progress[0]?.unlockedAt).toBe('2026-11-01T00:00:00.000+08:00');
    expect(entity.categories[1]?.types.map((type) => [type.order, type.fields.length])).toEqual([
      [2, 2],
      [3, 2],
      [4, 1],
    ]);
    expect([...entity.submissions.keys()]).toEqual([baselineKey, finalKey]);
    expect(entity.submissions.get(finalKey)).toMatchObject({ isSubmissionOpen: true, bloodPressureSystolic: null });
  });

  it.each<[string, JsonObject]>([
    ['missing', {}],
    ['null', { progress: null, categories: null, submissions: null }],
  ])('gives empty lists and an empty map for %s values', (_case, json) => {
    const entity = read(json);
    expect([entity.progress, entity.categories, entity.submissions.size]).toEqual([[], [], 0]);
  });

  // An unreadable flag falls to locked, like a missing one. "fifty" gives null while "4.5" gives
  // 4.5, so improvement_percentage takes decimals.
  it.each<[string, JsonObject, Record<string, unknown>]>([
    ['a phase without values', { progress: [{}] }, { name: '', order: '', type: null, isLocked: true, periodStartDate: null, submissionPoints: null }],
    [
      'a phase with unreadable numbers and lock flag',
      { progress: [{ is_locked: 'maybe', submission_points: 'fifty', improvement_percentage: '4.5' }] },
      { isLocked: true, submissionPoints: null, improvementPercentage: 4.5 },
    ],
  ])('reads %s with its defaults', (_case, json, fields) => {
    expect(read(json).progress[0]).toMatchObject(fields);
  });

  it('reads a category card and a submission without values with their defaults', () => {
    // Empty objects for a card and a submission reach the defaults below the top level. An unsent
    // is_submission_open means closed, whereas an unsent is_locked on a phase means locked.
    const entity = read({ categories: [{ types: [{}] }], submissions: { k: {} } });
    expect(entity.categories[0]).toMatchObject({ name: '', order: '', descriptionTop: '', descriptionBottom: '' });
    expect(entity.categories[0]?.types[0]).toMatchObject({ order: 0, name: '', description: '', fields: [] });
    expect(entity.submissions.get('k')).toMatchObject({ name: '', isSubmissionOpen: false, bmi: null, cholesterol: null });
  });

  it('reads an entry as sent, its numbers through the casters', () => {
    const entity = read({ submissions: { k: { bmi: { value: '26.4', entry_id: '9101', points: 'ten', bonus_points: 5 } } } });
    // An entry gets no defaults: the unreadable "ten" and the unsent date and status are null,
    // while "26.4" and "9101" are cast to numbers.
    expect(entity.submissions.get('k')?.bmi).toMatchObject({ value: 26.4, entryId: 9101, points: null, bonusPoints: 5, date: null, status: null });
  });

  // Messages locate the value by its own key, with an index for list items ("progress[0]") or the
  // date range for a submission, but without the parents of a nested key. They also tell number
  // kinds apart: 26.4 is called a decimal number, 1 just a number.
  it.each<[JsonObject, string]>([
    [{ progress: {} }, '"progress": expected a list, got map'],
    [{ progress: [null] }, '"progress[0]": expected an object, got null'],
    [{ progress: [{ order: 1 }] }, '"order": expected a text, got number'],
    [{ progress: [{ period_end_date: 20261114 }] }, '"period_end_date": expected a text, got number'],
    [{ categories: [{ order: 2 }] }, '"order": expected a text, got number'],
    [{ categories: [{ types: 'bmi' }] }, '"types": expected a list, got string'],
    [{ categories: [{ types: [{ fields: ['bmi', null] }] }] }, '"fields[1]": expected a text, got null'],
    [{ categories: [{ types: [{ fields: 'bmi' }] }] }, '"fields": expected a list, got string'],
    [{ submissions: [] }, '"submissions": expected a map, got list'],
    [{ submissions: { '2026-11-01_2026-11-14': 'done' } }, '"submissions.2026-11-01_2026-11-14": expected an object, got string'],
    [{ submissions: { k: { bmi: 26.4 } } }, '"bmi": expected an object, got a decimal number'],
    [{ submissions: { k: { name: ['Baseline'] } } }, '"name": expected a text, got list'],
    [{ submissions: { k: { cholesterol: { status: 1 } } } }, '"status": expected a text, got number'],
  ])('fails the whole read on %j', (json, message) => {
    // The row replaces one top-level part of a valid block, so the error can come from that part
    // alone.
    expect(() => ChallengeHealthMetricsModel.fromJson({ ...block, ...json })).toThrow(new TypeError(message));
  });
});
