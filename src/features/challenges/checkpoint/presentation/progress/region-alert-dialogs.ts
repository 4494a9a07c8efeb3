import type { PageStack } from '@/core/routing/page-stack';
import { showSystemAlertDialog } from '@/features/challenges/shared/presentation/dialogs/system-alert-dialog';

/** Tells the user to finish the region under way before starting another; completes when it closes. */
export function showProgressIncompleteDialog(stack: PageStack): Promise<void> {
  return showSystemAlertDialog(stack, (texts) => ({
    title: texts.challengeMultiCheckpoint_progressIncompleteTitle,
    body: texts.challengeMultiCheckpoint_progressIncompleteBody,
  }));
}

/** Tells the user the region has not unlocked yet; completes when it closes. */
export function showRegionLockedDialog(stack: PageStack): Promise<void> {
  return showSystemAlertDialog(stack, (texts) => ({
    title: texts.challengeMultiCheckpoint_regionLockedTitle,
    body: texts.challengeMultiCheckpoint_regionLockedBody,
  }));
}
