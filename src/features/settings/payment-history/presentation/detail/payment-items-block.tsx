/*
 * Draws the card of what was bought from the payment's items title and its item list. The two are
 * independent: either can appear without the other, and the "No items" line needs both to be
 * absent. The total belongs to the title row, so a payment with items but a blank title shows no
 * total here.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import type { PaymentDetailItem, PaymentTransactionDetail } from '../../domain/entities/payment-transaction-detail';
import { PaymentHistoryFormatter } from '../components/payment-history-formatter';
import { itemsTotal, ringgitAmount } from './payment-pricing-view';

/** What was bought: the items' title with their total, then each item; "No items" when there is neither. */
export function PaymentItemsBlock({ detail }: { readonly detail: PaymentTransactionDetail }) {
  const t = useTexts(paymentDetailsTexts);
  const { itemsTitle, items } = detail;
  // Trimming only decides whether the title is blank; it is printed as received.
  const hasTitle = itemsTitle.trim() !== '';
  // Each price is counted once, whatever the quantity: an item "x2" at 45.00 and another at 5.00
  // make 50.00. Items without a price count 0, so a total of 0 is hidden rather than shown as an
  // amount.
  const total = itemsTotal(items);
  return (
    <section className="st-payment-detail__card">
      <h2 className="st-payment-detail__card-title">{t.paymentDetails_items}</h2>
      {hasTitle && (
        <div className="st-payment-items__title-row">
          <span className="st-payment-items__title">{itemsTitle}</span>
          {total > 0 && <span className="st-payment-items__total">{ringgitAmount(total)}</span>}
        </div>
      )}
      {items.length > 0 && (
        <>
          <p className="st-payment-items__includes">{t.merchandise_includes}</p>
          <ul className="st-payment-items__list">
            {items.map((item, index) => (
              <ItemRow key={index} item={item} />
            ))}
          </ul>
        </>
      )}
      {!hasTitle && items.length === 0 && <p className="st-payment-items__none">{t.paymentDetails_noItems}</p>}
    </section>
  );
}

/**
 * The quantity is shown from 2 upwards. The price is tested against null, so an item priced 0
 * still shows its amount while an unpriced one shows none.
 */
function ItemRow({ item: { name, variant, quantity, price } }: { readonly item: PaymentDetailItem }) {
  const t = useTexts(paymentDetailsTexts);
  const shownVariant = variant?.trim() ?? '';
  return (
    <li className="st-payment-items__item">
      <span className="st-payment-items__dot" aria-hidden="true" />
      <span className="st-payment-items__name-column">
        <span className="st-payment-items__name">{name}</span>
        {shownVariant !== '' && <span className="st-payment-items__variant">{shownVariant}</span>}
      </span>
      {quantity > 1 && <span className="st-payment-items__quantity">{t.paymentDetails_quantityX(quantity)}</span>}
      {price !== null && <span className="st-payment-items__price">{PaymentHistoryFormatter.amount('', price)}</span>}
    </li>
  );
}
