/*
 * Counts how often a listener hears that a held session ended, over the changes a store can go
 * through. What matters is whether the user's id changes from one that was held, not whether the
 * user object or token does.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoUserJson } from '../../../mocks/fixtures/shared/demo-user';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService } from './app-data-service';
import { onSessionEnd } from './session-end';

const aisyah = UserModel.fromJson(demoUserJson).toEntity();
/**
 * Another id is what makes this a different user; the new name alone would not end a session.
 */
const other = UserModel.fromJson({ ...demoUserJson, id: 9_001, name: 'Other' } as never).toEntity();
const signIn = (store: AppDataService, user = aisyah) => store.initialize({ userData: user, authToken: 'token' });

describe('the end of a session', () => {
  it.each<[string, number, boolean, (store: AppDataService) => Promise<void> | void]>([
    ['a sign-out', 1, true, (store) => store.clear()],
    ['a guest started over the user', 1, true, (store) => store.startAsGuest({})],
    ["another user's session", 1, true, (store) => signIn(store, other)],
    ['a sign-out, then the same user again', 1, true, async (store) => (store.clear(), await signIn(store))],
    ["an update of the same user's data", 0, true, (store) => store.updateUser(aisyah.copyWith({ identificationNumber: '900101-14-5678' }))],
    ['a new token for the same user', 0, true, (store) => store.updateAuthToken('refreshed')],
    ["a guest's first sign-in", 0, false, (store) => signIn(store)],
  ])('%s ends the held session %i time(s)', async (_label, ends, signedIn, change) => {
    const store = new AppDataService();
    if (signedIn) await signIn(store);
    const drop = vi.fn();
    // Listens only after the sign-in, since the id held at this moment is the one later changes
    // are compared with.
    onSessionEnd(store, drop);
    await change(store);
    expect(drop).toHaveBeenCalledTimes(ends);
  });

  it('tells nothing once it stops listening', async () => {
    const store = new AppDataService();
    await signIn(store);
    const drop = vi.fn();
    // The second pair of parentheses calls the returned function, so listening stops at once.
    onSessionEnd(store, drop)();
    store.clear();
    expect(drop).not.toHaveBeenCalled();
  });
});
