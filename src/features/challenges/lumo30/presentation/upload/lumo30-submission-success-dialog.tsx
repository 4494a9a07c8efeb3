/*
 * Shows the confirmation that a cholesterol report was received and lets the caller wait until the
 * participant has closed it. The content draws its own cross and its "Got It" button, and both run
 * the same `onClose`, so the caller learns that the dialog has closed but not by which control.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { PageStack } from '@/core/routing/page-stack';
import { useTexts } from '@/core/l10n/l10n-provider';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import successPicture from './assets/lumo30-upload-success.svg';
import './lumo30-upload-cholesterol.css';

/** Confirms a received report; a tap outside does not close it. Settles once closed by its cross or its button. */
export async function showLumo30SubmissionSuccessDialog(stack: PageStack): Promise<void> {
  // The await is what lets a caller put its next step, such as leaving the upload page, after the
  // dialog. `close` is called without a value because there is no choice to report.
  await showCenteredDialog<void>(stack, (close) => <SubmissionSuccess onClose={() => close()} />, {
    barrierDismissible: false,
    insetPadding: horizontalInsets(20),
  });
}

/**
 * The cross holds only a hidden drawing, so its `aria-label` is what names it for screen readers.
 */
function SubmissionSuccess({ onClose }: { readonly onClose: () => void }) {
  const t = useTexts(challengesTexts);
  const { common_close } = useL10n();
  return (
    <div className="lumo30-upload-success">
      <button type="button" className="lumo30-upload-success__close" aria-label={common_close} onClick={onClose}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      <Dialog.Title className="lumo30-upload-success__title">{t.lumo30_submissionSuccessTitle}</Dialog.Title>
      <img className="lumo30-upload-success__picture" src={successPicture} alt="" width={150} height={150} />
      <Dialog.Description className="lumo30-upload-success__description">{t.lumo30_submissionSuccessDescription}</Dialog.Description>
      <button type="button" className="lumo30-upload-success__got-it" onClick={onClose}>
        {t.lumo30_gotIt}
      </button>
    </div>
  );
}
