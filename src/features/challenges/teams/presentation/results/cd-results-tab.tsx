import type { Challenge } from '@/shared/domain/entities/challenges/challenge';

// Draws nothing: it stands in until the team results view lands.
export function CdResultsTab(_props: { readonly challenge: Challenge }) {
  return null;
}
