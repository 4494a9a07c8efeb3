/*
 * Covers the two steps that clean up the registration form's data: reducing a stored phone to its
 * local digits, and turning the answers into a record or the first gap found. The record cases
 * spread their changes over one complete set of answers, so a refusal comes only from the fields a
 * case overrides.
 */
import { describe, expect, it } from 'vitest';
import { stridaLocalPhoneNumber } from './strida-registration-prefill';
import { stridaRegistrationRecord, type StridaRegistrationAnswers } from './strida-registration-record';

describe('the local phone number of a stored phone', () => {
  // The prefix 60 and a zero in front of the rest are both dropped, so "+60 012 345 6789" ends as
  // 123456789. A number starting with 65 keeps all its digits.
  it.each([
    ['+60 12-345 6789', '123456789'],
    ['60123456789', '123456789'],
    ['0123456789', '123456789'],
    ['+60 012 345 6789', '123456789'],
    ['+65 9123 4567', '6591234567'],
    ['', ''],
  ])('%j gives %j', (stored, local) => expect(stridaLocalPhoneNumber(stored)).toBe(local));
});

describe('the registration record', () => {
  const answers: StridaRegistrationAnswers = {
    fullName: 'Siti Nur',
    dialCode: '+60',
    phoneNumber: '123456789',
    gender: 'Female',
    employeeCode: '',
    referSource: 'Social media',
  };

  // The fourth case lacks both answers and expects "required", which fixes the order of the two
  // checks.
  it.each<[string, Partial<StridaRegistrationAnswers>, 'required' | 'referSource']>([
    ['a blank name', { fullName: '  ' }, 'required'],
    ['a blank phone', { phoneNumber: ' ' }, 'required'],
    ['no gender', { gender: null }, 'required'],
    ['no gender and no answer', { gender: null, referSource: null }, 'required'],
    ['no answer to how they heard', { referSource: null }, 'referSource'],
  ])('is refused for %s', (_case, changes, gap) => expect(stridaRegistrationRecord({ ...answers, ...changes }, [], null)).toBe(gap));

  // Ids 2 and 9 share a name and 2 wins. A first match whose id is null gives null; the search
  // does not go on to 9.
  it.each<[string, readonly { id: number | null; name: string | null }[], number | null]>([
    [
      'the first source of that name',
      [
        { id: 7, name: 'Others' },
        { id: 2, name: 'Social media' },
        { id: 9, name: 'Social media' },
      ],
      2,
    ],
    ['no source of that name', [{ id: 7, name: 'Others' }], null],
    [
      'a first match without an id',
      [
        { id: null, name: 'Social media' },
        { id: 9, name: 'Social media' },
      ],
      null,
    ],
  ])('takes the id of %s', (_case, sources, id) => {
    const record = stridaRegistrationRecord(answers, sources, null);
    expect(record).toMatchObject({ referSourceName: 'Social media', referSourceId: id });
  });
});
