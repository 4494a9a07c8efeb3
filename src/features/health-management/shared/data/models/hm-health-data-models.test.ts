/*
 * Runs hand-written JSON through each model's `fromJson` and `toEntity` and checks the entity that
 * comes out, so one assertion covers both steps and no request is sent. The inputs mix real
 * numbers with numeric texts, nulls, wrong types and absent keys, which pins the fallback of each
 * kind of field: 0 or "" for an entry's numbers and levels, null for its comments, absence for
 * unmeasured figures. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { HMHealthDataSummary } from '../../domain/entities/hm-health-data-summary';
import { HMRewardData } from '../../domain/entities/hm-reward-data';
import { HMHealthDataEntryModel } from './hm-health-data-entry-model';
import { HMHealthDataEntryPageModel } from './hm-health-data-entry-page-model';
import { HMHealthDataSummaryModel } from './hm-health-data-summary-model';
import { HMHealthDataWearableModel } from './hm-health-data-wearable-model';
import { HMRewardModel } from './hm-reward-model';

/**
 * Reading and conversion are joined here, so a wrong field in the entry cases may come from either
 * half of the model.
 */
const entry = (json: JsonObject) => HMHealthDataEntryModel.fromJson(json).toEntity();

describe('a health data entry', () => {
  it('reads every field of a blood-pressure entry, numbers sent as texts included', () => {
    // The spread copies the entity's own fields into a plain object, leaving prototype members
    // out, so the literal below has to name each field that holds a value. The texts '56' and
    // '121.5' arrive as the numbers 56 and 121.5, while `value_2` is a number already.
    expect({
      ...entry({
        id: '56',
        health_data_type: 'blood_pressure_systolic',
        value: '121.5',
        value_2: 79,
        id_2: 57,
        date: '2024-03-05T09:07:00',
        level: 'Elevated',
        level_text_color: '#B26A00',
        level_background_color: '#FFF4E0',
        comment_title: 'Keep an eye on it',
        comment_description: 'Slightly above normal.',
        comment_link: 'https://example.com/bp',
        comment_link_title: 'Read more',
        non_diabetic_level: 'Normal',
        non_diabetic_level_text_color: '#1B7F3B',
        non_diabetic_level_background_color: '#E6F6EC',
        non_diabetic_comment_title: 'Fine',
        non_diabetic_comment_description: 'Within range.',
      }),
    }).toEqual({
      id: 56,
      healthDataType: 'blood_pressure_systolic',
      value: 121.5,
      value2: 79,
      id2: 57,
      date: '2024-03-05T09:07:00',
      level: 'Elevated',
      levelTextColor: '#B26A00',
      levelBackgroundColor: '#FFF4E0',
      commentTitle: 'Keep an eye on it',
      commentDescription: 'Slightly above normal.',
      commentLink: 'https://example.com/bp',
      commentLinkTitle: 'Read more',
      nonDiabeticLevel: 'Normal',
      nonDiabeticLevelTextColor: '#1B7F3B',
      nonDiabeticLevelBackgroundColor: '#E6F6EC',
      nonDiabeticCommentTitle: 'Fine',
      nonDiabeticCommentDescription: 'Within range.',
    });
  });

  it('gives 0 and "" for missing numbers and levels, and none for missing comments', () => {
    // A null id and the unreadable value 'high' end as 0, exactly like the absent `value_2` and
    // `id_2`, so a 0 in the entity does not tell whether the backend sent a number. Comments keep
    // null instead, which leaves "no comment" distinct from an empty text.
    expect({ ...entry({ id: null, value: 'high' }) }).toEqual({
      id: 0,
      healthDataType: '',
      value: 0,
      value2: 0,
      id2: 0,
      date: '',
      level: '',
      levelTextColor: '',
      levelBackgroundColor: '',
      commentTitle: null,
      commentDescription: null,
      commentLink: null,
      commentLinkTitle: null,
      nonDiabeticLevel: '',
      nonDiabeticLevelTextColor: '',
      nonDiabeticLevelBackgroundColor: '',
      nonDiabeticCommentTitle: null,
      nonDiabeticCommentDescription: null,
    });
  });

  // Each row holds a label, the keys to change and whether the two entries still count as equal.
  // Identity therefore covers the paired id and the date, but not the level or the comments.
  it.each<[string, JsonObject, boolean]>([
    ['only the level and comments differ', { level: 'High', comment_title: 'Other' }, true],
    ['the paired id differs', { id_2: 58 }, false],
    ['the date differs', { date: '2024-03-06T09:07:00' }, false],
  ])('is the same reading when %s', (_label, change, same) => {
    const base = { id: 56, health_data_type: 'blood_pressure_systolic', value: 120, value_2: 80, id_2: 57, date: '2024-03-05T09:07:00', level: 'Normal' };
    // `change` is spread last so that its keys win: `{ id_2: 58 }` replaces 57 and leaves the
    // other six keys of `base` as they were, so the outcome can only come from the changed key.
    expect(entry(base).equals(entry({ ...base, ...change }))).toBe(same);
  });
});

