import type { ServiceRegistry } from '@/core/di/service-registry';
import { challengeDetailRepositoryKey } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { PaymentDetailsTabCubit, paymentDetailsTabCubitKey } from './presentation/payment-details-tab-cubit';

/** The payment-details tab's state holder, built anew at every look-up, so each shown tab loads again. */
export function registerPaymentDetailsServices(registry: ServiceRegistry): void {
  registry.registerFactory(paymentDetailsTabCubitKey, () => new PaymentDetailsTabCubit(registry.get(challengeDetailRepositoryKey)));
}
