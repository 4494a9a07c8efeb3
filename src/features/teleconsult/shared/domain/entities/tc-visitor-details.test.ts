/*
 * Pins down a visitor's empty defaults, its copying and its request form. The cases share one
 * visitor, which works because `copyWith` returns a new object and leaves the original as it was.
 */
import { describe, expect, it } from 'vitest';
import { TcVisitorDetails } from './tc-visitor-details';

const aisyah = new TcVisitorDetails({
  firstName: 'Aisyah',
  lastName: 'Rahman',
  email: 'aisyah@example.com',
  sex: 'female',
  dateOfBirth: '1962-04-17',
  relationship: 'Parent',
});

describe('the visitor of a booking for someone else', () => {
  it('starts with every field empty', () => {
    expect(new TcVisitorDetails().toRequestMap()).toEqual({ first_name: '', last_name: '', email: '', sex: '', date_of_birth: '', relationship: '' });
  });

  // An empty string is a real value and clears the e-mail, whereas undefined is dropped before the
  // merge; a plain spread would overwrite "Rahman" with it.
  it.each([
    ['one field', { relationship: 'Grandparent' }, { ...aisyah, relationship: 'Grandparent' }],
    ['several fields', { firstName: 'Siti', email: '' }, { ...aisyah, firstName: 'Siti', email: '' }],
    ['nothing', {}, { ...aisyah }],
    ['a field given as undefined: kept', { lastName: undefined }, { ...aisyah }],
  ])('copyWith replaces %s and keeps the rest', (_case, patch, fields) => {
    expect(aisyah.copyWith(patch)).toEqual(new TcVisitorDetails(fields));
    expect(aisyah.copyWith(patch).equals(new TcVisitorDetails(fields))).toBe(true);
  });

  it('sends the six request keys in order', () => {
    // Comparing entries as an array checks the key order, which `toEqual` on two objects ignores.
    expect(Object.entries(aisyah.toRequestMap())).toEqual([
      ['first_name', 'Aisyah'],
      ['last_name', 'Rahman'],
      ['email', 'aisyah@example.com'],
      ['sex', 'female'],
      ['date_of_birth', '1962-04-17'],
      ['relationship', 'Parent'],
    ]);
  });
});
