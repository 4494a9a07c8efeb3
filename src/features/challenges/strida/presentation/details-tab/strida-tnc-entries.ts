import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeTnc } from '@/features/challenges/shared/domain/entities/challenges/challenge-tnc';

/** The campaign's own terms links when it has any, else the challenge's. */
export function stridaTncEntries(challenge: Challenge): readonly ChallengeTnc[] {
  const own = challenge.strida?.tncs ?? [];
  return own.length > 0 ? own : challenge.tnc;
}
