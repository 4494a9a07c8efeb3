import type { PageStack } from '@/core/routing/page-stack';
import { showIosStyleConfirmDialog } from '@/shared/presentation/kit/dialogs/ios-style-dialogs';
import type { CommonTexts } from '@/shared/l10n/common-texts';
import type { PainManagementTexts } from '@/features/pain-management/texts/en/pain-management-texts';

/**
 * Asks before an assessment's answers are thrown away: Cancel only closes, "Yes, Discard" closes
 * and then runs `onConfirm`. A tap beside it does not close it. Completes when it has closed.
 */
export async function showSBPDolvaneDiscardDialog(
  stack: PageStack,
  texts: Pick<PainManagementTexts, 'sbpDolvane_discardAssessmentTitle' | 'sbpDolvane_discardAssessmentMessage' | 'sbpDolvane_discardAssessmentConfirm'> &
    Pick<CommonTexts, 'common_cancel'>,
  onConfirm: () => void,
): Promise<void> {
  const confirmed = await showIosStyleConfirmDialog(stack, {
    title: texts.sbpDolvane_discardAssessmentTitle,
    message: texts.sbpDolvane_discardAssessmentMessage,
    cancelLabel: texts.common_cancel,
    confirmLabel: texts.sbpDolvane_discardAssessmentConfirm,
    isDestructive: true,
    barrierDismissible: false,
  });
  if (confirmed) onConfirm();
}
