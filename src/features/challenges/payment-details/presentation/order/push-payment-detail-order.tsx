import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengePaymentDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-detail';
import { PaymentDetailOrderPage } from './payment-detail-order-page';

/** The name the order page is pushed under; it has no entry in the route table. */
export const paymentDetailOrderRouteName = '/challenges/payment-detail-order';

/** Opens one payment as an order, for the challenge it was made for. */
export function pushPaymentDetailOrder(stack: PageStack, payment: ChallengePaymentDetail, challengeName: string): Promise<unknown> {
  return AppNavigator.push(stack, <PaymentDetailOrderPage payment={payment} challengeName={challengeName} />, paymentDetailOrderRouteName, {
    screenClass: 'PaymentDetailOrderPage',
  });
}
