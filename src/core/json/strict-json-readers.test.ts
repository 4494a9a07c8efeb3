import { describe, expect, it } from 'vitest';
import { strictObject, strictObjectList, strictText } from './strict-json-readers';

const keys = (json: Record<string, unknown>) => Object.keys(json);

describe('strict JSON readers', () => {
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
