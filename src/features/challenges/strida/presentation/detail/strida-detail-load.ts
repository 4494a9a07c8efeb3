import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { ChallengeStridaRsvp } from '@/features/challenges/shared/domain/entities/challenges/challenge-strida-rsvp';

/** What the campaign page keeps of its last successful load of the challenge. */
export interface StridaDetailLoad {
  readonly challenge: Challenge | null;
  readonly isJoined: boolean;
  readonly rsvp: ChallengeStridaRsvp | null;
  /** The entry type; "premium" for the paid entry. */
  readonly joinType: string;
}

export const STRIDA_PREMIUM_JOIN_TYPE = 'premium';

export function stridaDetailLoadOf(detail: ChallengeDetail): StridaDetailLoad {
  return {
    challenge: detail.challenge,
    isJoined: detail.userStatus === 'joined',
    rsvp: detail.challenge?.strida?.rsvp ?? null,
    joinType: detail.joinType,
  };
}

/**
 * Whether the participant holds the paid entry: what the last load said, else true when the entry
 * page said paid, else unknown (null), so nothing meant for free entries shows before a load.
 */
export function stridaIsPremium(load: StridaDetailLoad | null, isPaidEntry: boolean): boolean | null {
  if (load) return load.joinType === STRIDA_PREMIUM_JOIN_TYPE;
  return isPaidEntry ? true : null;
}
