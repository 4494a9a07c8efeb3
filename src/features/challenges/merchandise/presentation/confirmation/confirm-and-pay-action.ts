import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { checkoutChallengeUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/checkout-challenge-usecase';
import { razorpayPaymentServiceKey } from '@/shared/services/razorpay-payment-service';
import { useAppData } from '@/shared/session/app-data-provider';
import { confirmAndPay, type ConfirmAndPayInput } from './confirm-and-pay';
import type { MerchandiseConfirmationCubit } from './merchandise-confirmation-cubit';

/** The page's parameters the order is made from; the page's own props fit as they are. */
export type ConfirmAndPayPageParams = Pick<
  ConfirmAndPayInput,
  'challengeId' | 'deliveryAddress' | 'paymentOptionId' | 'categoryId' | 'groupId' | 'prizeOptionId' | 'employeeId' | 'identificationNumber' | 'joinCode'
> & { readonly onSuccess?: () => void };

/**
 * The pay button's action for the confirmation page: it pays for the cart and price the page
 * holds at the tap, and only while the page allows paying (a price for the cart as it is now,
 * the terms accepted, nothing else under way).
 */
export function useConfirmAndPay(cubit: MerchandiseConfirmationCubit, params: ConfirmAndPayPageParams): () => void {
  const stack = useNavigator();
  const route = useCurrentRoute();
  const checkoutChallenge = useService(checkoutChallengeUsecaseKey);
  const payments = useService(razorpayPaymentServiceKey);
  const session = useAppData();
  const texts = useTexts(challengesTexts);
  return () => {
    const { state } = cubit;
    if (!state.canPay) return;
    void confirmAndPay(
      {
        checkoutChallenge,
        payments,
        stack,
        isShown: () => !cubit.isClosed && (route === null || stack.routes.includes(route)),
        isSubmitting: () => cubit.state.isSubmitting,
        setSubmitting: (submitting) => cubit.setSubmitting(submitting),
        user: session.userData,
        texts,
        onSuccess: params.onSuccess,
      },
      {
        challengeId: params.challengeId,
        preview: state.preview,
        cartItems: state.cartItems,
        paymentOptionId: params.paymentOptionId,
        deliveryAddress: params.deliveryAddress,
        categoryId: params.categoryId,
        groupId: params.groupId,
        selectedPrizeOption: state.selectedPrizeOption,
        prizeOptionId: params.prizeOptionId,
        employeeId: params.employeeId,
        identificationNumber: params.identificationNumber,
        joinCode: params.joinCode,
        appliedPromoCode: state.appliedPromoCode,
      },
    );
  };
}
