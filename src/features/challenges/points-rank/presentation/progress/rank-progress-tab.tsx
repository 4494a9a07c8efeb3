import type { Challenge } from '@/shared/domain/entities/challenges/challenge';

// Draws nothing: it stands in until the rank progress view lands.
export function RankProgressTab(_props: { readonly challenge: Challenge }) {
  return null;
}
