/*
 * Checks how backend text maps to a `Sex` member or null; `toBe` demands the shared instance
 * itself, not an equal one.
 */
import { describe, expect, it } from 'vitest';
import { Sex } from './sex';

describe('Sex.fromApi', () => {
  it.each<[string | null, Sex | null]>([
    ['male', Sex.male],
    ['  FEMALE ', Sex.female],
    ['Female', Sex.female],
    ['other', null],
    ['', null],
    [null, null],
  ])('reads %j', (text, sex) => {
    expect(Sex.fromApi(text)).toBe(sex);
  });
});
