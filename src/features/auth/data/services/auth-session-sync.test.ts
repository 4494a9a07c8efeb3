/*
 * Follows the signed-in user from the reply's JSON to the entity, on to the JSON for the host, and
 * back through the session reader. The first block checks how odd or partial replies are read, the
 * second the keys and values written for the host, and the last that `propagate` updates the
 * session store and calls the host. The blocks share one full sample reply and the `read` helper,
 * so the output checked in the later blocks starts from the same reading as in the first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setBridgeChannelMessenger } from '@/core/bridge/bridge-channel';
import type { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import type { JsonObject } from '@/core/json/json-object';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService } from '@/shared/session/app-data-service';
import { AuthSession } from '../../domain/entities/auth-session';
import { replyUser } from '../models/reply-user';
import { AuthSessionSync } from './auth-session-sync';

/**
 * Has a value for every key that the host JSON is expected to carry. The second employer is there
 * to be dropped, and the picture and corporate image use the nested {"url": …} form.
 */
const fullReplyUser: JsonObject = {
  id: 7,
  email: 'ann@example.com',
  first_name: 'Ann',
  last_name: 'Lee',
  date_of_birth: '1990-07-04',
  sex: 'female',
  phone: '60123456789',
  code: '60',
  verified: true,
  auth_token: 'fresh-token',
  unread_notification: 3,
  friendly_id: 'ann-7',
  new_user: true,
  identification_type: 'nric',
  identification_number: '900704-14-1234',
  profile_picture: { id: 9, thumb: { url: 'https://cdn.example.com/t.jpg' }, fullsize: { url: 'https://cdn.example.com/f.jpg' } },
  employers: [
    { id: 305, code_number: 'NW-1', name: 'Northwind', verified: true, eb_enabled: true, sub_company_id: 4 },
    { id: 306, code_number: 'XX', name: 'Dropped' },
  ],
  employee: { id: 11, first_name: 'Ann', employee_id: 'E-11', employer_id: 305 },
  wearable: { id: 55, uuid: 'w-1', wearable_type: { id: 2, name: 'Fitbit' } },
  join_date: '2023-03-02',
  created_at: '2023-03-02T09:15:27.000+08:00',
  promo_code: 'WELL',
  promo_expire: 1798675200,
  activate_image: { thumb: { url: 'https://cdn.example.com/corp.png' } },
  first_connect_wearable: false,
  insurances: [{ id: 1, name: 'Shield' }],
};

/**
 * Passes no dial code, so the user keeps the reply's own.
 */
const read = (json: JsonObject) => replyUser(UserModel.fromJson(json));

