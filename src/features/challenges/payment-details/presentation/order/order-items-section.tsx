/*
 * Shows what the payment bought: a title row first, then one list entry for each merchandise line.
 * The title and the free-entry decision come from the payment order rules, so this code only
 * places their results. The payment's currency is handed down to the rows, which keeps the total
 * and the unit prices in the same one.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengePaymentDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-detail';
import type { ChallengePaymentMerchandise } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-merchandise';
import { merchandiseItemPrice } from '@/features/challenges/shared/domain/merchandise-price-text';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { isFreeEntry, paymentItemsTitle } from '@/features/challenges/payment-details/domain/payment-order-rules';
import { MerchLinePrices } from '@/features/challenges/payment-details/presentation/merch-line-prices';

export interface OrderItemsSectionProps {
  /**
   * Passed whole because the title, the free-entry check, the total, the currency and the lines
   * are all taken from it.
   */
  readonly payment: ChallengePaymentDetail;
  readonly challengeName: string;
}

/** What was bought: the entry or add-on title with the merchandise total (none for a free entry), then each merchandise line. */
export function OrderItemsSection({ payment, challengeName }: OrderItemsSectionProps) {
  const paymentTexts = useTexts(paymentDetailsTexts);
  // An empty list drops the "includes" heading together with the list, leaving just the title row.
  // The row keys join the merchandise id with the position, as in "41-0", so two lines with the
  // same id still get different keys.
  const lines = payment.merchandises;
  return (
    <section className="payment-order__section">
      <h3 className="payment-order__heading">{paymentTexts.paymentDetails_items}</h3>
      <div className="payment-order-items__title-row">
        <span className="payment-order-items__title">{paymentItemsTitle(payment, challengeName, paymentTexts.paymentDetails_addOnMerchSuffix)}</span>
        {!isFreeEntry(payment) && <span className="payment-order-items__total">{merchandiseItemPrice(payment.currency, payment.merchandiseTotal)}</span>}
      </div>
      {lines.length > 0 && (
        <>
          <h4 className="payment-order-items__includes">{paymentTexts.paymentDetails_includes}</h4>
          <ul className="payment-order-items__lines">
            {lines.map((line, index) => (
              <MerchItemRow key={`${line.challengeMerchandiseId}-${index}`} line={line} currency={payment.currency} />
            ))}
          </ul>
        </>
      )}
    </section>
  );
}

/**
 * The unit price is for one piece and is not multiplied by the quantity: 2 shirts at 45, formerly
 * 60, show "RM 45.00", "RM 60.00" struck through and "x 2". Only a null former price is left out,
 * so a former price of 0 would still be written. The size needs a non-empty option name.
 */
function MerchItemRow({ line, currency }: { readonly line: ChallengePaymentMerchandise; readonly currency: string }) {
  const t = useTexts(challengesTexts);
  return (
    <li className="payment-order-item">
      <span className="payment-order-item__bullet" aria-hidden="true">
        •
      </span>
      <span className="payment-order-item__texts">
        <span className="payment-order-item__name">{line.name}</span>
        {line.prizeOptionName != null && line.prizeOptionName !== '' && (
          <span className="payment-order-item__size">{t.merchandise_sizeLabel(line.prizeOptionName)}</span>
        )}
        <MerchLinePrices
          price={merchandiseItemPrice(currency, line.unitPrice)}
          slashedPrice={line.slashedUnitPrice === null ? null : merchandiseItemPrice(currency, line.slashedUnitPrice)}
        />
      </span>
      <span className="payment-order-item__quantity">{`x ${line.quantity}`}</span>
    </li>
  );
}
