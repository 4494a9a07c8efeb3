import * as Dialog from '@radix-ui/react-dialog';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { openConsultExpert, useConsultExpertOffered } from '@/shared/presentation/kit/floating/draggable-consult-expert-fab';
import { mindHealthAnalyticsEvents } from '../../../mind-health-analytics-events';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import './assessment-result.css';

export interface ConsultExpertDialogOptions {
  /** The automatic prompt explains why it asks; the footer's button does not. */
  readonly withMessage: boolean;
  /** With it, the dialog offers the mind-health coach first. */
  readonly onTalkToHealthCoach: (() => void) | null;
}

type ConsultChoice = 'healthCoach' | 'therapy' | 'later';

function ConsultExpertContent({
  withMessage,
  offersCoach,
  onChoice,
}: {
  readonly withMessage: boolean;
  readonly offersCoach: boolean;
  readonly onChoice: (choice: ConsultChoice) => void;
}) {
  const texts = useTexts(mindHealthTexts);
  const offersBooking = useConsultExpertOffered();
  return (
    <div className="mh-consult-dialog">
      <div className="mh-consult-dialog__texts">
        <Dialog.Title className="mh-consult-dialog__title">{texts.mh_consultExpert}</Dialog.Title>
        {withMessage && <Dialog.Description className="mh-consult-dialog__message">{texts.mh_consultAlertMessage}</Dialog.Description>}
      </div>
      {offersCoach && (
        <button type="button" className="mh-consult-dialog__action mh-consult-dialog__action--coral" onClick={() => onChoice('healthCoach')}>
          {texts.mh_vantiroMindHealthCoach}
        </button>
      )}
      {offersBooking && (
        <button type="button" className="mh-consult-dialog__action mh-consult-dialog__action--coral" onClick={() => onChoice('therapy')}>
          {texts.mh_bookTherapySession}
        </button>
      )}
      <button type="button" className="mh-consult-dialog__action mh-consult-dialog__action--grey" onClick={() => onChoice('later')}>
        {texts.mh_later}
      </button>
    </div>
  );
}

/**
 * Offers ways to reach an expert; a tap outside closes it. A therapy session is booked through
 * the host's consultation booking, the one the module's other "Consult Expert" actions open, so
 * it is offered only while the employer offers teleconsultation.
 */
export async function showConsultExpertDialog(stack: PageStack, { withMessage, onTalkToHealthCoach }: ConsultExpertDialogOptions): Promise<void> {
  const choice = await showCenteredDialog<ConsultChoice>(stack, (close) => (
    <ConsultExpertContent withMessage={withMessage} offersCoach={onTalkToHealthCoach !== null} onChoice={close} />
  ));
  if (choice === 'therapy') {
    await openConsultExpert();
    return;
  }
  if (choice !== 'healthCoach' || !onTalkToHealthCoach) return;
  AnalyticsService.log(mindHealthAnalyticsEvents.mhaResultTalkHealthCoach);
  onTalkToHealthCoach();
}
