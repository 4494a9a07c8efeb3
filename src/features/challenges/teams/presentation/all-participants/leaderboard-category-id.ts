import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';

/** The id of the category option at `index` when it points into the options, else the user's own category (which may be none). */
export function leaderboardCategoryId(challenge: Challenge, index: number | null): number | null {
  const option = index === null ? undefined : challenge.categoryOptions[index];
  return option?.id ?? challenge.selectedCategoryId;
}
