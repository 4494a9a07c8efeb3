import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengeAchievement } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { MedalsBottomSheet } from './medals-bottom-sheet';

/** Opens the challenge's medals in a sheet over most of the screen; done when it closes. */
export async function showMedalsBottomSheet(stack: PageStack, medals: readonly ChallengeAchievement[]): Promise<void> {
  await showModalBottomSheet<void>(stack, (close) => <MedalsBottomSheet medals={medals} stack={stack} onClose={() => close()} />, {
    scrollControlled: true,
    barrierColor: 'transparent',
  });
}