describe('a page of entries', () => {
  it('keeps the order, skips items that are not objects and reads the newest entry', () => {
    // The text 'broken' stands between two objects, so the expected [3, 2] shows that a bad item
    // neither ends the reading nor leaves a gap. It also shows the order as sent, since sorting by
    // ascending id would give [2, 3].
    const page = HMHealthDataEntryPageModel.fromJson({
      health_data_entries: [{ id: 3 }, 'broken', { id: 2 }],
      latest_data_entry: { id: 3 },
      total_page: 4,
      current_page: '2',
    }).toEntity();
    expect(page.entries.map((item) => item.id)).toEqual([3, 2]);
    // The optional chaining turns a missing newest entry into undefined, which fails the
    // comparison with 3 instead of throwing. The page number sent as '2' has to arrive as the
    // number 2.
    expect([page.latestEntry?.id, page.totalPage, page.currentPage]).toEqual([3, 4, 2]);
  });

  it('is an empty first page of one without its keys', () => {
    // The text 'none' is not an object, so the newest entry is null rather than an entry filled
    // with zeros. Both page numbers are absent and become 1, not 0, so an empty answer still
    // counts as one page.
    const page = HMHealthDataEntryPageModel.fromJson({ latest_data_entry: 'none' }).toEntity();
    expect([page.entries, page.latestEntry, page.totalPage, page.currentPage]).toEqual([[], null, 1, 1]);
  });
});

describe('the summary', () => {
  it('reads each metric with its date, and height without one', () => {
    // `height_date` is sent although the expected summary has no date for height, so the test also
    // covers that this key is dropped. The diastolic pressure comes as the text '78' and must be
    // read as 78.
    const summary = HMHealthDataSummaryModel.fromJson({
      bmi: 22.4,
      bmi_date: '2024-03-01',
      blood_pressure_systolic: 118,
      blood_pressure_systolic_date: '2024-03-02',
      blood_pressure_diastolic: '78',
      blood_pressure_diastolic_date: '2024-03-02',
      blood_glucose: 6.1,
      blood_glucose_date: '2024-03-03',
      blood_glucose_fasting: 5.2,
      blood_glucose_fasting_date: '2024-03-04',
      blood_glucose_hba1c: 5.5,
      blood_glucose_hba1c_date: '2024-03-05',
      cholesterol: 4.9,
      cholesterol_date: '2024-03-06',
      muscle_percentage: 41,
      muscle_percentage_date: '2024-03-07',
      body_fat_percentage: 23,
      body_fat_percentage_date: '2024-03-08',
      visceral_fat: 7,
      visceral_fat_date: '2024-03-09',
      height: 1.72,
      height_date: '2024-03-10',
      weight: 66.3,
      weight_date: '2024-03-11',
    }).toEntity();
    // No two metrics share a number here, so a metric read from another one's key makes the
    // comparison fail.
    expect(summary).toEqual(
      new HMHealthDataSummary({
        bmi: 22.4,
        bmiDate: '2024-03-01',
        bloodPressureSystolic: 118,
        bloodPressureSystolicDate: '2024-03-02',
        bloodPressureDiastolic: 78,
        bloodPressureDiastolicDate: '2024-03-02',
        bloodGlucose: 6.1,
        bloodGlucoseDate: '2024-03-03',
        bloodGlucoseFasting: 5.2,
        bloodGlucoseFastingDate: '2024-03-04',
        bloodGlucoseHba1c: 5.5,
        bloodGlucoseHba1cDate: '2024-03-05',
        cholesterol: 4.9,
        cholesterolDate: '2024-03-06',
        musclePercentage: 41,
        musclePercentageDate: '2024-03-07',
        bodyFatPercentage: 23,
        bodyFatPercentageDate: '2024-03-08',
        visceralFat: 7,
        visceralFatDate: '2024-03-09',
        height: 1.72,
        weight: 66.3,
        weightDate: '2024-03-11',
      }),
    );
  });

  it('is the empty summary when nothing is measured', () => {
    // A null, a text that is no number and an empty date each count as not measured. The check
    // goes through the entity's own `equals`, so it covers that method as well as the reading.
    expect(HMHealthDataSummaryModel.fromJson({ bmi: null, cholesterol: 'n/a', weight_date: '' }).toEntity().equals(HMHealthDataSummary.empty())).toBe(true);
  });
});

