/*
 * Checks how entry JSON and page JSON become entities, going through the model's reading and its
 * conversion together, so the expectations cover the lenient casts and the defaults at once. The
 * entry tests also pin which fields count when two readings are compared. The page tests cover
 * order, skipped items, default page numbers and the one malformed shape that throws.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { HMHealthDataEntryModel } from './hm-health-data-entry-model';
import { HMHealthDataEntryPageModel } from './hm-health-data-entry-page-model';

const entry = (json: JsonObject) => HMHealthDataEntryModel.fromJson(json).toEntity();

describe('a health data entry', () => {
  it('reads every field of a blood-pressure entry, numbers sent as texts included', () => {
    // The spread copies the entity's own fields into a plain object. Since toEqual lists them all,
    // a mapping that mixes up two keys fails here, and so does an additional field that holds a
    // value.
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
    // Covers two ways to reach the default: `id` is sent as null, `value` as a text that is no
    // number, and both end as 0. The remaining keys are absent altogether.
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

  // Each row gives a label, the keys to change and whether the readings should still be equal.
  // Level and comment texts don't count, but the paired id and the date do.
  it.each<[string, JsonObject, boolean]>([
    ['only the level and comments differ', { level: 'High', comment_title: 'Other' }, true],
    ['the paired id differs', { id_2: 58 }, false],
    ['the date differs', { date: '2024-03-06T09:07:00' }, false],
  ])('is the same reading when %s', (_label, change, same) => {
    const base = { id: 56, health_data_type: 'blood_pressure_systolic', value: 120, value_2: 80, id_2: 57, date: '2024-03-05T09:07:00', level: 'Normal' };
    // The change is spread last so that it overrides the base: in the second row `id_2` 58
    // replaces 57, and equality must be false.
    expect(entry(base).equals(entry({ ...base, ...change }))).toBe(same);
  });
});

describe('a page of entries', () => {
  it('keeps the order, skips items that are not objects and reads the newest entry', () => {
    // The text "broken" sits between two objects to show that skipping it loses neither neighbour,
    // and `current_page` is sent as a text to show that it reads as the number 2.
    const page = HMHealthDataEntryPageModel.fromJson({
      health_data_entries: [{ id: 3 }, 'broken', { id: 2 }],
      latest_data_entry: { id: 3 },
      total_page: 4,
      current_page: '2',
    }).toEntity();
    expect(page.entries.map((item) => item.id)).toEqual([3, 2]);
    expect([page.latestEntry?.id, page.totalPage, page.currentPage]).toEqual([3, 4, 2]);
  });

  it('is an empty first page of one without its keys', () => {
    // The model holds null for both page numbers here; the 1s come from the conversion to the
    // entity.
    const page = HMHealthDataEntryPageModel.fromJson({}).toEntity();
    expect([page.entries, page.latestEntry, page.totalPage, page.currentPage]).toEqual([[], null, 1, 1]);
  });

  it('cannot read a latest entry that is no object', () => {
    // Unlike a bad list item, which is skipped, a bad latest entry fails the whole page. The call
    // is wrapped in a function so that toThrow can catch it, and the error's message is compared
    // too.
    expect(() => HMHealthDataEntryPageModel.fromJson({ latest_data_entry: 'none' })).toThrow(
      new TypeError('"latest_data_entry": expected an object, got string'),
    );
  });
});
