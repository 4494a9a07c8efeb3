import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import confirmationIllustration from './assets/bg-sbp-dolvane-questionnaire-confirmation.svg';
import { showSBPDolvaneIllustratedDialog } from './sbp-dolvane-illustrated-dialog';

export interface ResultReadyDialogOptions {
  /** Runs after the dialog has closed itself through its button. */
  readonly onCta: () => void;
  readonly title?: string;
  readonly subtitle?: string;
  readonly ctaLabel?: string;
}

/**
 * Tells the user their result is ready; it closes only by its close icon or its button: a tap
 * outside, Escape and back leave it open. Only the button goes on to `onCta`, once the dialog
 * has closed; completes when the dialog is closed.
 */
export async function showSBPDolvaneResultReadyDialog(stack: PageStack, { onCta, title, subtitle, ctaLabel }: ResultReadyDialogOptions): Promise<void> {
  const proceed = await showSBPDolvaneIllustratedDialog(stack, {
    keptOpen: true,
    useContent: function useResultReadyContent() {
      const t = useTexts(painManagementTexts);
      return {
        title: title ?? t.sbpDolvaneResultReadyTitle,
        message: subtitle ?? t.sbpDolvaneResultReadySubtitle,
        illustration: confirmationIllustration,
        ctaLabel: ctaLabel ?? t.sbpDolvaneResultReadyCta,
      };
    },
  });
  if (proceed) onCta();
}
