import { useMemo } from 'react';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { LONG_TOAST_RESTING_MS, showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import type { PaymentStep } from '@/shared/services/payment-step';
import { tcErxDeliveryTexts as texts } from './tc-erx-delivery-texts';

/**
 * The delivery details page as the step its payment is made on: on screen while its route is in
 * the stack, and a payment made after the person left it is said in a toast wherever they are.
 */
export function useTcErxPayingStep(): PaymentStep {
  const stack = useNavigator();
  const route = useCurrentRoute();
  return useMemo(
    () => ({
      isOnScreen: () => route === null || stack.routes.includes(route),
      confirmPaidElsewhere: () => showAppToast(texts.paymentReceived, { isSuccess: true, restingMs: LONG_TOAST_RESTING_MS }),
    }),
    [stack, route],
  );
}
