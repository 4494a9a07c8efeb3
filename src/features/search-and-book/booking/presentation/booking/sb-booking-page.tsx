import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { focusWithoutScroll } from '@/core/routing/page-focus';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import type { BookingTexts } from '../../../texts/en/booking-texts';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import { SbConfirmStep } from '../confirm/sb-confirm-step';
import { SbBookingFormStep } from '../form/sb-booking-form-step';
import { SbSlotStep } from '../slot/sb-slot-step';
import { SbBookingSuccess } from '../success/sb-booking-success';
import { sbBookingCubitKey, type SbBookingCubit } from './sb-booking-cubit';
import { sbBookingErrorText } from './sb-booking-error-text';
import { SbBookingStep } from './sb-booking-step';
import './sb-booking-page.css';

const titleKeys: ReadonlyMap<SbBookingStep, keyof BookingTexts> = new Map([
  [SbBookingStep.slot, 'sbBooking_selectDateAndTime'],
  [SbBookingStep.form, 'sbBooking_titleBookingDetails'],
  [SbBookingStep.confirm, 'sbBooking_confirmBooking'],
  [SbBookingStep.success, 'sbBooking_bookAppointment'],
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
 * A step that follows another takes the focus on its title, as a new page does, so that a
 * screen reader says where the person is; the success takes it on its own heading.
 */
function SbBookingView({ cubit }: { readonly cubit: SbBookingCubit }) {
  const state = useCubitState(cubit);
  const texts = useTexts(searchAndBookTexts);
  const title = useRef<HTMLHeadingElement>(null);
  useBookingErrorDialog(cubit, texts);
  useStepTitleFocus(state.step, title);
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
        <h1 ref={title} className="sb-booking__title">
          {texts[titleKeys.get(step)!]}
        </h1>
      </header>
      {step === SbBookingStep.slot && <SbSlotStep state={state} actions={cubit} />}
      {step === SbBookingStep.form && <SbBookingFormStep state={state} cubit={cubit} />}
      {step === SbBookingStep.confirm && <SbConfirmStep state={state} onSubmit={() => void cubit.submit()} />}
      {step === SbBookingStep.success && <SbBookingSuccess committedSlot={state.committedSlot} onDone={popOrClose} />}
    </main>
  );
}

/** Gives the focus to the title of each step that takes the place of another, but the success's, which takes it itself. */
function useStepTitleFocus(step: SbBookingStep, title: RefObject<HTMLHeadingElement | null>): void {
  const shownStep = useRef(step);
  useLayoutEffect(() => {
    if (shownStep.current === step) return;
    shownStep.current = step;
    if (step !== SbBookingStep.success && title.current) focusWithoutScroll(title.current);
  }, [step, title]);
}

/** Shows each new failure in the info dialog, and clears it once the dialog closes while the page is still shown. */
function useBookingErrorDialog(cubit: SbBookingCubit, texts: BookingTexts): void {
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const changed = next.error !== previous.error || next.errorCode !== previous.errorCode;
      previous = next;
      if (!changed || (!next.error && next.errorCode === null)) return;
      void showAppInfoDialog(stack, sbBookingErrorText(next.errorCode, next.error, texts)).then(() => {
        if (stillShown.current) cubit.clearError();
      });
    });
  }, [cubit, stack, stillShown, texts]);
}
