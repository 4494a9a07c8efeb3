/** The know-your-numbers challenge's leaderboard tab; it reads the page's holder from its provider. */
export function KynLeaderboardTab(_props: { readonly challengeId: number }) {
  return null;
}
