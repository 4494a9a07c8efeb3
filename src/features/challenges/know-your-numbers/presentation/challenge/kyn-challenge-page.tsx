import { usePageCubit } from '@/core/di/service-hooks';
import { PhasedChallengePage, type PhasedChallengeVariant } from '@/features/challenges/shared/presentation/phased-challenge/challenge/phased-challenge-page';
import { KynHomeTab } from '../home/kyn-home-tab';
import { KynLeaderboardTab } from '../leaderboard/kyn-leaderboard-tab';
import { KynProgressTab } from '../progress/kyn-progress-tab';
import { kynChallengeCubitKey } from './kyn-challenge-cubit';
import { KynTheme } from './kyn-theme';

const KYN_PAGE: PhasedChallengeVariant = {
  tabs: { home: KynHomeTab, progress: KynProgressTab, leaderboard: KynLeaderboardTab },
  appBar: 'themed',
  paletteOf: (challenge) => KynTheme.fromChallenge(challenge).palette,
};

/**
 * The know-your-numbers challenge's page in its challenge's colours, taken afresh from every
 * state (coral until the challenge has loaded); its holder lives as long as the page.
 */
export function KynChallengePage({ challengeId }: { readonly challengeId: number }) {
  const cubit = usePageCubit(kynChallengeCubitKey, (started) => void started.loadChallenge(challengeId));
  return <PhasedChallengePage cubit={cubit} challengeId={challengeId} variant={KYN_PAGE} />;
}
