/*
 * Lists the payment's price lines in the order they are stored, then the total with the payment
 * date. The total is the payment's own grandTotal and is not summed from the lines here, so the
 * two agree only as far as the data does.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengePaymentDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-detail';
import { merchandiseItemPrice } from '@/features/challenges/shared/domain/merchandise-price-text';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { dayMonthYearText } from '@/features/challenges/shared/presentation/dates/day-month-year-text';

/** Each price line of the payment in order, then the total paid and the day it was paid. */
export function OrderPricingSection({ payment }: { readonly payment: ChallengePaymentDetail }) {
  const paymentTexts = useTexts(paymentDetailsTexts);
  const localeName = useLocaleName();
  // Binds the payment's currency once, so the lines and the total are formatted alike; 9 in MYR
  // becomes "RM 9.00".
  const amount = (value: number) => merchandiseItemPrice(payment.currency, value);
  // Zero amounts are listed too, as "RM 0.00". The key of a line includes its position because two
  // lines may carry the same label.
  return (
    <section className="payment-order__section">
      <h3 className="payment-order__heading">{paymentTexts.paymentDetails_pricingDetails}</h3>
      <dl className="payment-order-pricing">
        {payment.breakdown.map((line, index) => (
          <div key={`${line.label}-${index}`} className="payment-order-pricing__row">
            <dt>{line.label}</dt>
            <dd className="payment-order-pricing__amount">{amount(line.amount)}</dd>
          </div>
        ))}
      </dl>
      <div className="payment-order-total">
        <span className="payment-order-total__label">{paymentTexts.paymentDetails_totalPaid}</span>
        <span className="payment-order-total__figures">
          <span className="payment-order-total__amount">{amount(payment.grandTotal)}</span>
          <span className="payment-order-total__paid-on">{paymentTexts.paymentDetails_paidOn(dayMonthYearText(payment.date, localeName))}</span>
        </span>
      </div>
    </section>
  );
}
