/*
 * Draws the last step purely from the wizard's state: the doctor card, the ticket with the visit
 * number, then the disclaimers. It takes only `state` from the step props and never touches the
 * cubit, so nothing here can change the wizard.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';
import { FindPanelDisclaimers } from './find-panel-disclaimers';
import type { FindPanelStepProps } from './find-panel-step-props';
import { PanelDoctorHeaderCard } from './panel-doctor-header-card';
import { VisitTicket } from './visit-ticket';
import './find-panel-successful-step.css';

/** The wizard's end: the doctor, the visit number to give at the counter and what the visit covers. */
export function FindPanelSuccessfulStep({ state }: FindPanelStepProps) {
  const t = useTexts(employeeBenefitsTexts);
  // The card is dropped when no doctor is chosen, while the ticket is drawn even without a visit,
  // with an empty number.
  return (
    <div className="find-panel-successful-step">
      <h2 className="find-panel-successful-step__title">{t.findPanel_successTitle}</h2>
      {state.chosenDoctor !== null && <PanelDoctorHeaderCard doctor={state.chosenDoctor} location={state.chosenDoctor.location} radius={10} />}
      <VisitTicket visitNo={state.preRegVisit?.visitNo ?? ''} />
      <FindPanelDisclaimers />
    </div>
  );
}
