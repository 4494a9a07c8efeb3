import type { PageStack } from '@/core/routing/page-stack';
import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';
import type { L10n } from '@/shared/l10n/use-l10n';
import { showAppConfirmDialog, showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import type { TcExtraChargeCubit } from './tc-extra-charge-cubit';
import type { TcExtraChargeState } from './tc-extra-charge-state';
import { tcExtraChargeTexts } from './tc-extra-charge-texts';

export interface TcExtraChargeReactionContext {
  readonly stack: PageStack;
  readonly cubit: TcExtraChargeCubit;
  readonly t: TeleconsultTexts;
  readonly l10n: L10n;
  readonly isMounted: () => boolean;
}

/**
 * Answers the first raised one-off signal of the state, acknowledging it as its dialog opens:
 * a payment in processing, then an error, then a failed payment (which offers to pay again).
 */
export async function reactToTcExtraChargeState(state: TcExtraChargeState, { stack, cubit, t, l10n, isMounted }: TcExtraChargeReactionContext): Promise<void> {
  if (state.processingPayment) {
    cubit.ackProcessingPayment();
    await showAppInfoDialog(stack, tcExtraChargeTexts.processingMessage);
  } else if (state.paymentFailure === null) {
    if (state.error === null) return;
    const message = state.error;
    cubit.clearError();
    await showAppInfoDialog(stack, message);
  } else {
    cubit.ackPaymentFailure();
    const retry = await showAppConfirmDialog(stack, tcExtraChargeTexts.paymentFailedMessage, l10n.common_retry, l10n.common_cancel, {
      title: t.teleconsult_paymentUnsuccessfulTitle,
    });
    if (retry && isMounted()) void cubit.payNow();
  }
}
