import type { PageStack } from '@/core/routing/page-stack';
import { showSystemAlertDialog } from './system-alert-dialog';

/** Greets the arrival at a checkpoint, by its name, on the trail and on the challenge page; completes when the alert closes. */
export function showCheckpointCompletedDialog(stack: PageStack, checkpointName: string): Promise<void> {
  return showSystemAlertDialog(stack, (texts) => ({
    title: texts.challengeMultiCheckpoint_checkpointCompletedTitle,
    body: texts.challengeMultiCheckpoint_checkpointCompletedBody(checkpointName),
  }));
}
