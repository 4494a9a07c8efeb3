import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json-object';
import { loggedLines } from '@/core/logging/debug-log';
import {
  entriesOf,
  strictEntries,
  strictFlag,
  strictInt,
  strictList,
  strictMap,
  strictMapList,
  strictObject,
  strictObjectList,
  strictRecordId,
  strictText,
  strictTextList,
} from './strict-json-readers';

const keys = (json: Record<string, unknown>) => Object.keys(json);

describe('strict JSON readers of models', () => {
  it.each<[unknown, string | null]>([
    ['a', 'a'],
    [' a ', ' a '],
    [null, null],
    [undefined, null],
  ])('strictText of %j gives %j', (value, expected) => {
    expect(strictText({ key: value }, 'key')).toBe(expected);
  });

  it.each<[string, () => unknown, string]>([
    ['a number as text', () => strictText({ email: 42 }, 'email'), '"email": expected a text, got number'],
    ['a list as text', () => strictText({ email: [] }, 'email'), '"email": expected a text, got list'],
    ['a text as object', () => strictObject({ employee: 'x' }, 'employee', keys), '"employee": expected an object, got string'],
    ['a list as object', () => strictObject({ employee: [] }, 'employee', keys), '"employee": expected an object, got list'],
    ['an object as list', () => strictObjectList({ employers: {} }, 'employers', keys), '"employers": expected a list, got map'],
    ['a text in a list', () => strictObjectList({ employers: [{}, 'x'] }, 'employers', keys), '"employers[1]": expected an object, got string'],
  ])('fails on %s', (_case, read, message) => {
    expect(read).toThrow(new TypeError(message));
  });

  it('reads objects and lists of objects, null when absent or null', () => {
    expect(strictObject({ part: { a: 1 } }, 'part', keys)).toEqual(['a']);
    expect(strictObjectList({ parts: [{ a: 1 }, { b: 2 }] }, 'parts', keys)).toEqual([['a'], ['b']]);
    expect(strictObjectList({ parts: [] }, 'parts', keys)).toEqual([]);
    expect([strictObject({ part: null }, 'part', keys), strictObjectList({}, 'parts', keys)]).toEqual([null, null]);
  });
});

describe('strict JSON readers of argument maps', () => {
  it.each<[string, (map: JsonObject) => unknown, unknown, unknown]>([
    ['strictInt', (map) => strictInt(map, 'value'), 12, 12],
    ['strictInt with a default', (map) => strictInt(map, 'value', 0), -4, -4],
    ['strictText', (map) => strictText(map, 'value'), '', ''],
    ['strictFlag', (map) => strictFlag(map, 'value'), false, false],
    ['strictList', (map) => strictList(map, 'value'), [1, 'a'], [1, 'a']],
    ['strictMap', (map) => strictMap(map, 'value'), { a: 1 }, { a: 1 }],
    ['strictMapList', (map) => strictMapList(map, 'value'), [{ a: 1 }], [{ a: 1 }]],
  ])('%s keeps a value of its kind', (_name, read, value, expected) => {
    expect(read({ value })).toEqual(expected);
  });

  it.each<[string, (map: JsonObject) => unknown, unknown]>([
    ['strictInt', (map) => strictInt(map, 'value'), null],
    ['strictInt with a default', (map) => strictInt(map, 'value', 7), 7],
    ['strictText with a default', (map) => strictText(map, 'value', ''), ''],
    ['strictFlag with a default', (map) => strictFlag(map, 'value', false), false],
    ['strictList with a default', (map) => strictList(map, 'value', []), []],
    ['strictMap', (map) => strictMap(map, 'value'), null],
    ['strictMapList', (map) => strictMapList(map, 'value'), []],
  ])('%s gives its default for a missing or null value', (_name, read, expected) => {
    expect(read({})).toEqual(expected);
    expect(read({ value: null })).toEqual(expected);
  });

  it.each<unknown>(['NaN', 'Infinity', '-Infinity', Number.NaN, Number.NEGATIVE_INFINITY])('strictInt reads %s as a missing number', (value) => {
    expect([strictInt({ value }, 'value'), strictInt({ value }, 'value', 7)]).toEqual([null, 7]);
  });

  it.each<[string, (map: JsonObject) => unknown, unknown, string]>([
    ['strictInt', (map) => strictInt(map, 'value', 0), '12', '"value": expected a whole number, got string'],
    ['strictInt', (map) => strictInt(map, 'value'), 1.5, '"value": expected a whole number, got a decimal number'],
    ['strictText', (map) => strictText(map, 'value'), 5, '"value": expected a text, got number'],
    ['strictFlag', (map) => strictFlag(map, 'value'), 'true', '"value": expected a flag, got string'],
    ['strictList', (map) => strictList(map, 'value'), { a: 1 }, '"value": expected a list, got map'],
    ['strictMap', (map) => strictMap(map, 'value'), [1], '"value": expected a map, got list'],
    ['strictMapList', (map) => strictMapList(map, 'value'), [{ a: 1 }, 'b'], '"value[1]": expected a map, got string'],
    ['strictTextList', (map) => strictTextList(map, 'value'), ['a', 2], '"value[1]": expected a text, got number'],
  ])('%s rejects %j with a type error naming the key and the kind', (_name, read, value, message) => {
    expect(() => read({ value })).toThrow(new TypeError(message));
  });
});

