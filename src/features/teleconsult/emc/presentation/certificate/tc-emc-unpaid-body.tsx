/*
 * Shows an unpaid certificate with its fee and hands the pay tap to the parent, keeping no payment
 * state itself.
 */
import type { TcMedicalCertificate } from '@/features/teleconsult/emc/domain/entities/tc-medical-certificate';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { TcEmcIssueRows } from './tc-emc-detail-row';
import { tcEmcAmountText } from './tc-emc-formats';
import { tcEmcTexts } from './tc-emc-texts';

export interface TcEmcUnpaidBodyProps {
  readonly certificate: TcMedicalCertificate;
  /**
   * Drives only the button's loading look here; the payment's progress is held in the cubit's
   * state.
   */
  readonly isPaying: boolean;
  readonly onPay: () => void;
}

/** A certificate not yet released: its details, its fee, and the pay button while the fee is due. */
export function TcEmcUnpaidBody({ certificate, isPaying, onPay }: TcEmcUnpaidBodyProps) {
  // The button is always rendered, but gets a handler only while `isPendingPayment` is true;
  // otherwise `onPressed` is undefined. The amount is formatted even when it is 0, unlike on the
  // success page, which leaves it blank.
  return (
    <>
      <div className="tc-emc__scroller">
        <TcEmcIssueRows certificate={certificate} />
        <p className="tc-emc__note">{tcEmcTexts.payOptionsNote}</p>
        <section className="tc-emc__payment-card">
          <h2 className="tc-emc__payment-title">{tcEmcTexts.cardTitle}</h2>
          <p className="tc-emc__payment-note">{tcEmcTexts.cardNote}</p>
          <div className="tc-emc__payment-total">
            <span>{tcEmcTexts.totalPrice}</span>
            <span className="tc-emc__payment-amount">{tcEmcAmountText(certificate.paymentAmount, certificate.paymentCurrency)}</span>
          </div>
        </section>
      </div>
      <PinnedBottomCta label={tcEmcTexts.proceedToPay} onPressed={certificate.isPendingPayment ? onPay : undefined} isLoading={isPaying} />
    </>
  );
}
