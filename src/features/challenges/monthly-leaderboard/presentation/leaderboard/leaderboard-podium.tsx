import type { UserLeaderboard } from '@/features/challenges/monthly-leaderboard/domain/entities/user-leaderboard';
import { ChallengePodium } from '@/features/challenges/shared/presentation/team-rows/challenge-podium';
import { ChallengeRankLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard-ranker';

/** An entry as the shared podium draws a ranker: its name, its month's total as steps and its thumbnail. */
const asRanker = (entry: UserLeaderboard): ChallengeRankLeaderboardRanker =>
  new ChallengeRankLeaderboardRanker({
    id: 0,
    userName: entry.name,
    score: entry.totalPoints,
    totalSteps: entry.totalPoints,
    rank: entry.rank,
    avatar: entry.avatarUrl,
  });

/** The first three entries of the month by their place in the list, whatever rank they were sent with; a short list leaves places empty. */
export function LeaderboardPodium({ entries }: { readonly entries: readonly UserLeaderboard[] }) {
  return <ChallengePodium rankers={entries.slice(0, 3).map(asRanker)} />;
}
