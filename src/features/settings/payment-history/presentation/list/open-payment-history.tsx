import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { PaymentHistoryPage } from './payment-history-page';

/** Pushes the payment history under "/payment-history"; settles when it is closed. */
export async function openPaymentHistory(stack: PageStack): Promise<void> {
  await AppNavigator.push(stack, <PaymentHistoryPage />, '/payment-history', { screenClass: 'PaymentHistoryPage' });
}
