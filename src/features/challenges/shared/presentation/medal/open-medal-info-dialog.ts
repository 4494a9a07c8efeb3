import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengeAchievement } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement';

/**
 * Opens a medal's details. The dialog's code, with the HTML renderer of its description, loads
 * with the first one that opens, so that a page listing medals does not wait for it.
 */
export async function openMedalInfoDialog(stack: PageStack, medal: ChallengeAchievement): Promise<void> {
  return (await import('./medal-info-dialog')).showMedalInfoDialog(stack, medal);
}
