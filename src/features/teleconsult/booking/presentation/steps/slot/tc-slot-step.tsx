/*
 * Draws the step from two sources of state: the slot cubit holds the dates, the slot sections and
 * the tentative pick, while the shared booking cubit holds the draft, the submit status and the
 * error. Taps in the header, calendar, strip and sections go to the slot cubit, whose new state
 * redraws them. Data crosses between the two cubits at two points: the draft seeds the slot cubit
 * through init, and Continue writes the selected slot back. Failures of a submitted move and
 * fruitless searches for a next slot are shown as dialogs.
 */
import { useEffect, useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { TcSheetCtaBar } from '@/features/teleconsult/booking/presentation/steps/tc-sheet-cta-bar';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { TcBookingStatus } from '../../../../shared/presentation/booking/tc-booking-status';
import { TcBookingStep } from '../../../../shared/presentation/booking/tc-booking-step';
import { useTcBookingCubit, useTcBookingState } from '../../components/tc-booking-context';
import { TcSlotCalendar } from './tc-slot-calendar';
import { TcSlotDateHeader } from './tc-slot-date-header';
import { TcSlotDateStrip } from './tc-slot-date-strip';
import { TcSlotEmptyDayView } from './tc-slot-empty-day-view';
import { TcSlotErrorView } from './tc-slot-error-view';
import { TcSlotSection } from './tc-slot-section';
import { tcSlotStepCubitKey } from './tc-slot-step-cubit';
import { TcSlotStepSkeleton } from './tc-slot-step-skeleton';
import './tc-slot-step.css';

/**
 * The booking sheet's step where a video consultation's day and time are chosen. The pick
 * reaches the draft only on Continue, which goes on to the next step or, for a session being
 * moved, submits the move.
 */
export function TcSlotStep() {
  const t = useTexts(teleconsultTexts);
  const { localeName, common_continue: continueLabel } = useL10n();
  const stack = useNavigator();
  const booking = useTcBookingCubit();
  const bookingState = useTcBookingState();
  const { draft, status, error: bookingError, currentStep } = bookingState;
  // The draft's slot seeds the step, so a pick made earlier can be taken up again; without a
  // draft, init gets null and 0.
  const slotStep = usePageCubit(tcSlotStepCubitKey, (cubit) => {
    void cubit.init(draft?.slot ?? null, draft?.doctor.chatPrice.practiceLocationId ?? 0);
  });
  const state = useCubitState(slotStep);
  // The loose comparison also catches undefined, so having no draft at all counts as an ordinary
  // booking, not as a move.
  const isReschedule = draft?.rescheduleVideoSessionId != null;
  const submitting = status === TcBookingStatus.submitting;
  // The sheet keeps the step mounted while hidden; the strip is built anew on entering the step, so it starts at the selected day.
  const stripKey = currentStep === TcBookingStep.slot ? 'entered' : 'hidden';

  // Lets onFindNext see after its await whether the step is still there. The effect sets true
  // again because React's strict mode runs the cleanup and then the effect once more in
  // development; without that the ref would stay false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Starts with the error present at the first render, so an old error opens no dialog. Each run
  // stores the current value, null included: an error that is cleared and then comes back is shown
  // again, while a rerun caused by another dependency shows nothing.
  const shownError = useRef(bookingError);
  useEffect(() => {
    const previous = shownError.current;
    shownError.current = bookingError;
    if (isReschedule && bookingError !== null && bookingError !== previous) void showAppInfoDialog(stack, bookingError);
  }, [bookingError, isReschedule, stack]);

  // Reads the cubit's state at the moment of the press. The slot must be in the booking cubit
  // before the step moves on, since neither submitReschedule nor next is handed it.
  const onContinue = () => {
    const { selectedSlot } = slotStep.state;
    if (selectedSlot === null) return;
    booking.selectSlot(selectedSlot);
    if (isReschedule) void booking.submitReschedule();
    else booking.next();
  };

  // Only the outcomes "none" and "error" open a dialog; any other ends here silently. An error
  // with an empty message falls back to the general load text, because || also skips an empty
  // string.
  const onFindNext = async () => {
    const result = await slotStep.findNextAvailableSlot();
    if (!mounted.current) return;
    if (result.outcome === 'none') await showAppInfoDialog(stack, t.teleconsult_slotNoneAheadMessage);
    else if (result.outcome === 'error') await showAppInfoDialog(stack, result.message || t.teleconsult_slotLoadError);
  };

  // The order decides what wins: loading hides an earlier error, and an error hides sections still
  // held. The empty-day view appears only when loading is over, there is no error and the section
  // list has length 0.
  const slotArea = state.isLoading ? (
    <TcSlotStepSkeleton />
  ) : state.error !== null ? (
    <TcSlotErrorView error={state.error} onRetry={() => void slotStep.retry()} />
  ) : state.sections.length > 0 ? (
    <div className="tc-slot-step__sections">
      {state.sections.map((group) => (
        <TcSlotSection
          key={group.kind.name}
          group={group}
          expanded={state.isSectionExpanded(group.kind)}
          selectedSlot={state.selectedSlot}
          onSelectSlot={(slot) => slotStep.selectSlot(slot)}
          onToggle={(kind) => slotStep.toggleSectionExpanded(kind)}
        />
      ))}
    </div>
  ) : (
    <TcSlotEmptyDayView isFindingNext={state.isFindingNext} onFindNext={() => void onFindNext()} />
  );

  return (
    <div className="tc-slot-step">
      <div className="tc-slot-step__scroll">
        <h2 className="tc-slot-step__title">{t.teleconsult_bookingSlotTitle}</h2>
        <TcSlotDateHeader state={state} localeName={localeName} onToggle={() => slotStep.toggleCalendarExpanded()} />
        {state.calendarExpanded ? (
          <TcSlotCalendar
            state={state}
            localeName={localeName}
            onSelect={(date) => void slotStep.selectDate(date)}
            onPreviousMonth={() => slotStep.showPreviousMonth()}
            onNextMonth={() => slotStep.showNextMonth()}
          />
        ) : (
          <TcSlotDateStrip key={stripKey} state={state} localeName={localeName} onSelect={(date) => void slotStep.selectDate(date)} />
        )}
        {slotArea}
        <p className="tc-slot-step__caption">{t.teleconsult_slotTimezoneCaption}</p>
      </div>
      <TcSheetCtaBar label={continueLabel} onPressed={state.selectedSlot !== null && !submitting ? onContinue : undefined} isLoading={submitting} />
    </div>
  );
}
