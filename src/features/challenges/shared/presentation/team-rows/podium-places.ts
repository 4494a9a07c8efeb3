import type { ChallengeRankLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard-ranker';

export interface PodiumPlace {
  /** 1, 2 or 3: the ranker's position in the list, not the rank it was sent with. */
  readonly place: 1 | 2 | 3;
  readonly ranker: ChallengeRankLeaderboardRanker | null;
  readonly large: boolean;
}

/** The three places from left to right: second, first (large), third; a short list leaves places empty. */
export function podiumPlaces(rankers: readonly ChallengeRankLeaderboardRanker[]): readonly PodiumPlace[] {
  const at = (index: number) => rankers[index] ?? null;
  return [
    { place: 2, ranker: at(1), large: false },
    { place: 1, ranker: at(0), large: true },
    { place: 3, ranker: at(2), large: false },
  ];
}
