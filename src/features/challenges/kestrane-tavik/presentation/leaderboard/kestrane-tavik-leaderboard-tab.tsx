/** The staff fitness challenge's leaderboard tab; it reads the page's holder from its provider. */
export function KestraneTavikLeaderboardTab(_props: { readonly challengeId: number }) {
  return null;
}
