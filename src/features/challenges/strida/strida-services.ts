import type { ServiceRegistry } from '@/core/di/service-registry';
import { checkoutChallengeUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/checkout-challenge-usecase';
import { getChallengeDetailUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import { previewCheckoutUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/preview-checkout-usecase';
import { razorpayPaymentServiceKey } from '@/shared/services/razorpay-payment-service';
import { StridaRegistrationCubit, stridaRegistrationCubitKey } from './presentation/registration/strida-registration-cubit';

/** The walking campaign's registrations: its data layer and the state holders of its pages. */
export function registerStridaServices(registry: ServiceRegistry): void {
  // Registration: one state holder per registration page, each with its own use cases.
  registry.registerFactory(
    stridaRegistrationCubitKey,
    () =>
      new StridaRegistrationCubit({
        getChallengeDetail: registry.get(getChallengeDetailUsecaseKey),
        previewCheckout: registry.get(previewCheckoutUsecaseKey),
        checkoutChallenge: registry.get(checkoutChallengeUsecaseKey),
        payments: registry.get(razorpayPaymentServiceKey),
      }),
  );
}
