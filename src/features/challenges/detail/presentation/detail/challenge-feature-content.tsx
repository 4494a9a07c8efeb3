import { useCubitState } from '@/core/base/use-cubit';
import { useChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import type { ChallengeDetailTab } from '@/features/challenges/detail/presentation/components/challenge-detail-tab';
import { ChallengeTabContent } from './challenge-tab-content';

/** A feature's content over the holder's current challenge, so that a refresh shows on its page too. */
export function ChallengeFeatureContent({ tab, onJoin }: { readonly tab: ChallengeDetailTab; readonly onJoin?: () => void }) {
  const detail = useCubitState(useChallengeDetailCubit()).challengeDetail;
  return detail === null ? null : <ChallengeTabContent tab={tab} detail={detail} onJoin={onJoin} />;
}
