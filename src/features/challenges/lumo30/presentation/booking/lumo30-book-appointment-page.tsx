/*
 * Lets the user pick a state, outlet, day and time, and books the slot. The choices live in the
 * page, while the lists to choose from, the busy flags and the failures come from the cubit.
 * Choosing an outlet asks the cubit for its slots, and confirming sends the chosen slot's value
 * with the outlet's id. The outcome arrives through a subscription rather than through rendering,
 * and opens the dialog or a toast once for each change. The dialog leads on to the confirmation
 * page.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { $constants } from '@/core/theme/constants';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { lumoTimesForDate, type LumoSlotDate, type LumoSlotTime, type LumoState, type LumoStore } from '../../domain/entities/lumo-booking';
import { formatLumo30Date, formatLumo30SlotDate, formatLumo30SlotTime, formatLumo30Time } from '../components/lumo30-date-format';
import { lumo30BookAppointmentCubitKey } from './lumo30-book-appointment-cubit';
import type { Lumo30BookingConfirmationPageProps } from './lumo30-booking-confirmation-page';
import { Lumo30DropdownField } from './lumo30-dropdown-field';
import { showLumo30BookingConfirmationAboveProgramme } from './push-lumo30-booking-confirmation-page';
import { showLumo30AppointmentConfirmedDialog } from './show-lumo30-appointment-confirmed-dialog';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { kitReflowGrid } from '@/shared/presentation/kit/layout/kit-flow-layout';
import './lumo30-booking.css';

export interface Lumo30BookAppointmentPageProps {
  /** The check being booked; the first check by default. */
  readonly testTitle?: string | null;
}

/**
 * Holds the chosen entries themselves, not their indexes, so a choice does not silently move to
 * another entry when a list changes.
 */
interface Selection {
  readonly state: LumoState | null;
  readonly outlet: LumoStore | null;
  readonly date: LumoSlotDate | null;
  readonly time: LumoSlotTime | null;
}

/**
 * Also the base for choosing a state: spreading it and then setting `state` drops the outlet, day
 * and time in one step.
 */
const NOTHING_CHOSEN: Selection = { state: null, outlet: null, date: null, time: null };

/**
 * Finds the entry by identity, so the list must contain the very object that was chosen. Nothing
 * chosen and an entry no longer in the list both give null instead of -1, which the field takes as
 * no selection.
 */
const indexOf = <T,>(list: readonly T[], item: T | null): number | null => {
  const index = item === null ? -1 : list.indexOf(item);
  return index < 0 ? null : index;
};

/**
 * Books a free cholesterol check: state, outlet, day and time, each choice clearing the ones after
 * it. States and outlets, or an outlet's days and times, that did not load say why in place of
 * their fields, with "Retry"; a failed booking is said in a toast.
 */
