import { useLocaleName } from '@/core/l10n/l10n-provider';
import type { ChallengePaymentDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-detail';
import { useL10n } from '@/shared/l10n/use-l10n';
import { dayMonthYearText } from '@/features/challenges/shared/presentation/dates/day-month-year-text';
import orderPicture from './assets/payment-order.svg';

/** The order's reference number, and that it was a challenge payment made on its date. */
export function OrderHeader({ payment }: { readonly payment: ChallengePaymentDetail }) {
  const common = useL10n();
  const localeName = useLocaleName();
  return (
    <section className="payment-order__section payment-order-header">
      <img className="payment-order-header__icon" src={orderPicture} width={52} height={52} alt="" />
      <div className="payment-order-header__texts">
        <h2 className="payment-order-header__reference">{payment.refNo}</h2>
        <p className="payment-order-header__subtitle">{`${common.paymentDetails_challengeLabel} · ${dayMonthYearText(payment.date, localeName)}`}</p>
      </div>
    </section>
  );
}