describe('the entries of a list in an answer', () => {
  const bill = (json: JsonObject) => ({ id: strictInt(json, 'id'), place: strictText(json, 'practice_location', '') });

  it('skips a malformed entry and logs it by position and key, never its values, and reads the others', () => {
    const bills = { bills: [{ id: 1, practice_location: 'Klinik Aisyah' }, { id: 2, practice_location: { name: 'Klinik Rahman' } }, 'Klinik Lim', { id: 4 }] };
    expect(strictEntries(bills, 'bills', bill)).toEqual([
      { id: 1, place: 'Klinik Aisyah' },
      { id: 4, place: '' },
    ]);
    expect(loggedLines()).toEqual([
      '[answer] skipped "bills[1]" of 4: "practice_location": expected a text, got map',
      '[answer] skipped "bills[2]" of 4: "bills[2]": expected an object, got string',
    ]);
    expect(loggedLines().join('\n')).not.toMatch(/Rahman|Lim/);
  });

  it.each<[string, unknown, readonly unknown[] | string]>([
    ['an absent list, as none', undefined, []],
    ['an empty list', [], []],
    ['a list of another kind', { items: [] }, '"bills": expected a list, got map'],
    ['a list none of whose entries reads', [{ id: 'one' }, 7], '"bills": none of its 2 entries reads'],
  ])('reads %s', (_case, value, expected) => {
    const read = () => strictEntries({ bills: value }, 'bills', bill);
    if (typeof expected === 'string') expect(read).toThrow(new TypeError(expected));
    else expect(read()).toEqual(expected);
  });

  it('reads the entries of a list body as those of a key', () => {
    expect(entriesOf([{ id: 1 }, [2]], 'medals', bill)).toEqual([{ id: 1, place: '' }]);
  });
});

describe('the id of a record', () => {
  it.each<[unknown, number | null]>([
    [5003, 5003],
    [' 5003 ', 5003],
    [null, null],
    [undefined, null],
  ])('reads %j as %j', (id, expected) => {
    expect(strictRecordId({ id })).toBe(expected);
  });

  it.each<[unknown, string]>([
    [{ value: 5003 }, '"id": expected a whole number, got map'],
    ['5003a', '"id": expected a whole number, got string'],
    [true, '"id": expected a whole number, got boolean'],
  ])('cannot read %j: a record of another shape is no missing record', (id, message) => {
    expect(() => strictRecordId({ id })).toThrow(new TypeError(message));
  });
});
