/*
 * Draws the regions as a row of cards and turns a tap on one into a selection, an alert or an
 * offer to start. Statuses are worked out while rendering and handed both to the card and to its
 * tap handler, so a tap is judged by the status the user saw. The decision itself comes from the
 * tap rules; the handler here only carries it out, through the page stack for dialogs and the
 * shared cubit for changes.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { isRegionUnderWay, regionTapOutcome } from '@/features/challenges/checkpoint/domain/region-tap-rules';
import { showExploreRegionDialog } from '@/features/challenges/checkpoint/presentation/progress/explore-region-dialog';
import { showProgressIncompleteDialog, showRegionLockedDialog } from '@/features/challenges/checkpoint/presentation/progress/region-alert-dialogs';
import { MultiCheckpointRegionCard } from '@/features/challenges/checkpoint/presentation/regions/multi-checkpoint-region-card';
import { useChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import type { CheckpointRegionStatus } from '@/features/challenges/shared/domain/entities/challenges/checkpoint-region-status';
import mapIcon from '@/features/challenges/checkpoint/presentation/regions/assets/ic-map-outline.svg';
import './multi-checkpoint-progress.css';

export interface RegionOverviewProps {
  readonly challenge: Challenge;
  readonly regions: readonly ChallengeCheckpointRegion[];
}

/**
 * The strip of the trail's regions with the prompt to pick one. Every card's status is taken
 * at one moment per build; a tap opens a region under way or done, refuses a locked one, and
 * offers to start an open one only while no other region is under way.
 */
export function RegionOverview({ challenge, regions }: RegionOverviewProps) {
  const texts = useTexts(challengesTexts);
  const stack = useNavigator();
  const cubit = useChallengeDetailCubit();
  // Read once per render and shared by the cards; a status that depends on time is therefore
  // refreshed only by the next render.
  const now = new Date();
  // Taken over the whole strip, because the outcome of a tap on one region also depends on the
  // others.
  const someRegionUnderWay = regions.some(isRegionUnderWay);

  async function onRegionTapped(region: ChallengeCheckpointRegion, status: CheckpointRegionStatus): Promise<void> {
    switch (regionTapOutcome(status, someRegionUnderWay)) {
      case 'openTrail':
        // No navigation happens here: the cubit keeps the id, and the progress view, which reads
        // it, puts the region's trail in place of this strip.
        cubit.selectCheckpointRegion(region.id);
        return;
      case 'regionLocked':
        await showRegionLockedDialog(stack);
        return;
      case 'progressIncomplete':
        await showProgressIncompleteDialog(stack);
        return;
      case 'exploreRegion':
        // The close icon answers false and a dismissal answers undefined, so only an explicit true
        // starts the region.
        if ((await showExploreRegionDialog(stack, region)) === true) await cubit.startCheckpointRegion(challenge.id, region.id);
    }
  }

  return (
    <div className="mc-overview">
      <div className="mc-overview__strip">
        {regions.map((region, index) => {
          const status = region.statusFor(now);
          return (
            <MultiCheckpointRegionCard
              key={region.id}
              region={region}
              status={status}
              index={index}
              count={regions.length}
              onTap={() => void onRegionTapped(region, status)}
            />
          );
        })}
      </div>
      <p className="mc-overview__prompt">
        <img src={mapIcon} alt="" width={20} height={20} />
        <span>{texts.challengeMultiCheckpoint_selectMapPrompt}</span>
      </p>
    </div>
  );
}
