import { useService } from '@/core/di/service-hooks';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { CdDetailsTab } from '@/features/challenges/detail/presentation/details-tab/cd-details-tab';
import { ScoringMechanicsSection } from '@/features/challenges/detail/presentation/scoring/scoring-mechanics-section';
import { SoloProgressTab } from '@/features/challenges/detail/presentation/solo-progress/solo-progress-tab';
import { challengeDetailTabsKey } from '@/features/challenges/shared/presentation/area-slots/challenge-detail-tabs';
import { useChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { ChallengeDetailTab } from '@/features/challenges/detail/presentation/components/challenge-detail-tab';
import { healthCarnivalIdOf } from '@/features/challenges/shared/presentation/navigation/health-carnival-id';
import { refreshAfterStamp } from './refresh-after-stamp';
import './challenge-tab-content.css';

export interface ChallengeTabContentProps {
  readonly tab: ChallengeDetailTab;
  readonly detail: ChallengeDetail;
  /** The detail page's join action, for the details. */
  readonly onJoin?: () => void;
}

/** The point card shows this many of the latest point logs. */
const LATEST_POINT_LOGS = 5;

/**
 * What one feature of a challenge shows, by the challenge's kind: on the detail page's Progress
 * and Leaderboard sections and on a feature page. The story, gallery and quiz show nothing here,
 * as they open pages of their own. Needs the challenge's holder above it.
 */
export function ChallengeTabContent({ tab, detail, onJoin }: ChallengeTabContentProps) {
  const tabs = useService(challengeDetailTabsKey);
  const challenge = detail.challenge;
  if (challenge === null) return null;
  switch (tab) {
    case ChallengeDetailTab.details:
      return <CdDetailsTab detail={detail} onJoin={onJoin} />;
    case ChallengeDetailTab.progress:
      return <ProgressContent challenge={challenge} />;
    case ChallengeDetailTab.leaderboard:
      return <LeaderboardContent challenge={challenge} />;
    case ChallengeDetailTab.paymentDetails:
      return <tabs.paymentDetails challenge={challenge} />;
    case ChallengeDetailTab.results:
      return <tabs.results challenge={challenge} />;
    case ChallengeDetailTab.stamps:
      return healthCarnivalIdOf(challenge) === null ? null : <StampsContent challenge={challenge} />;
    default:
      return null;
  }
}

function ProgressContent({ challenge }: { readonly challenge: Challenge }) {
  const { progress } = useService(challengeDetailTabsKey);
  if (challenge.isMultiCheckpoint) return <progress.multiCheckpoint challenge={challenge} />;
  if (challenge.isSolo) return <SoloProgressTab challenge={challenge} />;
  if (challenge.isRank) return <progress.rank challenge={challenge} />;
  const points = challenge.pointsChallenge;
  if (points === null) return <progress.team challenge={challenge} />;
  return (
    <div className="challenge-points-progress">
      <progress.pointsCard pointsChallenge={points} latestLogCount={LATEST_POINT_LOGS} />
      <ScoringMechanicsSection tiers={challenge.scoringMechanism} />
    </div>
  );
}

function LeaderboardContent({ challenge }: { readonly challenge: Challenge }) {
  const { leaderboard } = useService(challengeDetailTabsKey);
  if (challenge.isRank) return <leaderboard.rank challenge={challenge} spacingTop={16} spacingBottom={24} />;
  if (challenge.isPoints) return <leaderboard.points challenge={challenge} />;
  return <leaderboard.team challenge={challenge} />;
}

/** The carnival's stamps; a finished scan reloads the challenge and its leaderboard. */
function StampsContent({ challenge }: { readonly challenge: Challenge }) {
  const { stamps: HealthCarnivalTab } = useService(challengeDetailTabsKey);
  const cubit = useChallengeDetailCubit();
  return <HealthCarnivalTab challenge={challenge} onRefresh={() => void refreshAfterStamp(cubit, challenge)} />;
}
