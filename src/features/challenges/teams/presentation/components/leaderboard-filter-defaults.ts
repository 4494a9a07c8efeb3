import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';

/** The position of the challenge's selected category among its options; null when there is none or it matches no option. */
export function defaultLeaderboardCategoryIndex(challenge: Challenge): number | null {
  const selectedId = challenge.selectedCategoryId;
  if (challenge.categoryOptions.length === 0 || selectedId === null) return null;
  const index = challenge.categoryOptions.findIndex((option) => option.id === selectedId);
  return index < 0 ? null : index;
}

/** The last round flagged as the default, else the first; null when the challenge has no rounds. */
export function defaultLeaderboardRoundIndex(challenge: Challenge): number | null {
  if (challenge.subChallenges.length === 0) return null;
  return Math.max(
    0,
    challenge.subChallenges.findLastIndex((round) => round.isDefault),
  );
}
