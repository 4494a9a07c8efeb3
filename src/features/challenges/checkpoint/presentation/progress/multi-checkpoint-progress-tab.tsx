import type { Challenge } from '@/shared/domain/entities/challenges/challenge';

// Draws nothing: it stands in until the checkpoint trail view lands.
export function MultiCheckpointProgressTab(_props: { readonly challenge: Challenge }) {
  return null;
}
