/*
 * Checks how a user is written back to the host and when a session is handed over at all. A
 * recording messenger collects what is sent, so tests can compare it with the store and feed it
 * into `handleInitializeApp`, which must be able to read what was written. The same form is
 * therefore bound from both sides: by its exact keys and by the round trip.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuthToken, demoUserJson } from '../../../mocks/fixtures/shared/demo-user';
import { setBridgeChannelMessenger } from '@/core/bridge/bridge-channel';
import type { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService } from './app-data-service';
import { handleInitializeApp } from './host-session-handlers';
import { UserSessionSync } from './user-session-sync';

const demoUser = UserModel.fromJson(demoUserJson).toEntity();
/**
 * Has an employer without a logo and none of the optional parts, to show which keys are left out
 * and which are written empty.
 */
const bareUser = UserModel.fromJson({ id: 5, email: 'bare@example.com', employers: [{ id: 1, name: 'Acme', logo: '' }] }).toEntity();

function recordHost() {
  const persisted: unknown[] = [];
  setBridgeChannelMessenger({
    invokeMethod: async (_channel: string, method: string, args?: unknown) => {
      // Keeps the arguments of persistSession alone; every call is answered with null.
      if (method === 'persistSession') persisted.push(args);
      return null;
    },
  } as unknown as BridgeMessenger);
  return persisted;
}

describe('session sync to the host', () => {
  let store: AppDataService;

  beforeEach(() => {
    store = new AppDataService();
  });

  afterEach(() => PlatformBridge.resetForTesting());

  it('writes the demo user in the host session form', () => {
    const json = UserSessionSync.toBridgeJson(demoUser);
    // Comparing the list of keys pins their order as well, and fails on an extra key.
    // health_device is not among them because the demo user has none.
    expect(Object.keys(json)).toEqual([
      'id',
      'email',
      'first_name',
      'last_name',
      'date_of_birth',
      'sex',
      'join_date',
      'created_at',
      'phone',
      'code',
      'verified',
      'auth_token',
      'friendly_id',
      'identification_number',
      'identification_type',
      'new_user',
      'promo_code',
      'promo_expire',
      'first_connect_wearable',
      'activate_image',
      'profile_picture',
      'employee',
      'employers',
      'insurances',
      'wearable',
    ]);
    // Some values move on the way: the demo's corporate_image goes out as the thumb of
    // activate_image, and an employer's logo is nested under url and origin.
    expect(json).toMatchObject({
      activate_image: { thumb: demoUserJson.corporate_image },
      employers: [{ id: 305, logo: { url: { origin: { url: 'https://cdn.example.com/employers/305/logo.png' } } } }],
      wearable: { id: 55, wearable_type: { id: 2, name: 'Fitbit' }, primary: true },
    });
    // The wearable's name is written only inside wearable_type.
    expect(json.wearable).not.toHaveProperty('name');
    expect(UserModel.fromJson(json).toEntity().employers).toEqual(demoUser.employers);
  });

  it('leaves out what a bare user lacks but always writes the lists', () => {
    const json = UserSessionSync.toBridgeJson(bareUser);
    for (const key of ['date_of_birth', 'join_date', 'created_at', 'profile_picture', 'employee', 'wearable', 'health_device'])
      expect(json).not.toHaveProperty(key);
    // A missing logo keeps its full nesting around an empty text, and a user without insurances
    // gets an empty list, so both keys are there in any case.
    expect(json).toMatchObject({ insurances: [], employers: [{ logo: { url: { origin: { url: '' } } } }] });
  });

  // The store's token goes first, and an empty one counts as none. With no token on either side,
  // nothing is sent.
  it.each([
    ['the store token', 'store-token', 'user-token', 'store-token'],
    ["the user's own token when the store holds none", null, 'user-token', 'user-token'],
    ["the user's own token when the store holds an empty one", '', 'user-token', 'user-token'],
    ['nothing when neither has one', '', '', null],
  ])('hands the host %s', async (_label, storeToken, userToken, sent) => {
    const persisted = recordHost();
    const user = UserModel.fromJson({ ...demoUserJson, auth_token: userToken }).toEntity();
    // For null the store is left without any session, which is a different start from one holding
    // an empty token.
    if (storeToken !== null) await store.initialize({ userData: demoUser, authToken: storeToken });
    const handed = await UserSessionSync.persist(user, store);
    // The store takes the user even when no token was found and the host was told nothing; only
    // the returned flag tells the two apart.
    expect(store.userData).toBe(user);
    expect(handed).toBe(sent !== null);
    expect(persisted.map((args) => (args as { authToken: string }).authToken)).toEqual(sent === null ? [] : [sent]);
  });

  it('hands over a session that comes back through initializeApp as the same user, field by field', async () => {
    const persisted = recordHost();
    // The demo user has no health device, so one is added with all its tokens; otherwise their way
    // back would go unchecked.
    const fullUser = UserModel.fromJson({
      ...demoUserJson,
      health_device: { id: 8, name: 'Omron', uuid: 'om-1', token: 'om-token', access_token: 'om-access', token_secret: 'om-secret' },
    }).toEntity();
    await UserSessionSync.persist(fullUser, store);

    // A second, empty store can get its user only from the recorded arguments, not from what
    // `persist` left in the first.
    const returned = new AppDataService();
    await handleInitializeApp(returned, persisted[0]);
    expect(returned.userData).toEqual(fullUser);
    expect(returned.userData?.equals(fullUser)).toBe(true);
  });

  it('patches the signed-in user and does nothing without one', async () => {
    const persisted = recordHost();
    const change = vi.fn((user: typeof demoUser) => user.copyWith({ phone: '+60111111111', verified: true }));
    // Nobody is signed in yet, so there is no user to hand to `change`, and the result is null.
    await expect(UserSessionSync.patch(change, store)).resolves.toBeNull();
    expect(change).not.toHaveBeenCalled();

    await store.initialize({ userData: demoUser, authToken: demoAuthToken });
    const patched = await UserSessionSync.patch(change, store);
    expect(patched?.phone).toBe('+60111111111');
    // The store holds the very object that was returned, not a copy of it.
    expect(store.userData).toBe(patched);
    // One entry for two calls: the patch without a user sent nothing to the host.
    expect(persisted).toHaveLength(1);
  });
});
