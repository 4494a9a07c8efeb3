/*
 * Narrows the shared cubit from context to the staff fitness one, so its views can call
 * joinChallenge with full types.
 */
import { usePhasedChallengeCubit } from '@/features/challenges/shared/presentation/phased-challenge/challenge/phased-challenge-cubit-context';
import { KestraneTavikChallengeCubit } from './kestrane-tavik-challenge-cubit';

/** The staff fitness page's holder, for the views that join. */
export function useKestraneTavikChallengeCubit(): KestraneTavikChallengeCubit {
  const cubit = usePhasedChallengeCubit();
  // Fails at render when the view sits under another challenge's holder, rather than later at the
  // join.
  if (!(cubit instanceof KestraneTavikChallengeCubit)) throw new Error('The phased challenge holder above this view is not the staff fitness one');
  return cubit;
}
