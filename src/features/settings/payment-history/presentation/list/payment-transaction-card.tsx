/*
 * Draws one payment transaction as a single button, so a tap anywhere on it runs the `onTap` the
 * parent passed in. The card keeps no state: labels come from the settings texts, while icon, day
 * and amount text come from `PaymentHistoryFormatter`. The reference line is put together in
 * `referenceLine` from the localized prefix and the formatted day.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import type { PaymentTransaction } from '../../domain/entities/payment-transaction';
import { settingsTexts } from '../../../texts/settings-texts';
import { PaymentHistoryFormatter } from '../components/payment-history-formatter';

/** "REF: …", followed by " • " and the day when the transaction has a date. */
export function referenceLine(prefix: string, date: string): string {
  // The empty string stands for no day, so no bullet is left hanging. "REF: 12" with "01 Dec"
  // gives "REF: 12 • 01 Dec".
  return date === '' ? prefix : `${prefix} • ${date}`;
}

/** One transaction of the history: its icon, product, reference and day, and what was paid; the whole card opens it. */
export function PaymentTransactionCard({ transaction, onTap }: { readonly transaction: PaymentTransaction; readonly onTap: () => void }) {
  const t = useTexts(settingsTexts);
  const { productName, referenceNo, createdAt, currency, amount } = transaction;
  // HTML allows only phrasing content inside a button, so the boxes are spans and the classes do
  // the layout.
  return (
    <button type="button" className="st-payment-card" onClick={onTap}>
      <span className="st-payment-card__top">
        <img className="st-payment-card__icon" src={PaymentHistoryFormatter.iconAssetFor(productName)} alt="" width={54} height={54} />
        <span className="st-payment-card__heading">
          <span className="st-payment-card__product">{productName}</span>
          <span className="st-payment-card__reference">
            {referenceLine(t.paymentHistory_refPrefix(referenceNo), PaymentHistoryFormatter.shortDate(createdAt))}
          </span>
        </span>
      </span>
      <span className="st-payment-card__divider" aria-hidden="true" />
      <span className="st-payment-card__total">
        <span className="st-payment-card__total-label">{t.paymentHistory_grandTotal}</span>
        <span className="st-payment-card__amount">{PaymentHistoryFormatter.amount(currency, amount)}</span>
        <ChevronRightIcon size={20} />
      </span>
    </button>
  );
}
