import { useEffect } from 'react';
import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { SbConfirmStep } from '../confirm/sb-confirm-step';
import { SbBookingFormStep } from '../form/sb-booking-form-step';
import { SbSlotStep } from '../slot/sb-slot-step';
import { SbBookingSuccess } from '../success/sb-booking-success';
import { sbBookingCubitKey, type SbBookingCubit } from './sb-booking-cubit';
import { sbBookingErrorText } from './sb-booking-error-text';
import { SbBookingStep } from './sb-booking-step';
import './sb-booking-page.css';

const titles: ReadonlyMap<SbBookingStep, string> = new Map([
  [SbBookingStep.slot, 'Select Date & Time'],
  [SbBookingStep.form, 'Booking Details'],
  [SbBookingStep.confirm, 'Confirm Booking'],
  [SbBookingStep.success, 'Book Appointment'],
]);

export interface SbBookingPageProps {
  readonly doctorId: number;
  readonly locationId: number;
}

/** Books one appointment with a doctor at one location, from today's slots to the success. */
export function SbBookingPage({ doctorId, locationId }: SbBookingPageProps) {
  const cubit = usePageCubit(sbBookingCubitKey, (created) => void created.start(doctorId, locationId));
  return <SbBookingView cubit={cubit} />;
}

/**
 * The current step under its title. Every back (the bar's button, the host's system back)
 * goes through the page's pop guard: the form and the confirmation step back one step, the
 * slot and success steps let the page go, and nothing goes back while the booking is sent.
 */
function SbBookingView({ cubit }: { readonly cubit: SbBookingCubit }) {
  const state = useCubitState(cubit);
  useBookingErrorDialog(cubit);
  usePopGuard(() => {
    const { step, isSubmitting } = cubit.state;
    // A booking on its way stays in view until the backend answers, so its outcome is never missed.
    if (isSubmitting) return false;
    if (step !== SbBookingStep.form && step !== SbBookingStep.confirm) return true;
    cubit.back();
    return false;
  });
  const { step } = state;
  return (
    <main className="sb-booking">
      <header className="sb-booking__bar">
        {step !== SbBookingStep.success && (
          <span className="sb-booking__back">
            <AppBackButton />
          </span>
        )}
        <h1 className="sb-booking__title">{titles.get(step)}</h1>
      </header>
      {step === SbBookingStep.slot && <SbSlotStep state={state} actions={cubit} />}
      {step === SbBookingStep.form && <SbBookingFormStep state={state} cubit={cubit} />}
      {step === SbBookingStep.confirm && <SbConfirmStep state={state} onSubmit={() => void cubit.submit()} />}
      {step === SbBookingStep.success && <SbBookingSuccess committedSlot={state.committedSlot} onDone={popOrClose} />}
    </main>
  );
}

/** Shows each new failure in the info dialog, and clears it once the dialog closes while the page is still shown. */
function useBookingErrorDialog(cubit: SbBookingCubit): void {
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const changed = next.error !== previous.error || next.errorCode !== previous.errorCode;
      previous = next;
      if (!changed || (!next.error && next.errorCode === null)) return;
      void showAppInfoDialog(stack, sbBookingErrorText(next.errorCode, next.error)).then(() => {
        if (stillShown.current) cubit.clearError();
      });
    });
  }, [cubit, stack, stillShown]);
}
