/*
 * Exercises when the held credentials count as present and which session changes wipe them. Each
 * test builds its own session, so the callbacks attached by the constructor do not touch the
 * shared instance.
 */
import { describe, expect, it } from 'vitest';
import { demoUserJson } from '../../../../../mocks/fixtures/shared/demo-user';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService } from '@/shared/session/app-data-service';
import { PendingAuthCredentials } from './pending-auth-credentials';

/**
 * The id comes after the spread so that it replaces the fixture's own; it is what tells one user
 * from another below.
 */
const user = (id: number) => UserModel.fromJson({ ...demoUserJson, id }).toEntity();

describe('the pending sign-in credentials', () => {
  // Both values must be non-empty: null and '' alike make `hasValue` false.
  it.each<[string, string | null, string | null, boolean]>([
    ['both values', 'mei@example.com', 'Secret#1', true],
    ['only the e-mail', 'mei@example.com', null, false],
    ['an empty password', 'mei@example.com', '', false],
    ['an empty e-mail', '', 'Secret#1', false],
  ])('with %s have a value: %s', (_case, email, password, hasValue) => {
    const pending = new PendingAuthCredentials(new AppDataService());
    pending.email = email;
    pending.password = password;
    expect(pending.hasValue).toBe(hasValue);
    pending.clear();
    expect(pending.hasValue).toBe(false);
  });

  // The session starts with user 48213. Moving to 9001 or signing out drops the credentials, while
  // a new token for 48213 keeps them, so the user's identity decides and not the token.
  it.each<[string, (session: AppDataService) => unknown, boolean]>([
    ["another user's session", (session) => session.initialize({ userData: user(9_001), authToken: 'other-token' }), false],
    ['a sign-out', (session) => session.clear(), false],
    ['the same user with a new token', (session) => session.initialize({ userData: user(48213), authToken: 'refreshed' }), true],
  ])('after %s are kept: %s', async (_case, change, kept) => {
    const session = new AppDataService();
    // The user is signed in before the credentials are set, so the change that follows is the only
    // one they live through.
    await session.initialize({ userData: user(48213), authToken: 'token' });
    const pending = new PendingAuthCredentials(session);
    pending.set('mei@example.com', 'Secret#1');
    await change(session);
    expect(pending.hasValue).toBe(kept);
  });

  // Going from no user to a first user must not count as a session end, or the credentials would
  // be gone before biometric sign-in could be offered.
  it('are kept through the first sign-in of the guest who registered with them', async () => {
    const session = new AppDataService();
    const pending = new PendingAuthCredentials(session);
    pending.set('mei@example.com', 'Secret#1');
    await session.initialize({ userData: user(48213), authToken: 'token' });
    expect(pending.hasValue).toBe(true);
  });
});
