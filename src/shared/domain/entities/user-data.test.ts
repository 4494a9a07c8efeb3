/*
 * Checks how `UserData` derives its display name and how `copyWith` builds a changed copy. The
 * tests start from one parsed demo user and override just the fields they examine, comparing
 * results by value with `equals`.
 */
import { describe, expect, it } from 'vitest';
import { demoUserJson } from '../../../../mocks/fixtures/shared/demo-user';
import { UserModel } from '@/shared/data/models/user-model';
import { ProfilePicture } from './profile-picture';
import { UserData } from './user-data';

const user = UserModel.fromJson(demoUserJson).toEntity();

describe('UserData', () => {
  // The names are joined with a space before trimming, so one missing name leaves no stray space,
  // and a blank pair falls through to the e-mail.
  it.each<[string, string, string, string]>([
    ['  Aisyah', '', 'a@example.com', 'Aisyah'],
    ['Aisyah', 'Rahman', 'a@example.com', 'Aisyah Rahman'],
    ['', 'Rahman', 'a@example.com', 'Rahman'],
    ['', '', 'a@example.com', 'a@example.com'],
    [' ', '', '', ''],
  ])('name of first %j, last %j and e-mail %j is %j', (firstName, lastName, email, name) => {
    expect(new UserData({ ...user, firstName, lastName, email }).name).toBe(name);
  });

  it('copyWith a new phone and verified changes only those two fields', () => {
    // Starting from false makes `verified: true` a real change, whatever the demo user holds.
    const unverified = new UserData({ ...user, verified: false });
    const copy = unverified.copyWith({ phone: '+60199999999', verified: true });
    expect(copy.equals(new UserData({ ...unverified, phone: '+60199999999', verified: true }))).toBe(true);
    expect(copy.equals(unverified)).toBe(false);
    // `toBe` compares identity: the copy shares the list.
    expect(copy.employers).toBe(unverified.employers);
  });

  it('copyWith keeps every field for missing or null replacements, so it cannot clear the optional ones', () => {
    const copy = user.copyWith({ dateOfBirth: null, profilePicture: null, firstName: undefined, verified: null });
    expect(copy.equals(user)).toBe(true);
    // Even a patch that changes nothing yields a new object.
    expect(copy).not.toBe(user);
  });

  it('copyWith replaces the profile picture, identification and the other listed fields', () => {
    const picture = new ProfilePicture({ id: 2, origin: 'o.jpg', thumb: 't.jpg' });
    const copy = user.copyWith({ profilePicture: picture, identificationNumber: 'A1234567', identificationType: 'passport', sex: 'male', employers: [] });
    expect(copy).toMatchObject({ profilePicture: picture, identificationNumber: 'A1234567', identificationType: 'passport', sex: 'male', employers: [] });
    expect(copy.equals(user)).toBe(false);
  });
});
