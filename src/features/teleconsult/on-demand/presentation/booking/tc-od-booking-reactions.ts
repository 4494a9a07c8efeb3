/*
 * Turns the one-off signals of a booking state into dialogs and navigation. Both functions take
 * the state to react to plus a context that supplies the cubit, the texts and the ways to move on.
 * A gate ends with the page closing, while the other signals are handled one per call, in a fixed
 * order of precedence. Signals are acknowledged before their dialog is awaited, except the
 * double-payment question, whose answer lowers its flag. After such a wait, `isMounted` guards
 * whatever would still touch the page or the cubit.
 */
import type { PageStack } from '@/core/routing/page-stack';
import type { TcOnDemand } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand';
import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';
import type { L10n } from '@/shared/l10n/use-l10n';
import { showAppConfirmDialog, showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import type { TcOdBookingCubit } from './tc-od-booking-cubit';
import { TcOdBookingGate } from './tc-od-booking-gate';
import type { TcOdBookingState } from './tc-od-booking-state';

export interface TcOdBookingReactionContext {
  readonly stack: PageStack;
  readonly cubit: TcOdBookingCubit;
  readonly t: TeleconsultTexts;
  readonly l10n: L10n;
  /** Set while the double-payment question is open: its flag stays raised until it is answered. */
  readonly doublePaymentAsked: { current: boolean };
  readonly isMounted: () => boolean;
  readonly openSearching: (session: TcOnDemand) => void;
  /** Leaves the page; the host's page closes when it is the module's first. */
  readonly closePage: () => void;
}

/** Ends the page after telling why the user cannot book from where they are. */
export async function reactToGate(state: TcOdBookingState, { stack, cubit, t, isMounted, closePage }: TcOdBookingReactionContext): Promise<void> {
  cubit.ackGate();
  // Any gate other than `outsideArea` gets the location message, even `none`, so call this only
  // while a gate is raised.
  if (state.gate === TcOdBookingGate.outsideArea) await showAppInfoDialog(stack, t.teleconsult_odOutsideAreaMessage);
  else await showAppInfoDialog(stack, t.teleconsult_odLocationNeededMessage, { title: t.teleconsult_odLocationNeededTitle });
  if (isMounted()) closePage();
}

/** Answers the first raised one-off flag of the state, acknowledging it as its dialog opens. */
export async function reactToFlags(
  state: TcOdBookingState,
  { stack, cubit, t, l10n, isMounted, openSearching, doublePaymentAsked }: TcOdBookingReactionContext,
): Promise<void> {
  if (state.searchSession !== null) {
    const session = state.searchSession;
    cubit.ackSearchNavigation();
    openSearching(session);
  } else if (state.paymentFailure !== null) {
    // An empty failure message still lands here because the test is against null; the dialog shows
    // its own text, not that message.
    cubit.ackPaymentFailure();
    const retry = await showAppConfirmDialog(stack, t.teleconsult_odPaymentFailedMessage, l10n.common_retry, l10n.common_cancel, {
      title: t.teleconsult_paymentUnsuccessfulTitle,
    });
    if (retry && isMounted()) void cubit.payAndBook();
  } else if (state.doublePaymentWarning) {
    // The flag stays raised while the question is open, so a further state change can lead here
    // again; the shared marker prevents a second dialog on top.
    if (doublePaymentAsked.current) return;
    doublePaymentAsked.current = true;
    const confirmed = await showAppConfirmDialog(stack, t.teleconsult_odDoublePaymentMessage, t.teleconsult_odMakePayment, l10n.common_cancel, {
      title: t.teleconsult_odTitle,
      barrierDismissible: false,
    });
    doublePaymentAsked.current = false;
    // Once the page is gone, neither answer reaches the cubit; the marker has already been lowered
    // by then.
    if (!isMounted()) return;
    if (confirmed) void cubit.confirmDoublePayment();
    else cubit.ackDoublePayment();
  } else if (state.activeSessionDetected) {
    cubit.ackActiveSession();
    await showAppInfoDialog(stack, t.teleconsult_odActiveSessionMessage);
  } else if (state.doctorUnavailable) {
    cubit.ackDoctorUnavailable();
    await showAppInfoDialog(stack, t.teleconsult_odDoctorUnavailableMessage, { title: t.teleconsult_odDoctorUnavailableTitle });
  } else if (state.connectionTimedOut) {
    cubit.ackConnectionTimeout();
    await showAppInfoDialog(stack, t.teleconsult_odConnectionTimeoutMessage);
  } else if (state.error !== null) {
    const message = state.error;
    cubit.clearError();
    await showAppInfoDialog(stack, message);
  }
}
