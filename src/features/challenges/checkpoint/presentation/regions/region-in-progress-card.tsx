/*
 * Shows the name, badge, steps and star bar of the region under way. The steps line is built by a
 * separate exported function, because the region card also puts it into its button's accessible
 * name and both must read the same.
 */
import { formatGroupedNumber } from '@/core/format/grouped-number';
import { useTexts } from '@/core/l10n/l10n-provider';
import { isCheckpointReached } from '@/features/challenges/checkpoint/presentation/track/checkpoint-reached';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import type { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import { ProgressBarWithStars } from './progress-bar-with-stars';

/** "Steps: " with the region's steps so far and its goal. */
export const regionStepsLine = (texts: ChallengesTexts, region: ChallengeCheckpointRegion): string =>
  texts.challengeMultiCheckpoint_stepsProgress(formatGroupedNumber(region.currentTotalSteps), formatGroupedNumber(region.totalGoalSteps));

/** The card under the thumbnail of the region being explored: its name, its steps so far and its bar of stars. */
export function RegionInProgressCard({ region }: { readonly region: ChallengeCheckpointRegion }) {
  const texts = useTexts(challengesTexts);
  const stepsLine = regionStepsLine(texts, region);
  // The bar takes completionPercentage as a fraction, so 0.5 fills half of it. Stars are filled by
  // count and not by position: if the first and third of four checkpoints are reached, the first
  // two stars are filled.
  return (
    <span className="mc-in-progress-card">
      <span className="mc-in-progress-card__heading">
        <span className="mc-in-progress-card__name">{region.name}</span>
        <span className="mc-in-progress-card__badge">{texts.challengeMultiCheckpoint_inProgress}</span>
      </span>
      <span className="mc-in-progress-card__steps">{stepsLine}</span>
      <ProgressBarWithStars
        fraction={region.completionPercentage}
        starCount={region.checkpoints.length}
        filledCount={region.checkpoints.filter(isCheckpointReached).length}
        label={stepsLine}
      />
    </span>
  );
}
