import { useTexts } from '@/core/l10n/l10n-provider';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';
import ticketPicture from './assets/visit-ticket.svg';

/** The visit number on a ticket, with what to do with it at the counter. */
export function VisitTicket({ visitNo }: { readonly visitNo: string }) {
  const t = useTexts(employeeBenefitsTexts);
  return (
    <div className="find-panel-successful-step__ticket" style={{ backgroundImage: `url(${ticketPicture})` }}>
      <p className="find-panel-successful-step__ticket-line">{t.findPanel_registerAtCounter}</p>
      <p className="find-panel-successful-step__ticket-line">{t.findPanel_yourVisitNo}</p>
      <p className="find-panel-successful-step__visit-no">{visitNo}</p>
    </div>
  );
}
