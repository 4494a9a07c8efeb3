/*
 * Heads the order page with a picture, the payment's reference number and a subtitle that joins
 * the challenge label and the payment date with a dot. The picture has an empty alternative text,
 * so screen readers pass over it and start with the reference.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengePaymentDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-detail';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { dayMonthYearText } from '@/features/challenges/shared/presentation/dates/day-month-year-text';
import orderPicture from './assets/payment-order.svg';

/** The order's reference number, and that it was a challenge payment made on its date. */
export function OrderHeader({ payment }: { readonly payment: ChallengePaymentDetail }) {
  const paymentTexts = useTexts(paymentDetailsTexts);
  // The date is written for this locale, giving for example "Challenge · 05 Mar 2025".
  const localeName = useLocaleName();
  return (
    <section className="payment-order__section payment-order-header">
      <img className="payment-order-header__icon" src={orderPicture} width={52} height={52} alt="" />
      <div className="payment-order-header__texts">
        <h2 className="payment-order-header__reference">{payment.refNo}</h2>
        <p className="payment-order-header__subtitle">{`${paymentTexts.paymentDetails_challengeLabel} · ${dayMonthYearText(payment.date, localeName)}`}</p>
      </div>
    </section>
  );
}
