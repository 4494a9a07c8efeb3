import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengeCheckpoint } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint';
import { ChallengeCheckpointInfo } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-info';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { CheckpointInfoCarousel } from './checkpoint-info-carousel';
import './trail.css';

/** The checkpoint's information pages; one without any shows its own picture and name instead. */
export function checkpointInfoPages(checkpoint: ChallengeCheckpoint): readonly ChallengeCheckpointInfo[] {
  if (checkpoint.infos.length > 0) return checkpoint.infos;
  return [new ChallengeCheckpointInfo({ title1: '', title2: checkpoint.name, title3: '', description: '', bannerImageUrl: checkpoint.thumbnailImageUrl })];
}

/** Shows the checkpoint's information in a centred dialog; resolves when it closes. */
export async function showCheckpointInfoDialog(stack: PageStack, checkpoint: ChallengeCheckpoint): Promise<void> {
  const pages = checkpointInfoPages(checkpoint);
  await showCenteredDialog(stack, () => <CheckpointInfoCarousel title={checkpoint.name} infos={pages} />, { scrimOpacity: 0.5, showClose: true });
}
