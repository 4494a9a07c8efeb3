/**
 * The count of teams or participants on a challenge's entry badge: below 1,000 the number
 * itself, then thousands ("1.2K") and from one million millions ("2.5M"), with one decimal.
 */
export function challengeShortCount(count: number): string {
  if (count >= 1_000_000) return `${(count / 1_000_000).toFixed(1)}M`;
  if (count >= 1_000) return `${(count / 1_000).toFixed(1)}K`;
  return String(count);
}
