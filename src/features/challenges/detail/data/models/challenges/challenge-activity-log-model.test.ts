/*
 * Checks how one activity-log entry is read from JSON, turned into its entity and written back.
 * Most cases start from one complete entry, change a key or two through read, and look at the
 * model or the entity. The date cases depend on the tests running in a zone at UTC+8.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeActivityLogModel } from './challenge-activity-log-model';

const joined: JsonObject = {
  id: 7001,
  log: 'Aisyah Rahman joined Team Lakeside',
  full_name: 'Aisyah Rahman',
  team_name: 'Team Lakeside',
  action_type: 'join_team',
  date: '2024-05-02T10:00:00Z',
};

/**
 * The changes are spread last and so win over the base entry; a change to undefined overrides the
 * value too, which is how the "absent" cases work.
 */
const read = (changes: JsonObject) => ChallengeActivityLogModel.fromJson({ ...joined, ...changes });

describe('ChallengeActivityLogModel, in the device zone (UTC+8)', () => {
  it('reads an entry, its date as the moment it names', () => {
    const entry = read({}).toEntity();
    expect(entry).toMatchObject({ id: 7001, log: 'Aisyah Rahman joined Team Lakeside', actionType: 'join_team' });
    // Months count from 0, so 4 is May, and 10:00 UTC is 18:00 at UTC+8. In another zone this
    // local time would name a different moment.
    expect(entry.date).toEqual(new Date(2024, 4, 2, 18, 0, 0));
  });

  it.each<[string, unknown, number | null]>([
    ['the text 7', '7', 7],
    ['a fraction', 7.8, 7],
    ['a text that is not a number', 'seven', null],
    ['a flag', true, null],
    ['absent', undefined, null],
  ])('reads an id given as %s as %j', (_case, id, expected) => {
    // The id is read leniently: the text "7" and the fraction 7.8 both give 7, while a value that
    // cannot be read gives null and does not throw.
    expect(read({ id }).id).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['not a date', 'yesterday'],
    ['a number', 1714644000],
    ['empty', ''],
    ['absent', undefined],
  ])('holds no date when it is %s', (_case, date) => {
    // The number is refused for not being a text; the other texts do not parse as a date. Each
    // ends as null without failing the entry.
    expect(read({ date }).date).toBeNull();
  });

  it('gives the defaults for an empty entry', () => {
    expect(ChallengeActivityLogModel.fromJson({}).toEntity()).toMatchObject({ id: 0, log: '', actionType: '', date: null });
  });

  it.each<[string, JsonObject, string]>([
    ['a numeric log', { log: 3 }, '"log": expected a text, got number'],
    ['a team name that is a list', { team_name: ['Team Lakeside'] }, '"team_name": expected a text, got list'],
  ])('fails on %s', (_case, changes, message) => {
    // Texts are strict where id and date are lenient: one value of another kind fails the whole
    // entry, with the key and the kind found in the message.
    expect(() => read(changes)).toThrow(new TypeError(message));
  });

  it('writes the six keys in order, the date as its local time without a zone', () => {
    const written = read({ action_type: null }).toJson();
    expect(Object.keys(written)).toEqual(['id', 'log', 'full_name', 'team_name', 'action_type', 'date']);
    expect(written).toMatchObject({ action_type: null, date: '2024-05-02T18:00:00.000' });
    // The written date has no zone, so reading it back gives the same moment because both steps
    // use the same local zone.
    expect(ChallengeActivityLogModel.fromJson(written)).toEqual(read({ action_type: null }));
    expect(read({ date: 'yesterday' }).toJson().date).toBeNull();
  });

  it('compares entries by id only', () => {
    expect(
      read({})
        .toEntity()
        .equals(read({ log: 'Another text', date: null }).toEntity()),
    ).toBe(true);
    // The log and date differ above and the entries are still equal; here a changed id alone makes
    // them unequal.
    expect(
      read({})
        .toEntity()
        .equals(read({ id: 7002 }).toEntity()),
    ).toBe(false);
  });
});
