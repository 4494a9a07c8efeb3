import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { useDialogKeptOpen } from '@/shared/presentation/kit/dialogs/use-dialog-kept-open';
import confirmationIllustration from './assets/bg-sbp-dolvane-questionnaire-confirmation.svg';
import { SBPDolvaneReportPrimaryButton } from './sbp-dolvane-report-components';
import './sbp-dolvane-result-ready-dialog.css';

export interface ResultReadyDialogOptions {
  /** Runs after the dialog has closed itself through its button. */
  readonly onCta: () => void;
  readonly title?: string;
  readonly subtitle?: string;
  readonly ctaLabel?: string;
}

interface ResultReadyBodyProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly ctaLabel?: string;
  readonly onCta: () => void;
}

function ResultReadyBody({ title, subtitle, ctaLabel, onCta }: ResultReadyBodyProps) {
  const t = useTexts(painManagementTexts);
  useDialogKeptOpen(true);
  return (
    <div className="sbp-dolvane-result-ready">
      <Dialog.Title className="sbp-dolvane-result-ready__title">{title ?? t.sbpDolvaneResultReadyTitle}</Dialog.Title>
      <Dialog.Description className="sbp-dolvane-result-ready__subtitle">{subtitle ?? t.sbpDolvaneResultReadySubtitle}</Dialog.Description>
      {/* Sized before it loads, so the button does not jump. */}
      <img className="sbp-dolvane-result-ready__illustration" src={confirmationIllustration} alt="" width={240} height={160} />
      <SBPDolvaneReportPrimaryButton label={ctaLabel ?? t.sbpDolvaneResultReadyCta} onPressed={onCta} />
    </div>
  );
}

/**
 * Tells the user their result is ready; it closes only by its close icon or its button: a tap
 * outside, Escape and back leave it open. Only the button goes on to `onCta`, once the dialog
 * has closed; completes when the dialog is closed.
 */
export async function showSBPDolvaneResultReadyDialog(stack: PageStack, { onCta, title, subtitle, ctaLabel }: ResultReadyDialogOptions): Promise<void> {
  const proceed = await showCenteredDialog<true>(
    stack,
    (close) => <ResultReadyBody title={title} subtitle={subtitle} ctaLabel={ctaLabel} onCta={() => close(true)} />,
    { barrierDismissible: false, showClose: true },
  );
  if (proceed) onCta();
}
