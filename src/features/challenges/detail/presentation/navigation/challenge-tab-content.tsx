/*
 * Chooses what a challenge's tab shows in two steps: first by the tab, then, for progress and
 * leaderboard, by the kind of challenge. `ChallengeTabContent` takes the challenge out of the
 * detail and hands it down; the helpers below it test the challenge's kind flags in a fixed order
 * and render the first tab that fits. No state is kept here. Only the stamps branch reaches for
 * the detail cubit, to reload after a scan.
 */
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { MultiCheckpointProgressTab } from '@/features/challenges/checkpoint/presentation/progress/multi-checkpoint-progress-tab';
import { CdPaymentDetailsTab } from '@/features/challenges/payment-details/presentation/cd-payment-details-tab';
import { PointsLeaderboardTab } from '@/features/challenges/points-rank/presentation/leaderboard/points-leaderboard-tab';
import { RankLeaderboardTab } from '@/features/challenges/points-rank/presentation/leaderboard/rank-leaderboard-tab';
import { ProgressPointsCard } from '@/features/challenges/points-rank/presentation/progress/progress-points-card';
import { RankProgressTab } from '@/features/challenges/points-rank/presentation/progress/rank-progress-tab';
import { CdLeaderboardTab } from '@/features/challenges/teams/presentation/leaderboard/cd-leaderboard-tab';
import { TeamProgressTab } from '@/features/challenges/teams/presentation/progress/team-progress-tab';
import { CdResultsTab } from '@/features/challenges/teams/presentation/results/cd-results-tab';
import { CdDetailsTab } from '@/features/challenges/detail/presentation/details-tab/cd-details-tab';
import { CdHealthCarnivalTab } from '@/features/challenges/detail/presentation/health-carnival/cd-health-carnival-tab';
import { ScoringMechanicsSection } from '@/features/challenges/detail/presentation/scoring/scoring-mechanics-section';
import { SoloProgressTab } from '@/features/challenges/detail/presentation/solo-progress/solo-progress-tab';
import { useChallengeDetailCubit } from '@/features/challenges/shared/presentation/state/challenge-detail-cubit-context';
import { ChallengeDetailTab } from '@/features/challenges/detail/presentation/state/challenge-detail-tab';
import { healthCarnivalIdOf } from './challenge-navigation-rules';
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
  const challenge = detail.challenge;
  // A detail can come without a challenge; nothing is drawn then, and the branches below can rely
  // on a non-null one.
  if (challenge === null) return null;
  switch (tab) {
    case ChallengeDetailTab.details:
      return <CdDetailsTab detail={detail} onJoin={onJoin} />;
    case ChallengeDetailTab.progress:
      return <ProgressContent challenge={challenge} />;
    case ChallengeDetailTab.leaderboard:
      return <LeaderboardContent challenge={challenge} />;
    case ChallengeDetailTab.paymentDetails:
      return <CdPaymentDetailsTab challenge={challenge} />;
    case ChallengeDetailTab.results:
      return <CdResultsTab challenge={challenge} />;
    case ChallengeDetailTab.stamps:
      // Stamps need a health carnival id; a challenge without one shows nothing even when this tab
      // is asked for.
      return healthCarnivalIdOf(challenge) === null ? null : <StampsContent challenge={challenge} />;
    // Any tab without a case above ends here, so a new tab stays blank until it gets its own case.
    default:
      return null;
  }
}

/**
 * The first match wins: a multi-checkpoint challenge that is also solo gets the checkpoint tab.
 * Points are recognised by their data rather than by a flag, and whatever is left counts as a team
 * challenge.
 */
function ProgressContent({ challenge }: { readonly challenge: Challenge }) {
  if (challenge.isMultiCheckpoint) return <MultiCheckpointProgressTab challenge={challenge} />;
  if (challenge.isSolo) return <SoloProgressTab challenge={challenge} />;
  if (challenge.isRank) return <RankProgressTab challenge={challenge} />;
  const points = challenge.pointsChallenge;
  // This check also narrows `points` to non-null for the card below.
  if (points === null) return <TeamProgressTab challenge={challenge} />;
  return (
    <div className="challenge-points-progress">
      <ProgressPointsCard pointsChallenge={points} latestLogCount={LATEST_POINT_LOGS} />
      <ScoringMechanicsSection tiers={challenge.scoringMechanism} />
    </div>
  );
}

/**
 * Rank is tested before points, so a challenge with both flags gets the rank board; the team board
 * is the fallback. Unlike progress, this goes by `isPoints` and not by the presence of
 * `pointsChallenge`.
 */
function LeaderboardContent({ challenge }: { readonly challenge: Challenge }) {
  if (challenge.isRank) return <RankLeaderboardTab challenge={challenge} spacingTop={16} spacingBottom={24} />;
  if (challenge.isPoints) return <PointsLeaderboardTab challenge={challenge} />;
  return <CdLeaderboardTab challenge={challenge} />;
}

/** The carnival's stamps; a finished scan reloads the challenge and its leaderboard. */
function StampsContent({ challenge }: { readonly challenge: Challenge }) {
  // The hook is the reason for a separate component: called inside the switch, it would run on
  // some renders and not on others, which React forbids.
  const cubit = useChallengeDetailCubit();
  return <CdHealthCarnivalTab challenge={challenge} onRefresh={() => void refreshAfterStamp(cubit, challenge)} />;
}
