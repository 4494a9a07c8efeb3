/*
 * Checks that stridaDisplayChallengeName removes the product line and tidies whitespace, line
 * breaks included, and that null or the bare product line gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { stridaDisplayChallengeName } from './strida-display-name';

describe('the challenge name under the product line', () => {
  it.each([
    ['CORVIA® VELTRA PLUS  Strida Trek 2027', 'Strida Trek 2027'],
    ['CORVIA® VELTRA PLUS', ''],
    ['  Strida \n Trek  ', 'Strida Trek'],
    [null, ''],
  ])('shows %j as %j', (name, shown) => {
    expect(stridaDisplayChallengeName(name)).toBe(shown);
  });
});
