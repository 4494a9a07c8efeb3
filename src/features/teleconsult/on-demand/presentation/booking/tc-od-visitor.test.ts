/*
 * Checks how a `TcOdVisitor` is sent to the server, how its full name is joined and that two
 * visitors with equal fields compare as equal.
 */
import { describe, expect, it } from 'vitest';
import { TcOdVisitor } from './tc-od-visitor';

/**
 * The overrides are spread last, so a test names just the field it is about.
 */
const visitor = (fields: Partial<ConstructorParameters<typeof TcOdVisitor>[0]> = {}) =>
  new TcOdVisitor({ firstName: 'Siti', lastName: 'Aminah', dateOfBirth: new Date(1960, 3, 2), sex: 'female', relationship: 'Parent', ...fields });

describe('TcOdVisitor', () => {
  it('goes to the server with an empty e-mail and its local day of birth', () => {
    // Months count from 0, so 3 is April; one minute before local midnight must still give the
    // 2nd.
    expect(visitor({ dateOfBirth: new Date(1960, 3, 2, 23, 59) }).toApiJson()).toEqual({
      first_name: 'Siti',
      last_name: 'Aminah',
      email: '',
      sex: 'female',
      date_of_birth: '1960-04-02',
      relationship: 'Parent',
    });
  });

  it.each([
    ['Siti', 'Aminah', 'Siti Aminah'],
    ['Siti', '', 'Siti'],
    ['', 'Aminah', 'Aminah'],
  ])('names %j %j as %j', (firstName, lastName, fullName) => {
    expect(visitor({ firstName, lastName }).fullName).toBe(fullName);
  });

  it('is compared by value, its day of birth included', () => {
    expect(visitor().equals(visitor())).toBe(true);
    expect(visitor().equals(visitor({ dateOfBirth: new Date(1960, 3, 3) }))).toBe(false);
  });
});
