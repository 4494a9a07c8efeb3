import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { ChallengeIdentityAction } from './challenge-identity-action';

/** The signed-in `UserData`, or any record that may carry an identification number. */
type IdentityHolder = { readonly identificationNumber?: string | null };
type IdentityDemand = Pick<Challenge, 'requiresNric'>;

/** Whether a join must pass identity verification first. Only the number decides, never its type. */
export const ChallengeIdentityGate = {
  hasStoredIdentity(user: IdentityHolder | null | undefined): boolean {
    return (user?.identificationNumber ?? '') !== '';
  },

  shouldVerifyFor(challenge: IdentityDemand, user: IdentityHolder | null | undefined): boolean {
    return challenge.requiresNric && !ChallengeIdentityGate.hasStoredIdentity(user);
  },

  resolve(challenge: IdentityDemand, user: IdentityHolder | null | undefined): ChallengeIdentityAction {
    if (!challenge.requiresNric) return ChallengeIdentityAction.skip;
    return ChallengeIdentityGate.hasStoredIdentity(user) ? ChallengeIdentityAction.reuseStored : ChallengeIdentityAction.verify;
  },
};
