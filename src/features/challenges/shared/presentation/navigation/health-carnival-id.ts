import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';

/** The health carnival of a challenge: the points block's, else the team block's. */
export function healthCarnivalIdOf(challenge: Challenge): number | null {
  return challenge.pointsChallenge?.healthCarnivalId ?? challenge.teamInfo?.healthCarnivalId ?? null;
}
