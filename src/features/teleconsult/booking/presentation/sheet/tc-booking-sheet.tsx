import { useLayoutEffect, useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { showDialogRoute } from '@/core/routing/dialog-route';
import { focusWithoutScroll } from '@/core/routing/page-focus';
import type { PageStack } from '@/core/routing/page-stack';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { ModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { tcBookingCubitKey, type TcBookingCubit, type TcBookingStart } from '../../../shared/presentation/booking/tc-booking-cubit';
import { TcBookingCubitProvider } from '../components/tc-booking-context';
import { TcBookingStep } from '../../../shared/presentation/booking/tc-booking-step';
import type { TcBookingSuccess } from '../../../shared/presentation/booking/tc-booking-success';
import { TcBookingGateScope } from './tc-booking-gate-scope';
import type { TcSheetGatekeeper, TcSheetGatekeeperFactory } from './tc-booking-sheet-gates';
import { TcBookingSheetHeader } from './tc-booking-sheet-header';
import { TcBookingStepPages } from './tc-booking-step-pages';
import { TcStepProgressBar } from './tc-step-progress-bar';
import './tc-booking-sheet.css';
import { useTcBookingSheetFlow } from './use-tc-booking-sheet-flow';

export interface TcBookingSheetProps {
  readonly start: TcBookingStart;
  readonly createGatekeeper: TcSheetGatekeeperFactory;
  /** Ends the sheet, with the booking's success or with none. */
  readonly close: (result?: TcBookingSuccess) => void;
}

/** Shows the booking sheet over `stack`; it answers the booking's success, or none when it was closed any other way. */
export async function showTcBookingSheet(
  stack: PageStack,
  start: TcBookingStart,
  createGatekeeper: TcSheetGatekeeperFactory,
): Promise<TcBookingSuccess | null> {
  const result = await showDialogRoute<TcBookingSuccess>(
    stack,
    (close) => <TcBookingSheet start={start} createGatekeeper={createGatekeeper} close={close} />,
    'sheet',
  );
  return result ?? null;
}

/**
 * The booking sheet: its own state holder around the header, the progress and the step pages.
 * Neither a barrier tap nor a drag closes it; the system back and Escape go one step back, or
 * ask before the sheet closes.
 */
export function TcBookingSheet({ start, createGatekeeper, close }: TcBookingSheetProps) {
  const cubit = usePageCubit(tcBookingCubitKey, (created) => created.start(start));
  const gatekeeper = useSheetGatekeeper(createGatekeeper);
  return (
    <TcBookingCubitProvider cubit={cubit}>
      <TcBookingSheetView cubit={cubit} gatekeeper={gatekeeper} close={close} />
    </TcBookingCubitProvider>
  );
}

function TcBookingSheetView({
  cubit,
  gatekeeper,
  close,
}: {
  readonly cubit: TcBookingCubit;
  readonly gatekeeper: TcSheetGatekeeper;
  readonly close: TcBookingSheetProps['close'];
}) {
  const state = useCubitState(cubit);
  const t = useTexts(teleconsultTexts);
  const flow = useTcBookingSheetFlow(cubit, gatekeeper, close);
  usePopGuard(() => {
    flow.back();
    return false;
  });
  const titleRef = useRef<HTMLHeadingElement>(null);
  const shownStep = useRef(state.stepIndex);
  // A new step is announced by the sheet's title: the control that led to it is hidden with the step it was on.
  useLayoutEffect(() => {
    if (shownStep.current === state.stepIndex) return;
    shownStep.current = state.stepIndex;
    if (titleRef.current) focusWithoutScroll(titleRef.current);
  }, [state.stepIndex]);
  const title =
    state.currentStep === TcBookingStep.slot
      ? t.teleconsult_bookingSlotTitle
      : state.currentStep === TcBookingStep.details
        ? t.teleconsult_bookingDetailsTitle
        : t.teleconsult_bookingConfirmationTitle;
  return (
    <ModalBottomSheet dismissible={false} draggable={false} scrollControlled onDismiss={flow.back}>
      <div className="tc-booking-sheet">
        <TcBookingSheetHeader titleRef={titleRef} title={title} onBack={state.stepIndex >= 1 ? flow.back : null} onClose={flow.requestClose} />
        <TcStepProgressBar
          stepIndex={state.stepIndex}
          stepCount={state.steps.length}
          label={t.teleconsult_bookingProgress}
          valueText={t.teleconsult_bookingStepOfCount(state.stepIndex + 1, state.steps.length)}
        />
        {state.draft && (
          <TcBookingGateScope runPrePaymentGates={flow.runPrePaymentGates}>
            <TcBookingStepPages steps={state.steps} stepIndex={state.stepIndex} />
          </TcBookingGateScope>
        )}
      </div>
    </ModalBottomSheet>
  );
}

/** The sheet's one gatekeeper, made when the sheet is first drawn. */
function useSheetGatekeeper(create: TcSheetGatekeeperFactory): TcSheetGatekeeper {
  const session = useService(appDataServiceKey);
  const t = useTexts(teleconsultTexts);
  const common = useL10n();
  const [gatekeeper] = useState(() =>
    create(session, {
      title: t.teleconsult_distanceAlertTitle,
      message: t.teleconsult_distanceAlertMessage,
      continueLabel: common.common_continue,
      cancelLabel: t.teleconsult_distanceAlertCancelBooking,
    }),
  );
  return gatekeeper;
}
