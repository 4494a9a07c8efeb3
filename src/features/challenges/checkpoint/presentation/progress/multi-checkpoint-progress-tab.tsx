import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { MultiCheckpointProgressView } from './multi-checkpoint-progress-view';

/** The progress tab of a multi-checkpoint challenge; it reads the challenge page's holder. */
export function MultiCheckpointProgressTab({ challenge }: { readonly challenge: Challenge }) {
  return <MultiCheckpointProgressView challenge={challenge} />;
}
