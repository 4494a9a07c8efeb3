/*
 * Checks that stridaIdentityLine matches the NRIC type in either case and drops its dashes, while
 * other types, empty and null included, go under the passport label with the number kept, null
 * becoming ''.
 */
import { describe, expect, it } from 'vitest';
import { stridaIdentityLine } from './strida-identity-line';

describe('the participant identity line', () => {
  it.each([
    ['nric', '900101-14-5678', { label: 'nric', value: '900101145678' }],
    ['NRIC', '900101145678', { label: 'nric', value: '900101145678' }],
    ['passport', 'A-1234', { label: 'passport', value: 'A-1234' }],
    ['', '', { label: 'passport', value: '' }],
    [null, null, { label: 'passport', value: '' }],
  ])('puts a %j number under its label', (type, number, line) => {
    expect(stridaIdentityLine(type, number)).toStrictEqual(line);
  });
});
