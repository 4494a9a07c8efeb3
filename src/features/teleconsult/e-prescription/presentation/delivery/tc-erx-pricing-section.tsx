/*
 * Lays out what the order costs: medicine fee, delivery fee and total. The delivery fee comes from
 * the page state, the medicine fee from the prescription, and the total and payment day from the
 * delivery rules, which switch on the order's status. Amounts are formatted as MYR here, at the
 * last step, so the rules keep working with plain numbers.
 */
import type { TcPrescription } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription';
import { tcFormatPrice } from '@/features/teleconsult/shared/domain/utils/tc-price-text';
import { formatDate } from '@/core/dates/date-pattern-text';
import type { TcErxState } from '../components/tc-erx-state';
import { isTcErxAwaitingPayment } from '../components/tc-erx-status-groups';
import { tcErxShownPaymentDate, tcErxTotalDue } from './tc-erx-delivery-rules';
import { tcErxDeliveryTexts as texts } from './tc-erx-delivery-texts';

// Every text of the prescription reads the same in every language, English, and its payment day with them.
const DOCUMENT_LOCALE = 'en';

/** The medicine and delivery fees and the total due, with the payment day once paid. */
export function TcErxPricingSection({ state, prescription }: { readonly state: TcErxState; readonly prescription: TcPrescription }) {
  // Null means no fee is known yet and shows the pending text; 0 is a real fee and is printed as a
  // price.
  const fee = state.displayedDeliveryFee;
  // Null while payment is awaited, once the order is closed, or when no payment day is recorded.
  // This one value controls both the paid styling and the date line, so they appear together.
  const paidOn = tcErxShownPaymentDate(prescription);
  // After payment the total is the medicine amount plus the shipping fee, so 50 and 8 give 58, and
  // a missing fee counts as 0. Before payment it is the state's payable total.
  return (
    <section className="tc-erx-delivery__block">
      <h2 className="tc-erx-delivery__heading">{texts.pricingDetails}</h2>
      <dl className="tc-erx-pricing">
        <PriceRow label={texts.medicineFee} value={tcFormatPrice('MYR', prescription.amount)} />
        <PriceRow label={texts.deliveryFee} value={fee === null ? texts.feePending : tcFormatPrice('MYR', fee)} />
      </dl>
      {prescription.hasPaxlovid && <p className="tc-erx-pricing__waived">{texts.feesWaived}</p>}
      <div className={paidOn === null ? 'tc-erx-total' : 'tc-erx-total tc-erx-total--paid'} role="group" aria-label={texts.totalDue}>
        <div className="tc-erx-total__row">
          <span>{texts.totalDue}</span>
          <strong>{tcFormatPrice('MYR', tcErxTotalDue(state, prescription))}</strong>
        </div>
        {paidOn !== null && <p className="tc-erx-total__paid">{`${texts.paidOn}${formatDate(paidOn, 'dd MMM yyyy', DOCUMENT_LOCALE)}`}</p>}
      </div>
      {isTcErxAwaitingPayment(prescription.status) && <p className="tc-erx-pricing__note">{texts.confirmNote}</p>}
    </section>
  );
}

/**
 * Takes text that is already formatted, which lets a row hold either a price or a pending message.
 */
function PriceRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="tc-erx-pricing__row">
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}
