import type { ReactNode } from 'react';
import { PhasedChallengeCubitProvider } from '@/features/challenges/shared/presentation/phased-challenge/challenge/phased-challenge-cubit-context';
import type { PhasedChallengePalette } from '@/features/challenges/shared/presentation/phased-challenge/theme/phased-challenge-palette';
import { PhasedChallengePaletteScope } from '@/features/challenges/shared/presentation/phased-challenge/theme/phased-challenge-palette-scope';
import type { KestraneTavikChallengeCubit } from '../components/kestrane-tavik-challenge-cubit';

/** The challenge page's own holder and palette, which every join page works on. */
export interface KestraneTavikPageHolder {
  readonly cubit: KestraneTavikChallengeCubit;
  readonly palette: PhasedChallengePalette;
}

/** A join page under the challenge page's holder and palette. */
export function onPageHolder({ cubit, palette }: KestraneTavikPageHolder, page: ReactNode) {
  return (
    <PhasedChallengeCubitProvider cubit={cubit}>
      <PhasedChallengePaletteScope palette={palette} className="kestrane-tavik-join-scope">
        {page}
      </PhasedChallengePaletteScope>
    </PhasedChallengeCubitProvider>
  );
}
