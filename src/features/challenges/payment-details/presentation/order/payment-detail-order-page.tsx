/*
 * Lays out one payment as a page of sections under a top bar with a back button. The page loads
 * nothing: it gets a complete payment and gives each section the part it needs, so the sections
 * don't depend on one another. The footer receives just the reference number and may render
 * nothing, which leaves the rest of the page unchanged.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengePaymentDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-detail';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { OrderDeliverySection } from './order-delivery-section';
import { OrderHeader } from './order-header';
import { OrderItemsSection } from './order-items-section';
import { OrderPricingSection } from './order-pricing-section';
import { ReportPaymentProblemFooter } from './report-payment-problem-footer';
import './payment-order.css';

export interface PaymentDetailOrderPageProps {
  readonly payment: ChallengePaymentDetail;
  /**
   * Only the items section uses it, for its title; the other sections do without the challenge's
   * name.
   */
  readonly challengeName: string;
}

/** One challenge payment in full, read-only: who it goes to, what was bought, the price lines and the total paid. */
export function PaymentDetailOrderPage({ payment, challengeName }: PaymentDetailOrderPageProps) {
  const t = useTexts(challengesTexts);
  return (
    <div className="payment-order">
      <CustomTopBar title={t.challengeDetail_paymentHistory} leading={<AppBackButton />} />
      <main className="payment-order__body">
        <OrderHeader payment={payment} />
        <OrderDeliverySection participant={payment.participantDetails} />
        <OrderItemsSection payment={payment} challengeName={challengeName} />
        <OrderPricingSection payment={payment} />
        <ReportPaymentProblemFooter referenceNumber={payment.refNo} />
      </main>
    </div>
  );
}
