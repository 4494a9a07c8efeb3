/*
 * Shows a centred dialog that invites the user to open their result, and tells the caller how they
 * left it. `show` passes the dialog's close function into the content as `onAction`, so one tap
 * both closes the popup and settles the promise with the chosen action. The content only reports
 * the choice; acting on 'viewResult' is left to the caller.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { MHGradientButton } from '../../../shared/presentation/components/mh-gradient-button';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import resultIllustration from '../assets/bg-mh-assessment-result.svg';
import './mh-assessment-questionnaire.css';

/**
 * Stroked in `currentColor`, so the cross takes the text colour of the button around it. It is
 * hidden from assistive technology because that button carries the label.
 */
function CloseIcon() {
  return (
    <svg viewBox="0 0 22 22" width="22" height="22" aria-hidden="true">
      <path d="M5.5 5.5l11 11m0-11l-11 11" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" fill="none" />
    </svg>
  );
}

/** What the user chose in the popup. */
export type MHAssessmentResultAction = 'viewResult' | 'close';

/**
 * Has to be rendered inside a Radix dialog: Title and Description read its context to give the
 * dialog its accessible name and description.
 */
function ResultPopupContent({ onAction }: { readonly onAction: (action: MHAssessmentResultAction) => void }) {
  const texts = useTexts(mindHealthTexts);
  const { common_close } = useL10n();
  return (
    <div className="mh-result-popup">
      <button type="button" className="mh-result-popup__close" aria-label={common_close} onClick={() => onAction('close')}>
        <CloseIcon />
      </button>
      <Dialog.Title className="mh-result-popup__title">{texts.mh_resultPopupTitle}</Dialog.Title>
      <img className="mh-result-popup__illustration" src={resultIllustration} alt="" width={151} height={151} />
      <Dialog.Description className="mh-result-popup__prompt">{texts.mh_resultPopupPrompt}</Dialog.Description>
      <MHGradientButton label={texts.mh_viewResult} onPressed={() => onAction('viewResult')} />
    </div>
  );
}

/** The popup after a complete submission; none when dismissed by a tap outside. */
export const MHAssessmentResultPopup = Object.freeze({
  // Callers must handle undefined as well as 'close', since both mean the result was not asked
  // for.
  show(stack: PageStack): Promise<MHAssessmentResultAction | undefined> {
    return showCenteredDialog<MHAssessmentResultAction>(stack, (close) => <ResultPopupContent onAction={close} />, {
      insetPadding: horizontalInsets(32),
      scrimOpacity: 0.2,
    });
  },
});
