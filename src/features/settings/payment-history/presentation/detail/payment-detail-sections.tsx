import { type ReactNode } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import type { PaymentDeliveryAddress, PaymentPayerDetails, PaymentTransactionDetail } from '../../domain/entities/payment-transaction-detail';
import { settingsTexts } from '../../../texts/settings-texts';
import { referenceLine } from '../list/payment-transaction-card';
import { PaymentHistoryFormatter } from '../components/payment-history-formatter';
import { ringgitAmount, type PaymentPricingView } from './payment-pricing-view';

/** The product name, else the items' title, else the name the list card showed; each as received when not blank. */
export function headerTitle(detail: PaymentTransactionDetail, fallbackTitle: string): string {
  if (detail.productName.trim() !== '') return detail.productName;
  if (detail.itemsTitle.trim() !== '') return detail.itemsTitle;
  return fallbackTitle;
}

/** The payment's icon and title, with its reference and the day it was made. */
export function PaymentDetailHeader({ detail, fallbackTitle }: { readonly detail: PaymentTransactionDetail; readonly fallbackTitle: string }) {
  const t = useTexts(settingsTexts);
  const title = headerTitle(detail, fallbackTitle);
  return (
    <div className="st-payment-detail__header">
      <img className="st-payment-detail__header-icon" src={PaymentHistoryFormatter.iconAssetFor(title)} alt="" width={48} height={48} />
      <div className="st-payment-detail__header-text">
        <h2 className="st-payment-detail__header-title">{title}</h2>
        <p className="st-payment-detail__header-reference">
          {referenceLine(t.paymentHistory_refPrefix(detail.referenceNo), PaymentHistoryFormatter.shortDate(detail.createdAt))}
        </p>
      </div>
    </div>
  );
}

interface DeliverToRow {
  readonly label: string;
  readonly value: ReactNode;
}

/**
 * Who receives the parcel and where: the recipient's name, the payer's e-mail, and the address
 * with the phone under it (or the phone in a row of its own when there is no address). Without a
 * recipient's name the block opens with the "DELIVER TO" heading alone.
 */
export function DeliverToBlock({ payer, address }: { readonly payer: PaymentPayerDetails; readonly address: PaymentDeliveryAddress | null }) {
  const t = useTexts(paymentDetailsTexts);
  const name = address?.name?.trim() ?? '';
  const fullAddress = address?.fullAddress?.trim() ?? '';
  const phone = address?.phone?.trim() ?? '';
  const rows: DeliverToRow[] = [];
  if (name !== '') rows.push({ label: t.paymentDetails_deliverToTitle, value: <strong className="st-payment-deliver__bold">{name}</strong> });
  if (payer.email !== '') rows.push({ label: t.paymentDetails_emailAddress, value: payer.email });
  if (fullAddress !== '') {
    rows.push({
      label: t.paymentDetails_address,
      value: (
        <>
          {fullAddress}
          {phone !== '' && <strong className="st-payment-deliver__bold st-payment-deliver__phone">{phone}</strong>}
        </>
      ),
    });
  } else if (phone !== '') {
    rows.push({ label: t.paymentDetails_phone, value: <strong className="st-payment-deliver__bold">{phone}</strong> });
  }
  return (
    <section className="st-payment-deliver" aria-label={name === '' ? undefined : t.paymentDetails_deliverToTitle}>
      {name === '' && <h2 className="st-payment-deliver__heading">{t.paymentDetails_deliverToTitle}</h2>}
      {rows.length > 0 && (
        <dl className="st-payment-deliver__rows">
          {rows.map(({ label, value }) => (
            <div key={label} className="st-payment-deliver__row">
              <dt className="st-payment-deliver__label">{label}</dt>
              <dd className="st-payment-deliver__value">{value}</dd>
            </div>
          ))}
        </dl>
      )}
    </section>
  );
}

/** The price breakdown: subtotal, then the delivery fee, the tax and the promo's deduction when there are any. */
export function PricingBlock({ view }: { readonly view: PaymentPricingView }) {
  const t = useTexts(paymentDetailsTexts);
  const { subtotal, deliveryFee, sst, sstPercentage, promo, promoDiscount } = view;
  return (
    <section className="st-payment-detail__frame">
      <h2 className="st-payment-detail__card-title">{t.paymentDetails_pricingDetails}</h2>
      <dl className="st-payment-pricing">
        <PricingRow label={t.paymentDetails_subtotal} value={ringgitAmount(subtotal)} />
        {deliveryFee > 0 && <PricingRow label={t.paymentDetails_deliveryFee} value={ringgitAmount(deliveryFee)} />}
        {sst > 0 && (
          <PricingRow label={sstPercentage === null ? t.paymentDetails_sst : t.paymentDetails_sstWithPercent(sstPercentage)} value={ringgitAmount(sst)} />
        )}
        {promo !== null && <PricingRow label={t.paymentDetails_promoCode(promo.code)} value={`-${ringgitAmount(promoDiscount)}`} deduction />}
      </dl>
    </section>
  );
}

function PricingRow({ label, value, deduction = false }: { readonly label: string; readonly value: string; readonly deduction?: boolean }) {
  return (
    <div className="st-payment-pricing__row">
      <dt className="st-payment-pricing__label">{label}</dt>
      <dd className={`st-payment-pricing__value${deduction ? ' st-payment-pricing__value--deduction' : ''}`}>{value}</dd>
    </div>
  );
}

/** What was paid, and on which day (the payment's, else its creation's). */
export function TotalPaidBlock({ detail }: { readonly detail: PaymentTransactionDetail }) {
  const t = useTexts(paymentDetailsTexts);
  const paidOn = PaymentHistoryFormatter.shortDate(detail.paidAt ?? detail.createdAt);
  return (
    <div className="st-payment-total">
      <span className="st-payment-total__label">{t.paymentDetails_totalPaid}</span>
      <span className="st-payment-total__figures">
        <span className="st-payment-total__amount">{ringgitAmount(detail.pricing.grandTotal)}</span>
        {paidOn !== '' && <span className="st-payment-total__paid-on">{t.paymentDetails_paidOn(paidOn)}</span>}
      </span>
    </div>
  );
}
