/*
 * Turns a state's signals into navigation and dialogs, handling at most one per call: success
 * first, then a payment failure, then a general error.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';
import type { L10n } from '@/shared/l10n/use-l10n';
import { showAppConfirmDialog, showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import type { TcEmcCubit } from './tc-emc-cubit';
import type { TcEmcState } from './tc-emc-state';
import { TcEmcSuccessPage } from './tc-emc-success-page';
import { tcEmcTexts } from './tc-emc-texts';

export interface TcEmcReactionContext {
  readonly stack: PageStack;
  readonly cubit: TcEmcCubit;
  readonly t: TeleconsultTexts;
  readonly l10n: L10n;
  readonly isMounted: () => boolean;
  readonly payAgain: () => void;
}

/** Answers the state's one-off signal, acknowledging it first: the success page, an error, or the retry question. */
export async function reactToTcEmcState(state: TcEmcState, { stack, cubit, t, l10n, isMounted, payAgain }: TcEmcReactionContext): Promise<void> {
  if (state.paymentSucceeded) {
    // Lowered before the first await, since the signal stays raised until acknowledged and a state
    // arriving while the page is open would otherwise push it again.
    cubit.ackPaymentSucceeded();
    if (state.certificate === null) return;
    await AppNavigator.push(stack, <TcEmcSuccessPage certificate={state.certificate} />, '/teleconsult/emc/success', { screenClass: 'TcEmcSuccessPage' });
    await cubit.refresh();
  } else if (state.paymentFailure === null) {
    // The branch above tests for null, not for emptiness, so a `paymentFailure` of '' still leads
    // to the retry question.
    if (state.error === null) return;
    const message = state.error;
    cubit.clearError();
    await showAppInfoDialog(stack, message);
  } else {
    cubit.ackPaymentFailure();
    const retry = await showAppConfirmDialog(stack, tcEmcTexts.paymentFailedMessage, l10n.common_retry, l10n.common_cancel, {
      title: t.teleconsult_paymentUnsuccessfulTitle,
    });
    // The page may have gone while the question was open. A retry restarts the whole flow,
    // including the method sheet when the fee is not 0.
    if (retry && isMounted()) payAgain();
  }
}
