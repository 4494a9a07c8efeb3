import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { RankProgressView } from './rank-progress-view';

/** The rank challenge's progress tab on the detail page. */
export function RankProgressTab({ challenge }: { readonly challenge: Challenge }) {
  return <RankProgressView challenge={challenge} />;
}
