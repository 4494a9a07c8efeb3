import { useEffect, useEffectEvent } from 'react';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppConfirmDialog, showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import type { PaymentStep } from '@/shared/services/payment-step';
import type { TcErxCubit } from '../components/tc-erx-cubit';
import type { TcErxState } from '../components/tc-erx-state';
import { tcErxDeliveryTexts as texts } from './tc-erx-delivery-texts';
import { TcErxPaymentSuccessPage } from './tc-erx-payment-success-page';

/**
 * Turns the payment's outcomes into the success page or a dialog, while this page is the top
 * of the stack: an outcome raised under another page or a dialog waits until this page is
 * on top again. One outcome per state, in the order success, failure, price change; each is
 * acknowledged before its reaction, so it is shown once.
 */
export function useTcErxDeliveryReactions(cubit: TcErxCubit, payingStep: PaymentStep): void {
  const stack = useNavigator();
  const route = useCurrentRoute();
  const t = useTexts(teleconsultTexts);
  const common = useL10n();
  const labels = useEffectEvent(() => ({ failedTitle: t.teleconsult_paymentUnsuccessfulTitle, cancel: common.common_cancel, okay: common.common_okay }));

  useEffect(() => {
    const isOnTop = () => route === null || stack.top === route;
    const stillThere = () => route === null || stack.routes.includes(route);

    // An acknowledgement publishes a state at once; that nested call must not react again.
    let reacting = false;
    const react = () => {
      if (reacting || !isOnTop()) return;
      reacting = true;
      try {
        reactTo(cubit.state);
      } finally {
        reacting = false;
      }
    };

    const reactTo = (state: TcErxState) => {
      if (state.paymentSucceeded) {
        cubit.ackPaymentSucceeded();
        const paid = state.prescription;
        if (paid === null) return;
        void AppNavigator.push(stack, <TcErxPaymentSuccessPage prescription={paid} courier={state.selectedCourier} />, '/teleconsult/e-prescription/success', {
          screenClass: 'TcErxPaymentSuccessPage',
        }).then(() => cubit.refresh());
      } else if (state.paymentFailure !== null) {
        cubit.ackPaymentFailure();
        const { failedTitle, cancel } = labels();
        void showAppConfirmDialog(stack, texts.paymentFailedMessage, texts.tryAgain, cancel, { title: failedTitle }).then((retry) => {
          if (retry && stillThere()) void cubit.payForDelivery(payingStep);
        });
      } else if (state.priceUpdated) {
        cubit.ackPriceUpdated();
        void showAppInfoDialog(stack, texts.feesUpdatedMessage, { title: texts.feesUpdatedTitle, buttonLabel: labels().okay });
      }
    };

    react();
    const stopCubit = cubit.subscribe(react);
    const stopStack = stack.subscribe(react);
    return () => {
      stopCubit();
      stopStack();
    };
  }, [cubit, stack, route, payingStep]);
}
