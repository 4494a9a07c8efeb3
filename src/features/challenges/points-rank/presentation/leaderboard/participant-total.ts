/** The leaderboard's own count, or the challenge's participant count while the leaderboard has none. */
export function participantTotal(leaderboardCount: number, participantCount: number): number {
  return leaderboardCount < 1 ? participantCount : leaderboardCount;
}
