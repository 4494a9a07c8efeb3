/*
 * Lays out the slot step: the date strip on top, a body that changes with the loading state, and
 * the Continue button pinned below. It keeps no state of its own. What it shows comes from the
 * state object, and taps go out through the actions, so a picked day or slot appears once the
 * owner passes new state in. A tapped slot is first pending, and Continue then confirms it.
 */
import { calendarDaysBetween } from '@/core/dates/calendar-day-text';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import type { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import { SbDateStrip } from './sb-date-strip';
import { sbGroupSlots } from './sb-slot-formats';
import { SbSlotChip } from './sb-slot-chip';
import { SbSlotStepSkeleton } from './sb-slot-step-skeleton';
import './sb-slot-step.css';

/** What the slot step draws of the booking's state. */
export interface SbSlotStepState {
  /**
   * The strip is drawn once both this and selectedDate are set; with either null the step shows
   * without it.
   */
  readonly firstDate: Date | null;
  /**
   * The last day offered, itself included: from March 5 to March 7 the strip gets 2 + 1 = 3 days.
   * With null it gets the first day alone.
   */
  readonly lastDate: Date | null;
  readonly selectedDate: Date | null;
  readonly isLoadingSlots: boolean;
  readonly slots: readonly DoctorTimeSlot[];
  /**
   * The slot tapped but not yet confirmed; it is compared by equals, so it may be another object
   * than the one in slots.
   */
  readonly pendingSlot: DoctorTimeSlot | null;
  /**
   * While true, Continue shows its loading state and has no press handler, so a second press can't
   * start another confirmation.
   */
  readonly isCheckingAvailability: boolean;
  /** The failed load's message, which the step shows with Retry in place of the slots. */
  readonly slotsError: string | null;
}

/**
 * The step calls these and ignores what they return; their results reach it through the next
 * state.
 */
export interface SbSlotStepActions {
  readonly selectDate: (date: Date) => void;
  readonly selectPendingSlot: (slot: DoctorTimeSlot) => void;
  readonly retrySlots: () => void;
  readonly confirmSlot: () => void;
}

/** The first step: the day strip, the day's slots by morning and afternoon, and Continue to the availability check. */
export function SbSlotStep({ state, actions }: { readonly state: SbSlotStepState; readonly actions: SbSlotStepActions }) {
  const { common_continue } = useL10n();
  const texts = useTexts(searchAndBookTexts);
  const { firstDate, selectedDate, pendingSlot } = state;
  // A pending slot isn't enough: one still held while another day loads can't be confirmed until
  // that load ends.
  const canContinue = pendingSlot !== null && !state.isCheckingAvailability && !state.isLoadingSlots;
  // Once the day's slots show, Continue waits in the focus order for a slot, and says so.
  const waitsForSlot = pendingSlot === null && !state.isLoadingSlots;
  return (
    <div className="sb-slot-step">
      {firstDate && selectedDate && (
        <div className="sb-slot-step__strip">
          <SbDateStrip
            firstDate={firstDate}
            dayCount={calendarDaysBetween(firstDate, state.lastDate ?? firstDate) + 1}
            selectedDate={selectedDate}
            onSelect={(date) => actions.selectDate(date)}
          />
        </div>
      )}
      <hr className="sb-slot-step__divider" />
      <div className="sb-slot-step__body">
        <SlotStepBody state={state} actions={actions} />
      </div>
      <PinnedBottomCta
        showShadow={false}
        label={common_continue}
        isLoading={state.isCheckingAvailability}
        onPressed={canContinue ? () => actions.confirmSlot() : undefined}
        unavailableReason={waitsForSlot ? texts.sbBooking_selectSlotToContinue : undefined}
      />
    </div>
  );
}

function SlotStepBody({ state, actions }: { readonly state: SbSlotStepState; readonly actions: SbSlotStepActions }) {
  const { common_retry } = useL10n();
  const texts = useTexts(searchAndBookTexts);
  // Loading comes first, so a retry shows the skeleton in place of the earlier error or slots.
  if (state.isLoadingSlots) return <SbSlotStepSkeleton />;
  // An error takes over the body when there are no slots to show; with slots at hand they stay
  // visible and the message isn't drawn.
  if (state.slotsError && state.slots.length === 0) {
    return <EmptyState message={state.slotsError} actionLabel={common_retry} onAction={() => actions.retrySlots()} />;
  }
  const { morning, afternoon } = sbGroupSlots(state.slots);
  // Tests the groups and not the slots themselves: a day whose slots all lack a start has a
  // non-empty list but nothing to draw, and gets the same message as an empty day.
  if (morning.length === 0 && afternoon.length === 0) return <EmptyState message={texts.sbBooking_noSlots} />;
  return (
    <div className="sb-slot-step__list">
      <SlotSection title={texts.sbBooking_morning} slots={morning} pendingSlot={state.pendingSlot} onTap={(slot) => actions.selectPendingSlot(slot)} />
      <SlotSection title={texts.sbBooking_afternoon} slots={afternoon} pendingSlot={state.pendingSlot} onTap={(slot) => actions.selectPendingSlot(slot)} />
    </div>
  );
}

/**
 * The heading and chips for one half of the day.
 */
function SlotSection({
  title,
  slots,
  pendingSlot,
  onTap,
}: {
  readonly title: string;
  readonly slots: readonly DoctorTimeSlot[];
  readonly pendingSlot: DoctorTimeSlot | null;
  readonly onTap: (slot: DoctorTimeSlot) => void;
}) {
  // Without this a day with morning slots alone would still show an afternoon heading over
  // nothing.
  if (slots.length === 0) return null;
  return (
    <section className="sb-slot-section">
      <h2 className="sb-slot-section__title">{title}</h2>
      <div className="sb-slot-section__chips">
        {slots.map((slot, index) => (
          <SbSlotChip key={index} slot={slot} selected={pendingSlot !== null && slot.equals(pendingSlot)} onTap={() => onTap(slot)} />
        ))}
      </div>
    </section>
  );
}
