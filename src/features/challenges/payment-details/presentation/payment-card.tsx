/*
 * Sums up one payment as a card that can be tapped to open the order. A summary button holds the
 * date, reference, title and total, and the merchandise lines follow beneath it. Clicks are
 * handled in one place, on the article, and reach it by bubbling from whatever was tapped inside;
 * a row's picture stops its own click and so does not open the order.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengePaymentDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-detail';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { merchandiseItemPrice } from '@/features/challenges/shared/domain/merchandise-price-text';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { MerchPreviewRow } from './merch-preview-row';
import { dayMonthYearText } from '@/features/challenges/shared/presentation/dates/day-month-year-text';

export interface PaymentCardProps {
  readonly payment: ChallengePaymentDetail;
  readonly challengeName: string;
  /**
   * Takes no argument, so the caller has to bind the payment this card stands for.
   */
  readonly onOpen: () => void;
}

/** One payment of the tab: its date, reference, total and merchandise lines; a tap anywhere on it opens the order. */
export function PaymentCard({ payment, challengeName, onOpen }: PaymentCardProps) {
  const paymentTexts = useTexts(paymentDetailsTexts);
  const localeName = useLocaleName();
  // The merchandise rows stand beside the summary button and not inside it, because a row can hold
  // a picture button and HTML allows no button within a button. Giving the summary its own onClick
  // as well would run onOpen twice for one tap.
  return (
    <article className="payment-card" onClick={onOpen}>
      {/* The summary is the card's control for keyboards and screen readers; its click reaches the card. */}
      <button type="button" className="payment-card__summary">
        <span className="payment-card__line">
          <span className="payment-card__date">{dayMonthYearText(payment.date, localeName).toUpperCase()}</span>
          <span className="payment-card__reference">{paymentTexts.paymentDetails_idLabel(payment.refNo)}</span>
        </span>
        <span className="payment-card__divider" aria-hidden="true" />
        <span className="payment-card__line">
          <span className="payment-card__title">{`${challengeName}${paymentTexts.paymentDetails_addOnMerchSuffix}`}</span>
          <span className="payment-card__total">{merchandiseItemPrice(payment.currency, payment.grandTotal)}</span>
          <span className="payment-card__chevron" aria-hidden="true">
            <ChevronRightIcon size={18} color="var(--kit-grey-label)" />
          </span>
        </span>
      </button>
      {payment.merchandises.map((line, index) => (
        <MerchPreviewRow key={`${line.challengeMerchandiseId}-${index}`} line={line} currency={payment.currency} />
      ))}
    </article>
  );
}
