/*
 * Puts a region's trail together from header, track and sync reminder, and runs the arrival check
 * that may raise an alert over them. Step counts become grouped text here, so the header handles
 * strings only. The track reports a tap with its checkpoint: a reached one opens its information
 * dialog on the page stack, an unreached one brings a toast.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { formatGroupedNumber } from '@/core/format/grouped-number';
import { useNavigator } from '@/core/routing/navigator-context';
import { CheckpointRegionTrack } from '@/features/challenges/checkpoint/presentation/track/checkpoint-region-track';
import { isCheckpointReached } from '@/features/challenges/checkpoint/presentation/track/checkpoint-reached';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeCheckpoint } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint';
import type { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { showCheckpointInfoDialog } from './show-checkpoint-info-dialog';
import { SyncReminderBanner } from './sync-reminder-banner';
import { TrailHeader } from './trail-header';
import { useCheckpointArrivalPopup } from './use-checkpoint-arrival-popup';
import './trail.css';

export interface MultiCheckpointRegionTrailProps {
  /**
   * A refetch should change this on the mounted component: the arrival hook compares the reached
   * count with the one it last saw, and a remount would start that memory afresh.
   */
  readonly region: ChallengeCheckpointRegion;
  /** The participant's friendly id; absent or empty hides its line. */
  readonly eBib?: string | null;
  /** Back to the regions; given only when the challenge has more than one. */
  readonly onBack?: () => void;
}

/** The selected region's trail: the steps so far, the drawn track with its checkpoints, and the reminder to sync steps. */
export function MultiCheckpointRegionTrail({ region, eBib = null, onBack }: MultiCheckpointRegionTrailProps) {
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  useCheckpointArrivalPopup(region);

  const onCheckpointTap = (checkpoint: ChallengeCheckpoint) => {
    // The dialog's promise settles when it closes; nothing here waits for that, hence the `void`.
    if (isCheckpointReached(checkpoint)) void showCheckpointInfoDialog(stack, checkpoint);
    else showAppToast(t.challengeMultiCheckpoint_milestoneLocked, { showIcon: false });
  };

  return (
    <section className="ch-region-trail" aria-label={region.name}>
      <TrailHeader
        eBib={eBib}
        currentSteps={formatGroupedNumber(region.currentTotalSteps)}
        goalSteps={formatGroupedNumber(region.totalGoalSteps)}
        onBack={onBack}
      />
      <div className="ch-region-trail__track">
        <CheckpointRegionTrack region={region} onCheckpointTap={onCheckpointTap} />
      </div>
      <SyncReminderBanner />
    </section>
  );
}
