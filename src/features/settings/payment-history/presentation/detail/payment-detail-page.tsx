import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { ReportProblemFooter } from './report-problem-footer';
import { BackTitleBar } from '@/shared/presentation/kit/top-bars/back-title-bar';
import type { PaymentTransactionDetail } from '../../domain/entities/payment-transaction-detail';
import { PaymentErrorView } from '../components/payment-error-view';
import { paymentDetailCubitKey } from './payment-detail-cubit';
import { DeliverToBlock, PaymentDetailHeader, PricingBlock, TotalPaidBlock } from './payment-detail-sections';
import { PaymentDetailSkeleton } from './payment-detail-skeleton';
import { PaymentItemsBlock } from './payment-items-block';
import { PaymentPricingView } from './payment-pricing-view';
import '../components/payment-history.css';

export interface PaymentDetailPageProps {
  readonly transactionId: number;
  /** The product name the list card showed, for a payment that names neither its product nor its items. */
  readonly fallbackTitle: string;
}

/**
 * "Payment Details": one payment of the history, with what was bought, where it went, how the
 * price is made up and what was paid. Once shown, the payment stays on screen through a later
 * load and its failure.
 */
export function PaymentDetailPage({ transactionId, fallbackTitle }: PaymentDetailPageProps) {
  const t = useTexts(paymentDetailsTexts);
  const cubit = usePageCubit(paymentDetailCubitKey, (created) => void created.load(transactionId));
  const { detail, isLoading, error } = useCubitState(cubit);

  const body = () => {
    if (detail !== null) return <PaymentDetailContent detail={detail} fallbackTitle={fallbackTitle} />;
    if (isLoading) return <PaymentDetailSkeleton />;
    if (error !== null) return <PaymentErrorView reason={error} onRetry={() => void cubit.retry()} />;
    return null;
  };

  return (
    <main className="st-payment-detail">
      <BackTitleBar className="st-payment-bar">
        <h1 className="st-payment-bar__title">{t.merchandise_paymentDetails}</h1>
      </BackTitleBar>
      {/* Focusable, so that a keyboard can scroll a detail with no link in it. */}
      <div className="st-payment-detail__scroller" tabIndex={0}>
        {body()}
      </div>
    </main>
  );
}

function PaymentDetailContent({ detail, fallbackTitle }: { readonly detail: PaymentTransactionDetail; readonly fallbackTitle: string }) {
  return (
    <div className="st-payment-detail__content">
      <PaymentDetailHeader detail={detail} fallbackTitle={fallbackTitle} />
      <SectionBand />
      <DeliverToBlock payer={detail.payer} address={detail.deliveryAddress} />
      <SectionBand />
      <PaymentItemsBlock detail={detail} />
      <SectionBand />
      <PricingBlock view={PaymentPricingView.from(detail.pricing, detail.items)} />
      <TotalPaidBlock detail={detail} />
      <div className="st-payment-detail__footer">
        <ReportProblemFooter />
      </div>
    </div>
  );
}

/** The light band, 8 thick, between two sections. */
function SectionBand() {
  return <div className="st-payment-detail__band" aria-hidden="true" />;
}