export function Lumo30BookAppointmentPage({ testTitle }: Lumo30BookAppointmentPageProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  // The callback starts the first load of states and outlets, so the page needs no effect of its
  // own for it.
  const cubit = usePageCubit(lumo30BookAppointmentCubitKey, (holder) => void holder.loadStatesAndPharmacies());
  const state = useCubitState(cubit);
  const [chosen, setChosen] = useState<Selection>(NOTHING_CHOSEN);

  // Outlets arrive for all states together and are narrowed here by `stateId`. No state chosen, or
  // a state without outlets, gives an empty list and so a disabled field.
  const outlets = chosen.state ? state.stores.filter((store) => store.stateId === chosen.state!.id) : [];
  // Slots are null before the first load, during a load and after a failed one; the day list is
  // then empty.
  const dates = state.slots?.dates ?? [];
  const times = state.slots ? lumoTimesForDate(state.slots, chosen.date?.date ?? '') : [];
  const { outlet, date, time } = chosen;
  // The selection must be complete before it can be booked. Since choosing an outlet clears the
  // day and time, a complete one has its time picked after its outlet.
  const ready = chosen.state !== null && outlet !== null && date !== null && time !== null;

  // The day and time go because they belonged to the previous outlet's slots. The cubit drops
  // those slots as soon as it is called, so the old days are not offered while the new ones load.
  const chooseOutlet = (next: LumoStore) => {
    setChosen({ ...chosen, outlet: next, date: null, time: null });
    void cubit.loadAvailableSlots(next.id);
  };

  const book = () => {
    // The value goes out as the backend wrote it, for example `2026-05-07T09:30:00+08:00`, not as
    // the `09:30` shown in the field. The null checks also narrow the types.
    if (outlet && time) void cubit.bookAppointment(time.value, outlet.id);
  };

  // The ticket of the booking just made; the dialog over the page keeps the choices as they are.
  const confirmationOf = (booked: Selection): Lumo30BookingConfirmationPageProps | null =>
    booked.outlet && booked.date && booked.time
      ? {
          title: testTitle || t.lumo30_defaultTestTitle,
          pharmacyName: booked.outlet.name,
          date: formatLumo30Date(booked.date.date),
          time: formatLumo30Time(booked.time.value) || booked.time.value,
          name: null,
          identificationNumber: null,
          lipidProfile: null,
          ranges: [],
        }
      : null;

  // A booking's outcome: the booked dialog, or the failure as a toast; other changes show nothing.
  const onOutcome = useEffectEvent((bookingSuccess: boolean, error: string | null) => {
    // As an effect event this reads the choices of the latest render, although the subscription
    // below was made earlier. An incomplete selection gives null and opens no dialog.
    const confirmation = bookingSuccess ? confirmationOf(chosen) : null;
    // The ticket is built before the dialog opens, so what the confirmation shows is fixed at the
    // moment of success. Starting a new booking after a failure also counts as a change, from a
    // text to null, and passes through here without showing anything.
    if (confirmation) void showLumo30AppointmentConfirmedDialog(stack, () => void showLumo30BookingConfirmationAboveProgramme(stack, confirmation));
    else if (error) showAppToast(error, { isSuccess: false });
  });
  // The cubit also emits for loads, with the old outcome still in the state. Comparing with the
  // state before keeps a later slots load from repeating the toast of an earlier failure.
  useEffect(() => {
    // Starting from the current state means an outcome already there when the page subscribes is
    // not announced again.
    let before = cubit.state;
    return cubit.subscribe((next) => {
      const changed = next.bookingSuccess !== before.bookingSuccess || next.error !== before.error;
      // Moved forward for each emitted state, changed outcome or not, so the next comparison is
      // with its direct predecessor.
      before = next;
      if (changed) onOutcome(next.bookingSuccess, next.error);
    });
  }, [cubit]);

  // A slots failure is shown only while an outlet is chosen, since "Retry" needs its id; choosing
  // another state therefore brings the day and time fields back. Choosing a day clears just the
  // time. The confirm button is disabled while the selection is incomplete or a booking runs, and
  // its label is set explicitly because the spinner replaces its text.
  return (
    <main className="lumo30-booking">
      <header className="lumo30-booking__bar">
        <AppBackButton color={$constants.palette.white} />
        <h1 className="lumo30-booking__bar-title">{t.lumo30_bookAppointment}</h1>
      </header>
      <div className="lumo30-booking__body">
        <h2 className="lumo30-booking__title">{t.lumo30_scheduleFreeTestTitle}</h2>
        <p className="lumo30-booking__section">{t.lumo30_appointmentSectionLabel}</p>
        {state.pharmaciesFailure !== null ? (
          <ChallengeLoadError message={state.pharmaciesFailure} onRetry={() => void cubit.loadStatesAndPharmacies()} />
        ) : (
          <>
            <Lumo30DropdownField
              label={t.lumo30_stateLabel}
              hint={t.lumo30_selectDropdownHint(t.lumo30_stateLabel)}
              options={state.states.map((entry) => entry.name)}
              selectedIndex={indexOf(state.states, chosen.state)}
              onSelected={(index) => setChosen({ ...NOTHING_CHOSEN, state: state.states[index]! })}
            />
            <Lumo30DropdownField
              label={t.lumo30_outletLabel}
              hint={t.lumo30_selectDropdownHint(t.lumo30_outletLabel)}
              options={outlets.map((entry) => entry.name)}
              selectedIndex={indexOf(outlets, outlet)}
              onSelected={(index) => chooseOutlet(outlets[index]!)}
            />
          </>
        )}
        {state.slotsFailure !== null && outlet !== null ? (
          <ChallengeLoadError message={state.slotsFailure} onRetry={() => void cubit.loadAvailableSlots(outlet.id)} />
        ) : (
          <div className={`${kitReflowGrid} lumo30-booking__pair`}>
            <Lumo30DropdownField
              label={t.lumo30_dateLabel}
              hint={t.lumo30_selectDropdownHint(t.lumo30_dateLabel)}
              options={dates.map((entry) => formatLumo30SlotDate(entry.date))}
              selectedIndex={indexOf(dates, date)}
              onSelected={(index) => setChosen({ ...chosen, date: dates[index]!, time: null })}
            />
            <Lumo30DropdownField
              label={t.lumo30_timeLabel}
              hint={t.lumo30_selectDropdownHint(t.lumo30_timeLabel)}
              options={times.map((entry) => formatLumo30SlotTime(entry.value))}
              selectedIndex={indexOf(times, time)}
              onSelected={(index) => setChosen({ ...chosen, time: times[index]! })}
            />
          </div>
        )}
        <p className="lumo30-booking__note">{t.lumo30_bookingNote}</p>
      </div>
      <footer className="lumo30-booking__footer">
        <button
          type="button"
          className={ready ? 'lumo30-booking__confirm' : 'lumo30-booking__confirm lumo30-booking__confirm--idle'}
          disabled={!ready || state.isBooking}
          aria-busy={state.isBooking}
          aria-label={t.lumo30_confirmAppointment}
          onClick={guardTap(book)}
        >
          {state.isBooking ? <CircularSpinner size={22} strokeWidth={2} color="currentColor" /> : t.lumo30_confirmAppointment}
        </button>
      </footer>
    </main>
  );
}
