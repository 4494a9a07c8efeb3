import { describe, expect, it } from 'vitest';
import { stridaDisplayChallengeName } from './strida-display-name';
import { stridaIdentityLine } from './strida-identity-line';

describe('the confirmation pages’ shared lines', () => {
  it.each([
    ['CORVIA® VELTRA PLUS  Strida Trek 2027', 'Strida Trek 2027'],
    ['CORVIA® VELTRA PLUS', ''],
    ['  Strida \n Trek  ', 'Strida Trek'],
    [null, ''],
  ])('shows %j under the product line as %j', (name, shown) => {
    expect(stridaDisplayChallengeName(name)).toBe(shown);
  });

  it.each([
    ['nric', '900101-14-5678', { label: 'nric', value: '900101145678' }],
    ['NRIC', '900101145678', { label: 'nric', value: '900101145678' }],
    ['passport', 'A-1234', { label: 'passport', value: 'A-1234' }],
    ['', '', { label: 'passport', value: '' }],
  ])('puts a %j number under its label', (type, number, line) => {
    expect(stridaIdentityLine(type, number)).toStrictEqual(line);
  });
});
