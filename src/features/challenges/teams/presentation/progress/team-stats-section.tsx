import { memo } from 'react';
import { formatGroupedNumber } from '@/core/format/grouped-number';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';
import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { ChallengeAchievementActions } from '@/features/challenges/shared/presentation/achievements/challenge-achievement-actions';
import type { ProgressTabCubit } from '@/features/challenges/shared/presentation/progress/progress-tab-cubit';
import { ChallengeMetricsGrid } from '@/features/challenges/teams/presentation/components/challenge-metrics-grid';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ProfilePointBreakdown } from '@/features/challenges/teams/presentation/profile/profile-point-breakdown';
import { RoundHeader } from '@/features/challenges/teams/presentation/rounds/round-header';
import './team-progress.css';

export interface TeamStatsSectionProps {
  readonly challenge: Challenge;
  /** The tab's holder, which the round header loads a chosen round through. */
  readonly progress: ProgressTabCubit;
  readonly pointDetails: readonly ChallengePointDetail[];
  readonly ranking: number;
  readonly totalPoints: number;
  readonly totalSteps: number;
  readonly averageSteps: number;
  readonly removedTotalSteps: number;
  readonly removedTotalPoints: number;
  readonly displayKeys: readonly string[];
}

/**
 * The team's figures for the selected round: the round header (or a plain heading without
 * rounds), the metric cards, what members who left brought in, the point lines and the
 * challenge's certificate and medal actions. Redrawn only when one of its figures changes.
 */
export const TeamStatsSection = memo(function TeamStatsSection(props: TeamStatsSectionProps) {
  const { challenge, progress, pointDetails, ranking, totalPoints, totalSteps, averageSteps, removedTotalSteps, removedTotalPoints, displayKeys } = props;
  const t = useTexts(challengesTexts);
  return (
    // Under a round's header the section says what it is by its name; otherwise its heading says so.
    <section className="team-progress-stats" aria-label={challenge.subChallenges.length > 0 ? t.challengeDetail_statsOverview : undefined}>
      {challenge.subChallenges.length > 0 ? (
        <RoundHeader challenge={challenge} progress={progress} />
      ) : (
        <h2 className="team-progress-stats__heading">{t.challengeDetail_statsOverview}</h2>
      )}
      <ChallengeMetricsGrid form="progress" rank={ranking} points={totalPoints} totalSteps={totalSteps} averageSteps={averageSteps} displayKeys={displayKeys} />
      <RemovedStatsNote removedTotalSteps={removedTotalSteps} removedTotalPoints={removedTotalPoints} />
      <ProfilePointBreakdown pointDetails={pointDetails} />
      <ChallengeAchievementActions challenge={challenge} />
    </section>
  );
});

function RemovedStatsNote({ removedTotalSteps, removedTotalPoints }: Pick<TeamStatsSectionProps, 'removedTotalSteps' | 'removedTotalPoints'>) {
  const t = useTexts(challengesTexts);
  const values = [
    removedTotalPoints > 0 ? t.challengeDetail_removedPointsValue(formatGroupedNumber(removedTotalPoints)) : null,
    removedTotalSteps > 0 ? t.challengeDetail_removedStepsValue(formatGroupedNumber(removedTotalSteps)) : null,
  ].filter((value) => value !== null);
  if (values.length === 0) return null;
  return (
    <p className="team-progress-stats__removed">
      <InfoOutlineIcon size={16} />
      <span>{t.challengeDetail_removedNote(values.join(', '))}</span>
    </p>
  );
}
