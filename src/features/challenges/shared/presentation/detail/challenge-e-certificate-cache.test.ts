/*
 * Checks that a kept certificate list is found only under the user and challenge it was kept for.
 * Each case keeps a list, may change the session, and reads it back through certificatesFor, where
 * null means nothing is kept.
 */
import { describe, expect, it } from 'vitest';
import { AppDataService } from '@/shared/session/app-data-service';
import { ChallengeECertificateCache } from './challenge-e-certificate-cache';
import { certificate, signedIn, switchUser } from './challenge-detail.test-support';

const FIRST_USER = 501;
const NEXT_USER = 502;
const CHALLENGE = 9;

describe('the e-certificate cache', () => {
  it('keeps a list per challenge for the signed-in user', async () => {
    const cache = new ChallengeECertificateCache(await signedIn(FIRST_USER));
    cache.keep(CHALLENGE, [certificate('first')]);
    expect([cache.certificatesFor(CHALLENGE), cache.certificatesFor(CHALLENGE + 1)]).toEqual([[certificate('first')], null]);
  });

  it.each<[string, (session: AppDataService) => void]>([
    ['another user signs in on the module', (session) => switchUser(session, NEXT_USER)],
    ['the session is cleared', (session) => session.clear()],
  ])('shows the last user’s certificates to nobody once %s', async (_label, change) => {
    const session = await signedIn(FIRST_USER);
    const cache = new ChallengeECertificateCache(session);
    cache.keep(CHALLENGE, [certificate('first')]);
    change(session);
    expect(cache.certificatesFor(CHALLENGE)).toBeNull();
    // Coming back to the first user makes the key 501/9 again, so the null below holds only if the
    // lists were really emptied on the change and not just hidden behind another user's key.
    switchUser(session, FIRST_USER);
    expect(cache.certificatesFor(CHALLENGE)).toBeNull();
  });

  it('keeps the lists through a session change of the same user', async () => {
    const session = await signedIn(FIRST_USER);
    const cache = new ChallengeECertificateCache(session);
    cache.keep(CHALLENGE, [certificate('first')]);
    // Neither step changes the user id, so the cache's listener returns before it clears anything.
    session.updateAuthToken('renewed');
    switchUser(session, FIRST_USER);
    expect(cache.certificatesFor(CHALLENGE)).toEqual([certificate('first')]);
  });

  it('keeps nothing without a signed-in user', () => {
    const cache = new ChallengeECertificateCache(new AppDataService());
    // Without a user there is no key, so the list is dropped here and the lookup below answers
    // null.
    cache.keep(CHALLENGE, [certificate('first')]);
    expect(cache.certificatesFor(CHALLENGE)).toBeNull();
  });
});
