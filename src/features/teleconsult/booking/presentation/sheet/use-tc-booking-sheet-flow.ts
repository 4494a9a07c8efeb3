/*
 * Connects the booking cubit's state with the sheet around it. An effect watches the state to
 * remember the first draft, log steps and close on success, while the returned callbacks serve the
 * buttons and the system back. They all end the sheet through finish, which acts once, and both
 * kinds of gate run go through runGates, which marks them as running. Refs hold this bookkeeping,
 * so changing it causes no redraw and async code reads the current value.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import type { TcBookingDraft } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { showLeaveConfirmationDialog } from '@/shared/presentation/kit/leave-confirmation/leave-confirmation-dialog';
import type { TcBookingCubit } from '../../../shared/presentation/booking/tc-booking-cubit';
import { TcBookingStatus } from '../../../shared/presentation/booking/tc-booking-status';
import { TcBookingStep } from '../../../shared/presentation/booking/tc-booking-step';
import type { TcBookingSuccess } from '../../../shared/presentation/booking/tc-booking-success';
import type { TcSheetGatekeeper, TcSheetGateOutcome, TcSheetGateScreen } from './tc-booking-sheet-gates';

export interface TcBookingSheetFlow {
  /** The header's back arrow and the system back: one step back, or the close question on the first step. */
  readonly back: () => void;
  /** The close button: asks first when something was changed. */
  readonly requestClose: () => void;
  /** The details step's continue: the gates, then the confirmation step; runs once at a time. */
  readonly runPrePaymentGates: () => Promise<void>;
}

/**
 * What the booking sheet does around its state holder: step analytics, closing with the
 * result, the close question for a changed draft, and the gate runs before the confirmation.
 */
export function useTcBookingSheetFlow(cubit: TcBookingCubit, gatekeeper: TcSheetGatekeeper, close: (result?: TcBookingSuccess) => void): TcBookingSheetFlow {
  const state = useCubitState(cubit);
  const t = useTexts(teleconsultTexts);
  const stack = useNavigator();
  const route = useCurrentRoute();
  // The first draft seen, kept as the measure for changes; null until the cubit has a draft.
  const startDraft = useRef<TcBookingDraft | null>(null);
  const loggedStep = useRef<TcBookingStep | null>(null);
  const gatesRunning = useRef(false);
  const asking = useRef(false);
  const closed = useRef(false);

  // False once finish has run or the sheet's route has left the stack; code that resumes after an
  // await asks this before it goes on with the booking.
  const isShown = useCallback(() => !closed.current && (route === null || stack.routes.includes(route)), [route, stack]);
  const finish = useCallback(
    (result?: TcBookingSuccess) => {
      if (closed.current) return;
      // Set before the calls below, so a finish that they trigger returns at the guard above.
      closed.current = true;
      // The sheet's steps end with it: a payment still being prepared opens no checkout.
      cubit.close();
      close(result);
    },
    [close, cubit],
  );

  const runGates = useCallback(async (): Promise<TcSheetGateOutcome | null> => {
    gatesRunning.current = true;
    try {
      const screen: TcSheetGateScreen = { stack, isShown };
      const outcome = await gatekeeper.runPrePaymentGates(screen, cubit);
      // Null means the sheet went away during the checks: no event is logged, and the callers,
      // which compare with named outcomes, do nothing.
      if (!isShown()) return null;
      AnalyticsService.log(teleconsultAnalyticsEvents.tcBookingGate, { result: outcome });
      return outcome;
    } finally {
      // Reset even when the gatekeeper throws, otherwise later continue clicks would be ignored.
      gatesRunning.current = false;
    }
  }, [cubit, gatekeeper, isShown, stack]);

  const runPrePaymentGates = useCallback(async () => {
    if (gatesRunning.current) return;
    if (cubit.state.currentStep !== TcBookingStep.details) {
      cubit.next();
      return;
    }
    const outcome = await runGates();
    // Any other outcome, such as 'cancelled', leaves the user on the details step.
    if (outcome === 'passed') cubit.next();
    else if (outcome === 'abortBooking') finish();
  }, [cubit, finish, runGates]);

  const runEntryGates = useCallback(async () => {
    if (!isShown() || gatesRunning.current || cubit.state.currentStep !== TcBookingStep.confirmation) return;
    const outcome = await runGates();
    if (outcome === 'cancelled') {
      // For slot, details, confirmation this is 1; without a details step it is -1 and the sheet
      // stays where it is.
      const details = cubit.state.steps.indexOf(TcBookingStep.details);
      if (details >= 0) cubit.goToStep(details);
    } else if (outcome === 'abortBooking') finish();
  }, [cubit, finish, isShown, runGates]);

  const requestClose = useCallback(async () => {
    const draft = cubit.state.draft;
    // A draft changed back until it equals the first one counts as unchanged, and so does a sheet
    // without a draft.
    const dirty = draft !== null && startDraft.current !== null && !draft.equals(startDraft.current);
    if (!dirty) {
      finish();
      return;
    }
    if (asking.current) return;
    asking.current = true;
    try {
      const leave = await showLeaveConfirmationDialog(stack, { title: t.teleconsult_bookingCancelTitle, message: t.teleconsult_bookingCancelMessage });
      if (!leave || !isShown()) return;
      // Done while the cubit is still open, since finish closes it.
      cubit.preserveAbandonedDraft();
      AnalyticsService.log(teleconsultAnalyticsEvents.tcBookingAbandon, { step: cubit.state.currentStep });
      finish();
    } finally {
      asking.current = false;
    }
  }, [cubit, finish, isShown, stack, t]);

  const back = useCallback(() => {
    if (cubit.state.stepIndex < 1) void requestClose();
    else cubit.back();
  }, [cubit, requestClose]);

  useEffect(() => {
    const { draft, currentStep, status, result } = state;
    if (!draft) return;
    // Read before the ref is filled, so it is true for just the one pass that sees the first
    // draft.
    const starting = startDraft.current === null;
    if (starting) startDraft.current = draft;
    if (currentStep && currentStep !== loggedStep.current) {
      // Holds just the last step, so a return to an earlier step is logged again while other state
      // changes on the same step are not.
      loggedStep.current = currentStep;
      AnalyticsService.log(teleconsultAnalyticsEvents.tcBookingStep, { step: currentStep });
    }
    // Meant for a sheet that opens on the confirmation; on the way through runPrePaymentGates the
    // gates have already passed.
    if (starting && currentStep === TcBookingStep.confirmation) void runEntryGates();
    if (status === TcBookingStatus.success && result) {
      if (draft.rescheduleVideoSessionId === null) {
        AnalyticsService.log(teleconsultAnalyticsEvents.tcBookingPaymentSuccess, { item_id: draft.doctor.id, service: draft.type, free: result.free });
      }
      finish(result);
    }
  }, [state, runEntryGates, finish]);

  return { back, requestClose: () => void requestClose(), runPrePaymentGates };
}