describe('the auth reply user', () => {
  it('keeps only the first employer and reads the nested picture and corporate image', () => {
    const user = read(fullReplyUser);

    // Employer 305 is the first of the two in the reply.
    expect([user.employer?.id, user.employer?.codeNumber, user.employer?.subCompanyId]).toEqual([305, 'NW-1', 4]);
    // The sample has no `origin`, so the full-size address takes its place, and the thumb is taken
    // out of its nested object.
    expect([user.profilePicture?.id, user.profilePicture?.origin, user.profilePicture?.thumb]).toEqual([
      9,
      'https://cdn.example.com/f.jpg',
      'https://cdn.example.com/t.jpg',
    ]);
    expect(user.corporateImage).toBe('https://cdn.example.com/corp.png');
    // The wearable has no name of its own in the sample; "Fitbit" and 2 come from its nested type.
    expect([user.wearable?.name, user.wearable?.wearableTypeId]).toEqual(['Fitbit', 2]);
    // Months count from 0, so July is 6. The local getters fit because the day is held as local
    // midnight.
    expect([user.dateOfBirth?.getFullYear(), user.dateOfBirth?.getMonth(), user.dateOfBirth?.getDate()]).toEqual([1990, 6, 4]);
  });

  // Each row gives only the key under test and a function that picks the value to compare. The
  // birth date with a zone is 23:30 UTC on 4 July, which is already 5 July at UTC+8; the expected
  // 4 shows that the text's own day is kept. The dial code row ignores the user it is handed and
  // calls `replyUser` itself, as `read` cannot pass the override of 60.
  it.each<[string, JsonObject, (user: ReturnType<typeof read>) => unknown, unknown]>([
    [
      'a picture given as a text',
      { profile_picture: 'https://p/x.jpg' },
      (user) => [user.profilePicture?.origin, user.profilePicture?.thumb],
      ['https://p/x.jpg', 'https://p/x.jpg'],
    ],
    ['a picture with nothing in it', { profile_picture: { origin: '', thumb: 5 } }, (user) => user.profilePicture, null],
    ['an empty picture text', { profile_picture: '' }, (user) => user.profilePicture, null],
    ['an empty corporate image', { activate_image: '' }, (user) => user.corporateImage, null],
    ['a corporate image thumb text', { activate_image: { thumb: 'https://c/t.png' } }, (user) => user.corporateImage, 'https://c/t.png'],
    ['a birth date that is no date', { date_of_birth: 'next spring' }, (user) => user.dateOfBirth, null],
    ['a birth date with a zone, kept on its own day', { date_of_birth: '1990-07-04T23:30:00Z' }, (user) => user.dateOfBirth?.getDate(), 4],
    ['an empty employer list', { employers: [] }, (user) => user.employer, null],
    ['a dial code override', { code: '65' }, () => replyUser(UserModel.fromJson({ code: '65' }), '60').code, '60'],
  ])('reads %s', (_case, json, pick, expected) => {
    expect(pick(read(json))).toEqual(expected);
  });

  // These fail the whole read instead of turning the bad value into null, as the picture and birth
  // date cases above do.
  it.each<[string, JsonObject]>([
    ['a text field holding a number', { email: 42 }],
    ['an employer that is no object', { employers: ['Northwind'] }],
    ['an insurance that is no object', { insurances: [1] }],
  ])('refuses %s', (_case, json) => {
    // The call sits in a function so that `expect` can catch what it throws; the error comes from
    // `fromJson`, before any entity is built.
    expect(() => UserModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('the user handed to the host', () => {
  it('writes the keys in order, one employer, and is read back by the session reader as the same user', () => {
    const user = read(fullReplyUser);
    const json = AuthSessionSync.userToBridgeJson(user);

    // Compared as an array, so a changed order fails as well as a missing or extra key.
    expect(Object.keys(json)).toEqual([
      'id',
      'email',
      'first_name',
      'last_name',
      'date_of_birth',
      'sex',
      'phone',
      'code',
      'verified',
      'auth_token',
      'unread_notification',
      'friendly_id',
      'new_user',
      'identification_type',
      'identification_number',
      'wearable',
      'employers',
      'employee',
      'join_date',
      'created_at',
      'promo_code',
      'promo_expire',
      'first_connect_wearable',
      'activate_image',
      'profile_picture',
      'insurances',
    ]);
    // The list form is kept although the entity holds a single employer, which lets the session
    // reader read it back.
    expect(json.employers).toEqual([{ id: 305, name: 'Northwind', code_number: 'NW-1', verified: true, eb_enabled: true, sub_company_id: 4 }]);
    // The thumb is written as a plain text, not as the nested object the reply had; the reader
    // takes both forms.
    expect(json.activate_image).toEqual({ thumb: 'https://cdn.example.com/corp.png' });

    // Uses the shared model's own `toEntity`, not `replyUser`, so this user has its birth date as
    // text and its employers as a list. The text must still be 4 July: local midnight at UTC+8 is
    // 16:00 UTC on 3 July, so writing the day from its UTC parts would shift it.
    const back = UserModel.fromJson(json).toEntity();
    // Compared field by field because the two users differ in shape; employers are reduced to
    // their codes and the wearable to its uuid. The unread count and the corporate image are not
    // in this comparison.
    expect({
      id: back.id,
      email: back.email,
      firstName: back.firstName,
      lastName: back.lastName,
      dateOfBirth: back.dateOfBirth,
      sex: back.sex,
      phone: back.phone,
      code: back.code,
      verified: back.verified,
      authToken: back.authToken,
      friendlyId: back.friendlyId,
      newUser: back.newUser,
      identificationType: back.identificationType,
      identificationNumber: back.identificationNumber,
      joinDate: back.joinDate,
      createdAt: back.createdAt,
      promoCode: back.promoCode,
      promoExpire: back.promoExpire,
      firstConnectWearable: back.firstConnectWearable,
      employerCode: back.employers.map((employer) => employer.codeNumber),
      profilePicture: back.profilePicture,
      employee: back.employee,
      insurances: back.insurances,
      wearableUuid: back.wearable?.uuid,
    }).toEqual({
      id: user.id,
      email: user.email,
      firstName: user.firstName,
      lastName: user.lastName,
      dateOfBirth: '1990-07-04',
      sex: user.sex,
      phone: user.phone,
      code: user.code,
      verified: user.verified,
      authToken: user.authToken,
      friendlyId: user.friendlyId,
      newUser: user.newUser,
      identificationType: user.identificationType,
      identificationNumber: user.identificationNumber,
      joinDate: user.joinDate,
      createdAt: user.createdAt,
      promoCode: user.promoCode,
      promoExpire: user.promoExpire,
      firstConnectWearable: user.firstConnectWearable,
      employerCode: ['NW-1'],
      profilePicture: user.profilePicture,
      employee: user.employee,
      insurances: user.insurances,
      wearableUuid: 'w-1',
    });
  });

  it('writes the identity keys of a bare user as null and leaves its optional parts out', () => {
    // The employer has a null id and a null name, to show that the two are written differently.
    const json = AuthSessionSync.userToBridgeJson(read({ id: 5, employers: [{ id: null, name: null }] }));

    // `toEqual` tells null from a missing key, so the nulls here must really be written, while the
    // birth date and the employer's id must not appear as null.
    expect(json).toEqual({
      id: 5,
      email: '',
      first_name: '',
      last_name: '',
      sex: '',
      phone: '',
      code: '',
      verified: false,
      auth_token: '',
      unread_notification: 0,
      friendly_id: null,
      new_user: false,
      identification_type: null,
      identification_number: null,
      employers: [{ name: null, code_number: null }],
    });
  });
});

describe('AuthSessionSync.propagate', () => {
  // The fake messenger set below would otherwise outlive the test.
  afterEach(() => PlatformBridge.resetForTesting());

  it('puts the token into the session store, keeps its user, and hands token and user to the host', async () => {
    const persisted: unknown[] = [];
    setBridgeChannelMessenger({
      invokeMethod: async (_channel: string, method: string, args?: unknown) => {
        // Only this method is recorded; other host calls get the same null answer and do not
        // affect the result.
        if (method === 'persistSession') persisted.push(args);
        return null;
      },
    } as unknown as BridgeMessenger);
    const store = new AppDataService();
    const user = read(fullReplyUser);

    // The session's unread count of 0 differs from the user's 3, while the payload expected below
    // is built from the user alone. The call is awaited because the store and the host are checked
    // right after it.
    await AuthSessionSync.propagate(new AuthSession({ authToken: 'fresh-token', verified: true, unreadNotification: 0, user }), store);

    // The token is stored, but the session's user is not copied into the store, so `userData`
    // stays null.
    expect([store.authToken, store.userData]).toEqual(['fresh-token', null]);
    // Exactly one call is expected, with the user in its JSON form and not as the entity.
    expect(persisted).toEqual([{ authToken: 'fresh-token', userData: AuthSessionSync.userToBridgeJson(user) }]);
  });
});
