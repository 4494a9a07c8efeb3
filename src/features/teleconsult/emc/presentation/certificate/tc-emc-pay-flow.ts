import { AnalyticsService } from '@/core/analytics/analytics-service';
import type { PageStack } from '@/core/routing/page-stack';
import { showTcPaymentMethodSheet } from '@/features/teleconsult/shared/presentation/payment-method-sheet/tc-payment-method-sheet';
import { teleconsultAnalyticsEvents as events } from '@/features/teleconsult/teleconsult-analytics-events';
import type { TcEmcCubit } from './tc-emc-cubit';

/**
 * The user's way to pay: a fee above 0 asks for the method first (a dismissed sheet pays
 * nothing); a fee of 0 is settled on the backend alone.
 */
export async function runTcEmcPayFlow(stack: PageStack, cubit: TcEmcCubit): Promise<void> {
  const certificate = cubit.state.certificate;
  if (certificate === null) return;
  AnalyticsService.log(events.tcEmcPay, { item_id: certificate.id });
  if (certificate.paymentAmount !== 0) {
    const chosen = await showTcPaymentMethodSheet(stack, cubit.state.paymentMethods, cubit.state.selectedPaymentMethod);
    if (chosen === null) {
      AnalyticsService.log(events.tcPaymentFail, { flow: 'emc', reason: 'cancelled', item_id: certificate.id });
      return;
    }
    cubit.selectPaymentMethod(chosen);
  }
  await cubit.proceedToPay();
}