describe('the activity figures', () => {
  it('keeps only measured figures, so none shows as 0', () => {
    // Four ways of being unmeasured appear here: a 0, a negative number, a text that is no number
    // and a blank date. The sleep time sent as '25200' is still a figure and becomes a number.
    const figures = HMRewardModel.fromJson({
      bmi: 0,
      height: 170,
      weight: -1,
      calories: 'many',
      sleep_time: '25200',
      last_step_update: 1709600000,
      bmi_last_date_sync: ' ',
      weight_last_date_sync: '2024-03-05',
    }).toEntity();
    // Four of the eight inputs survive. The weight's sync date is kept although the weight of -1
    // is dropped, so a figure and its date are judged separately.
    expect(figures).toEqual(new HMRewardData({ height: 170, sleepTime: 25200, lastStepUpdate: 1709600000, weightLastDateSync: '2024-03-05' }));
  });

  it('is the empty record for an empty answer', () => {
    // Without any keys the model must give the same record as `empty()`, so absent figures and
    // dropped ones look alike to the reader of the entity.
    expect(HMRewardModel.fromJson({}).toEntity()).toEqual(HMRewardData.empty());
  });
});

describe('a linked source', () => {
  // The last element of each row is the expected id, name and sync time. The first row sends
  // `sync_time` as null, which has to fall through to the last sync date just as an absent key
  // does.
  it.each<[string, JsonObject, [number, string, string | null]]>([
    [
      'takes its type name over its own and falls back to the last sync date',
      { id: 3, name: 'iPhone', wearable_type: { name: 'Apple Health' }, sync_time: null, last_wearable_sync_date: '2024-03-05T09:07:00Z' },
      [3, 'Apple Health', '2024-03-05T09:07:00Z'],
    ],
    ['prefers "sync_time"', { id: 4, name: 'Apple Health', sync_time: '2024-03-06', last_wearable_sync_date: '2024-03-01' }, [4, 'Apple Health', '2024-03-06']],
    ['takes its own name when its type has none', { id: '5', name: 'Health store', wearable_type: { id: 1 } }, [5, 'Health store', null]],
    ['takes its own name when its type is no object', { name: 'Health store', wearable_type: 'apple' }, [0, 'Health store', null]],
    ['has an empty name without any', {}, [0, '', null]],
  ])('%s', (_label, json, [id, name, syncTime]) => {
    // A missing id becomes 0 and a missing name "", but a missing sync time stays null, which is
    // how a source that never synced is told apart.
    const wearable = HMHealthDataWearableModel.fromJson(json).toEntity();
    expect([wearable.id, wearable.name, wearable.syncTime]).toEqual([id, name, syncTime]);
  });
});
