import type { PageStack } from '@/core/routing/page-stack';
import type { CommonTexts } from '@/shared/l10n/common-texts';

const CONFIRM_AFTER_SECONDS = 3;

/**
 * Asks before a second mood entry of the day; the confirm button works only after 3 s. True
 * when confirmed. The dialog's code loads with the first question, out of the callers' first frame.
 */
export async function confirmMoodRelog(stack: PageStack, texts: CommonTexts): Promise<boolean> {
  const { showLeaveConfirmationDialog } = await import('@/shared/presentation/kit/leave-confirmation/leave-confirmation-dialog');
  return showLeaveConfirmationDialog(stack, {
    title: texts.mh_alreadyLoggedTitle,
    message: texts.mh_alreadyLoggedMessage,
    countdownSeconds: CONFIRM_AFTER_SECONDS,
  });
}
