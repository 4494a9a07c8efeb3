/*
 * Binds the shared phased challenge page to the staff fitness tabs, colours and cubit. The page
 * obtains its cubit by key, starts the load for the given id and hands both to the shared page,
 * which does the rendering.
 */
import { usePageCubit } from '@/core/di/service-hooks';
import { PhasedChallengePage, type PhasedChallengeVariant } from '@/features/challenges/shared/presentation/phased-challenge/challenge/phased-challenge-page';
import { KestraneTavikHomeTab } from '../home/kestrane-tavik-home-tab';
import { KestraneTavikLeaderboardTab } from '../leaderboard/kestrane-tavik-leaderboard-tab';
import { KestraneTavikProgressTab } from '../progress/kestrane-tavik-progress-tab';
import { kestraneTavikChallengeCubitKey } from '../components/kestrane-tavik-challenge-cubit';
import { STAFF_FITNESS_PALETTE } from './staff-fitness-palette';

/**
 * Kept outside the component so that each render passes the same object.
 */
const STAFF_FITNESS_PAGE: PhasedChallengeVariant = {
  tabs: { home: KestraneTavikHomeTab, progress: KestraneTavikProgressTab, leaderboard: KestraneTavikLeaderboardTab },
  appBar: 'plain',
  // The palette is the same whatever the challenge, so any argument is ignored.
  paletteOf: () => STAFF_FITNESS_PALETTE,
};

/** The staff fitness challenge's page in its fixed colours; its holder lives as long as the page and starts the first load. */
export function KestraneTavikChallengePage({ challengeId }: { readonly challengeId: number }) {
  // The load's promise is dropped on purpose: the page follows progress through the cubit's state,
  // not through this call.
  const cubit = usePageCubit(kestraneTavikChallengeCubitKey, (started) => void started.loadChallenge(challengeId));
  return <PhasedChallengePage cubit={cubit} challengeId={challengeId} variant={STAFF_FITNESS_PAGE} />;
}
