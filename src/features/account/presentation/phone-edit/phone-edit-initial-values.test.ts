/*
 * Checks how an account's calling code and phone become the country and national number the phone
 * edit page starts with.
 */
import { describe, expect, it } from 'vitest';
import { demoUserJson } from '../../../../../mocks/fixtures/shared/demo-user';
import { UserModel } from '@/shared/data/models/user-model';
import { phoneEditInitialValues } from './phone-edit-initial-values';

const user = (code: string, phone: string) => UserModel.fromJson({ ...demoUserJson, code, phone } as never).toEntity();

describe('phoneEditInitialValues', () => {
  // The code is stripped only where the number starts with it: "0123456789" stays whole, and its
  // country comes from the account's code. Code 999 matches no country, so with no phone the
  // default, 60, is used.
  it.each([
    ['code 60 and "+60" with nine digits', user('60', '+60123456789'), '60', '123456789'],
    ['code 60 and ten digits starting with 0', user('60', '0123456789'), '60', '0123456789'],
    ['no code and "+65" with a blank inside', user('', '+65 9123 4567'), '65', '91234567'],
    ['no phone', user('60', ''), '60', ''],
    ['an unknown code and no phone', user('999', ''), '60', ''],
    ['no user', null, '60', ''],
  ])('a user with %s', (_case, data, callingCode, number) => {
    const initial = phoneEditInitialValues(data);

    expect(initial.country.callingCode).toBe(callingCode);
    expect(initial.number).toBe(number);
  });
});
