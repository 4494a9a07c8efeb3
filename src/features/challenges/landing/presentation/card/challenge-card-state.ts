import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { isDayOver } from '@/features/challenges/shared/presentation/join-button/join-button-dates';

/** Where a challenge of a card stands for the user, as its page's join bar tells it. */
export type ChallengeCardState = 'joined' | 'ended' | 'registrationClosed' | 'open';

/** The challenge's state on `now`, the device's local day: joined, else ended, else closed for registration, else open. */
export function challengeCardState(challenge: Challenge, now: Date): ChallengeCardState {
  if (challenge.hasJoined) return 'joined';
  if (isDayOver(challenge.endDate, now)) return 'ended';
  if (isDayOver(challenge.registrationEndDate, now)) return 'registrationClosed';
  return 'open';
}
