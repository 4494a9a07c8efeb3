/*
 * Checks the gate's three answers against each other for the same challenge and user. A stored
 * number matters only when the challenge demands one, and an empty, null or absent number counts
 * as none, as does a missing user.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeIdentityAction } from './challenge-identity-action';
import { ChallengeIdentityGate } from './challenge-identity-gate';

const withNumber = { identificationNumber: '900101-14-5555' };
const withoutNumber = { identificationNumber: '' };

describe('ChallengeIdentityGate', () => {
  it.each([
    [false, withNumber, false, ChallengeIdentityAction.skip],
    [false, withoutNumber, false, ChallengeIdentityAction.skip],
    [false, null, false, ChallengeIdentityAction.skip],
    [true, withNumber, false, ChallengeIdentityAction.reuseStored],
    [true, withoutNumber, true, ChallengeIdentityAction.verify],
    [true, null, true, ChallengeIdentityAction.verify],
    [true, undefined, true, ChallengeIdentityAction.verify],
    [true, { identificationNumber: null }, true, ChallengeIdentityAction.verify],
  ])('requiresNric %s, user %o: verify %s, resolves to %s', (requiresNric, user, verify, action) => {
    const challenge = { requiresNric };
    // Both methods work out the demand separately, so each row checks them together:
    // `shouldVerifyFor` must be true exactly where `resolve` gives `verify`.
    expect(ChallengeIdentityGate.shouldVerifyFor(challenge, user)).toBe(verify);
    expect(ChallengeIdentityGate.resolve(challenge, user)).toBe(action);
  });

  it.each([
    [withNumber, true],
    [withoutNumber, false],
    [null, false],
  ])('hasStoredIdentity of %o is %s', (user, stored) => {
    expect(ChallengeIdentityGate.hasStoredIdentity(user)).toBe(stored);
  });

  it('prints its actions as the host does', () => {
    // Pins the order of `values` as well as the printed form, which joins the class name and the
    // member name with a dot.
    expect(ChallengeIdentityAction.values.map(String)).toEqual([
      'ChallengeIdentityAction.skip',
      'ChallengeIdentityAction.reuseStored',
      'ChallengeIdentityAction.verify',
    ]);
  });
});
