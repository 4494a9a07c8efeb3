import { describe, expect, it } from 'vitest';
import { demoUserJson } from '../../../../mocks/fixtures/shared/demo-user';
import { Employee } from '@/shared/domain/entities/employee';
import { Employer } from '@/shared/domain/entities/employer';
import { ProfilePicture } from '@/shared/domain/entities/profile-picture';
import { UserData } from '@/shared/domain/entities/user-data';
import { UserInsurance } from '@/shared/domain/entities/user-insurance';
import { Wearable } from '@/shared/domain/entities/wearable';
import { UserModel } from './user-model';

const read = (json: Record<string, unknown>) => UserModel.fromJson(json).toEntity();

describe('UserModel', () => {
  it('reads the demo user into the full record', () => {
    const expected = new UserData({
      id: 48213,
      email: 'aisyah.rahman@example.com',
      firstName: 'Aisyah',
      lastName: 'Rahman',
      dateOfBirth: '1990-07-14',
      sex: 'female',
      joinDate: '2023-03-02',
      createdAt: '2023-03-02T09:15:27.000+08:00',
      phone: '+60123456789',
      code: 'MY',
      verified: true,
      authToken: 'demo-user-auth-token-3f9c2a71',
      friendlyId: 'aisyah-rahman-48213',
      identificationNumber: '900714-14-5678',
      identificationType: 'nric',
      newUser: false,
      promoCode: 'WELLNESS2026',
      promoExpire: 1798675200,
      corporateImage: 'https://cdn.example.com/corporate/northwind-banner.png',
      firstConnectWearable: false,
      profilePicture: new ProfilePicture({
        id: 901,
        origin: 'https://cdn.example.com/users/48213/profile.jpg',
        thumb: 'https://cdn.example.com/users/48213/profile_thumb.jpg',
      }),
      employee: new Employee({
        id: 7711,
        firstName: 'Aisyah',
        lastName: 'Rahman',
        employeeId: 'NW-00412',
        dateOfBirth: '1990-07-14',
        jobTitleId: 12,
        employerId: 305,
        nric: '900714-14-5678',
        gradeId: 3,
        departmentId: 41,
      }),
      employers: [
        new Employer({
          id: 305,
          name: 'Northwind Berhad',
          codeNumber: 'NWB-305',
          verified: true,
          specific: 'corporate',
          ebEnabled: true,
          ebModel: 'flexi',
          employeeType: 'permanent',
          subCompanyId: 0,
          relation: 'self',
          logoUrl: 'https://cdn.example.com/employers/305/logo.png',
        }),
      ],
      insurances: [new UserInsurance({ id: 3, name: 'Northwind Group Health' })],
      wearable: new Wearable({
        id: 55,
        name: 'Fitbit',
        uuid: 'b7a1c3e2-5d44-4f0e-9a61-0c2f7d9e1a55',
        token: 'wearable-provider-token',
        accessToken: 'wearable-access-token',
        tokenSecret: 'wearable-token-secret',
        providerUserId: 'FB-9QX2',
        wearableTypeId: 2,
        primary: true,
        extra: false,
        extraSwimming: false,
      }),
      healthDevice: null,
    });
    const user = read(demoUserJson);
    expect(user).toEqual(expected);
    expect(user.equals(expected)).toBe(true);
  });

  it('fails the whole read of a malformed user', () => {
    const malformed = { ...demoUserJson, employee: { ...demoUserJson.employee, nric: 900714 } };
    expect(() => UserModel.fromJson(malformed)).toThrow(new TypeError('"nric": expected a text, got number'));
  });

  it('gives id 0, empty texts, absent dates, false flags and no parts for an empty user', () => {
    const user = read({});
    expect(user).toMatchObject({ id: 0, email: '', firstName: '', phone: '', authToken: '', promoExpire: 0, corporateImage: '' });
    expect([user.dateOfBirth, user.joinDate, user.createdAt]).toEqual([null, null, null]);
    expect([user.verified, user.newUser, user.firstConnectWearable]).toEqual([false, false, false]);
    expect([user.profilePicture, user.employee, user.wearable, user.healthDevice, user.employers, user.insurances]).toEqual([null, null, null, null, [], []]);
  });

  it.each<[unknown, number]>([
    ['42', 42],
    [42.9, 42],
    ['abc', 0],
  ])('reads id %j as %j', (id, expected) => {
    expect(read({ id }).id).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['Yes ', true],
    [2, false],
    [0, false],
  ])('reads verified %j as %j', (verified, expected) => {
    expect(read({ verified }).verified).toBe(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an email given as a number', { email: 42 }],
    ['a text under "employers"', { employers: ['Northwind'] }],
    ['"employers" as an object', { employers: { id: 1 } }],
    ['"wearable" as a list', { wearable: [] }],
  ])('fails on %s', (_case, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads a null email as empty and null or absent employers as an empty list', () => {
    expect(read({ email: null }).email).toBe('');
    expect([read({ employers: null }).employers, read({}).employers]).toEqual([[], []]);
  });

  it('leaves an absent date of birth absent, but empty inside the employee', () => {
    const user = read({ employee: {} });
    expect(user.dateOfBirth).toBeNull();
    expect(user.employee?.dateOfBirth).toBe('');
  });

  it('gives a primary wearable for an empty object', () => {
    expect(read({ wearable: {} }).wearable).toMatchObject({ primary: true, extra: false, extraSwimming: false });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the corporate image as "activate_image"',
      { activate_image: { thumb: 'https://cdn.example.com/a.png' } },
      { corporateImage: 'https://cdn.example.com/a.png' },
    ],
    ['"corporate_image" over "activate_image"', { corporate_image: 'c.png', activate_image: { thumb: 'a.png' } }, { corporateImage: 'c.png' }],
    [
      'the picture as a text',
      { profile_picture: 'https://p/x.jpg' },
      { profilePicture: expect.objectContaining({ origin: 'https://p/x.jpg', thumb: 'https://p/x.jpg' }) },
    ],
    [
      'the picture\'s addresses nested as {"url": …}',
      { profile_picture: { id: 9, thumb: { url: 't.jpg' }, fullsize: { url: 'f.jpg' } } },
      { profilePicture: expect.objectContaining({ id: 9, origin: 'f.jpg', thumb: 't.jpg' }) },
    ],
    [
      'the wearable\'s name and type in "wearable_type"',
      { wearable: { wearable_type: { id: 3, name: 'Garmin' } } },
      { wearable: expect.objectContaining({ name: 'Garmin', wearableTypeId: 3 }) },
    ],
    [
      'the wearable\'s own name and type over "wearable_type"',
      { wearable: { name: 'Fitbit', wearable_type_id: 2, wearable_type: { id: 3, name: 'Garmin' } } },
      { wearable: expect.objectContaining({ name: 'Fitbit', wearableTypeId: 2 }) },
    ],
    [
      'the health device\'s name in "device_type"',
      { health_device: { device_type: { name: 'Omron' } } },
      { healthDevice: expect.objectContaining({ name: 'Omron' }) },
    ],
  ])("reads %s, as the host's stored session holds it", (_case, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  it('writes the model back under its keys, absent values as null', () => {
    const json = UserModel.fromJson(demoUserJson).toJson();
    expect(json).toMatchObject({ id: 48213, first_name: 'Aisyah', health_device: null, insurances: [{ id: 3, name: 'Northwind Group Health' }] });
    expect(json.employers).toEqual([expect.objectContaining({ logo: 'https://cdn.example.com/employers/305/logo.png' })]);
    expect(read(json)).toEqual(read(demoUserJson));
    expect(UserModel.fromJson({}).toJson()).toMatchObject({ id: null, date_of_birth: null, employers: null, wearable: null });
  });
});
