import type { Challenge } from '@/shared/domain/entities/challenges/challenge';

// Draws nothing: it stands in until the team progress view lands.
export function TeamProgressTab(_props: { readonly challenge: Challenge }) {
  return null;
}
