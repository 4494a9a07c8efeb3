import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { openSnippetLink } from '@/shared/presentation/html/open-snippet-link';
import { HtmlContent } from '@/shared/presentation/html/html-content';
import { StridaAmountRow } from './strida-amount-row';
import { StridaEntitlementsBlock } from './strida-entitlements-block';
import { StridaPromoField, type StridaPromoFieldProps } from './strida-promo-field';

export interface StridaPaymentSectionProps {
  /** The entry fee as shown. */
  readonly entryFee: string;
  readonly premiumFeeDetails: string | null;
  /** The receipt-upload page; empty when there is none, and its link then opens nothing. */
  readonly receiptUrl: string;
  readonly promo: StridaPromoFieldProps;
}

/** The fee with what it includes, how to get a promo code, and the promo field. */
export function StridaPaymentSection({ entryFee, premiumFeeDetails, receiptUrl, promo }: StridaPaymentSectionProps) {
  const t = useTexts(challengesTexts);
  return (
    <section className="strida-paid__section">
      <div className="strida-paid__title-row">
        <h2 className="strida-paid__title">Payment Details</h2>
        <span className="strida-paid__pending-pill">Pending Payment</span>
      </div>
      <StridaAmountRow label="Premium Entry Fee" value={entryFee} />
      <StridaEntitlementsBlock premiumFeeDetails={premiumFeeDetails} />
      <div className="strida-paid__promo-row">
        <StridaAmountRow label="Promo Code" value="" />
      </div>
      <div className="strida-paid__promo-steps strida-paid__html">
        <HtmlContent html={t.strida_paidConfirmation_promoCodeDesc(receiptUrl)} onLink={() => void openSnippetLink(receiptUrl)} />
      </div>
      <StridaPromoField {...promo} />
    </section>
  );
}
