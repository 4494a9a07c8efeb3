import type { PageStack } from '@/core/routing/page-stack';
import type { CommonTexts } from '@/shared/l10n/common-texts';
import { showLeaveConfirmationDialog } from '../dialogs/home-dialogs';

const CONFIRM_AFTER_SECONDS = 3;

/** Asks before a second mood entry of the day; the confirm button works only after 3 s. True when confirmed. */
export function confirmMoodRelog(stack: PageStack, texts: CommonTexts): Promise<boolean> {
  return showLeaveConfirmationDialog(stack, {
    title: texts.mh_alreadyLoggedTitle,
    message: texts.mh_alreadyLoggedMessage,
    countdownSeconds: CONFIRM_AFTER_SECONDS,
  });
}
