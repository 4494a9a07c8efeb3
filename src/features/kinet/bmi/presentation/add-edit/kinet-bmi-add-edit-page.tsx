/*
 * Renders the BMI entry screen in the mode its cubit holds: 'view' shows the saved record, 'add'
 * and 'edit' show the form. Days chosen in the picker or the strip go to the cubit, whose state
 * comes back through useCubitState. The typed texts live in this component, and useEntrySignals
 * fills or clears them as the cubit's state changes. The main button turns the texts into numbers
 * and either submits them through the cubit or hands them, with the same cubit, to the photo page.
 */
import { useEffect, useId, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { DateStrip } from '@/shared/presentation/kit/lists/date-strip';
import { isSameDay } from '@/shared/presentation/kit/lists/date-strip-days';
import { formatDate } from '@/core/dates/date-pattern-text';
import { showIosStyleCalendarPicker } from '@/shared/presentation/kit/pickers/ios-style-calendar-picker';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { useAppData } from '@/shared/session/app-data-provider';
import type { BmiAddEditArgs } from '../components/bmi-add-edit-opener';
import { kinetTexts } from '../../../texts/kinet-texts';
import { KinetBmiPhotoPage } from '../photos/kinet-bmi-photo-page';
import { bmiEditMinDate, canEditBmiDay } from './bmi-edit-window';
import { kinetBmiAddCubitKey, type KinetBmiAddCubit } from '../components/kinet-bmi-add-cubit';
import type { KinetBmiAddState } from '../components/kinet-bmi-add-state';
import { UpDownChevronIcon } from './bmi-entry-icons';
import { bmiEntryErrorText } from './bmi-entry-error-text';
import { BmiEntryForm } from './bmi-entry-form';
import { formatBmiNumber, isBmiEntryValid, readBmiInput } from './bmi-number-input';
import { BmiSavedRecord } from './bmi-saved-record';
import { BmiStepProgressBar } from './bmi-step-progress-bar';
import './bmi-entry.css';

/** Days before this one are never offered outside editing. */
const EARLIEST_DAY = new Date(2020, 0, 1);

/**
 * Records weight and height for a day, shows a day's saved record, and edits a recent one.
 * With photo verification on, the entry continues to the photo page, which submits; otherwise
 * this page submits. It closes with true after a successful submission.
 */
export function KinetBmiAddEditPage({ initialDate, initialDetail, lastSyncDate }: BmiAddEditArgs) {
  const t = useTexts(kinetTexts);
  const common = useL10n();
  const stack = useNavigator();
  const route = useCurrentRoute();
  const mounted = useMountedRef();
  // The opening arguments only set the starting day and record; initialize makes no lookup for
  // them.
  const cubit = usePageCubit(kinetBmiAddCubitKey, (started) => started.initialize(initialDate, initialDetail));
  const state = useCubitState(cubit);
  // Without dashboard data the flag counts as off, so the page shows Save and submits by itself.
  const photoEnabled = useAppData().dashboardData?.bmiPhotoEnabled ?? false;
  // The fields keep raw text, not numbers, so that half-typed input such as '70.' stays as typed.
  const [weight, setWeight] = useState('');
  const [height, setHeight] = useState('');
  useEntrySignals(cubit, photoEnabled, setWeight, setHeight);

  // Taken anew on each render, so the today label, the edit limit and the picker's last day share
  // one moment.
  const now = new Date();
  const { mode, selectedDate } = state;
  const editMinDate = bmiEditMinDate(now, lastSyncDate);
  // Until both values read, the button stays in the focus order, said to be unavailable, and says which value it waits for.
  const held = !isBmiEntryValid(weight, height) && !state.isSubmitting;
  const heldReasonId = useId();
  const primaryLabel = photoEnabled ? common.common_continue : t.bmi_save;

  const pickDate = async () => {
    // Editing may not move the record to a day before the edit limit; otherwise days go back to
    // EARLIEST_DAY.
    const firstDate = mode === 'edit' ? editMinDate : EARLIEST_DAY;
    // The starting day is raised to the first allowed one: with a limit of 5 March and 1 March
    // selected, the picker opens on 5 March.
    const picked = await showIosStyleCalendarPicker(stack, { firstDate, lastDate: now, initialDate: selectedDate < firstDate ? firstDate : selectedDate });
    // The picker may return no day, or answer after the page has gone; in both cases the cubit is
    // left alone.
    if (picked !== undefined && mounted.current) void cubit.selectDate(picked);
  };

  const primaryAction = async () => {
    const [weightValue, heightValue] = [readBmiInput(weight), readBmiInput(height)];
    // This check is needed although the button looks held: aria-disabled does not stop clicks, so
    // the handler still runs with unread values.
    if (weightValue === null || heightValue === null) return;
    if (!photoEnabled) {
      // Height comes before weight here. Both are plain numbers, so the compiler would not notice
      // a swap. The outcome is not awaited, because useEntrySignals answers it.
      void cubit.submit(heightValue, weightValue);
      return;
    }
    // The photo page gets this page's cubit, so the selected day and the photos held are shared
    // with it. The numbers are passed separately because the cubit does not hold the typed values.
    const submitted = await AppNavigator.push<boolean>(
      stack,
      <KinetBmiPhotoPage cubit={cubit} weight={weightValue} height={heightValue} />,
      '/kinet/bmi-photo',
      {
        screenClass: 'KinetBmiPhotoPage',
      },
    );
    // Closes this page too, but only while it is on top; otherwise pop would remove some other
    // page.
    if (submitted === true && route !== null && stack.top === route) stack.pop(true);
  };

  const dateText = formatDate(selectedDate, 'dd MMM yyyy', common.localeName);
  return (
    <main className="bmi-entry">
      <header className="bmi-entry__bar">
        <span className="bmi-entry__bar-side">
          <AppBackButton />
        </span>
        <h1 className="bmi-entry__title">{mode === 'view' ? t.bmi_savedDataTitle : t.kinetDetail_addData}</h1>
        <span className="bmi-entry__bar-side bmi-entry__bar-side--end">
          {mode === 'view' && canEditBmiDay(selectedDate, now, lastSyncDate) && (
            <button type="button" className="bmi-entry__edit" onClick={() => cubit.enterEdit()}>
              {common.common_edit}
            </button>
          )}
        </span>
      </header>
      {photoEnabled && mode !== 'view' ? <BmiStepProgressBar value={0.5} lightTrack /> : <hr className="bmi-entry__divider" />}
      <button type="button" className="bmi-entry__date" onClick={() => void pickDate()}>
        {isSameDay(selectedDate, now) ? (
          <span>
            <strong>{common.common_todayHeader}</strong>, {dateText}
          </span>
        ) : (
          <strong>{dateText}</strong>
        )}
        <UpDownChevronIcon />
      </button>
      <DateStrip selectedDate={selectedDate} onDateSelected={(day) => void cubit.selectDate(day)} firstDate={mode === 'edit' ? editMinDate : null} />
      <hr className="bmi-entry__divider" />
      {state.isLoadingDate ? (
        <div className="bmi-entry__loading">
          <CircularSpinner size={32} color="#FF725E" />
        </div>
      ) : mode === 'view' && state.dateDetail !== null ? (
        <BmiSavedRecord detail={state.dateDetail} />
      ) : (
        <>
          <BmiEntryForm weight={weight} height={height} onWeightChange={setWeight} onHeightChange={setHeight} />
          <div className="bmi-entry__actions">
            <button
              type="button"
              className="bmi-entry__primary"
              disabled={state.isSubmitting}
              aria-disabled={held || undefined}
              aria-describedby={held ? heldReasonId : undefined}
              aria-busy={state.isSubmitting}
              aria-label={primaryLabel}
              onClick={() => void primaryAction()}
            >
              {state.isSubmitting ? <CircularSpinner size={20} strokeWidth={2} color="#FFFFFF" /> : primaryLabel}
            </button>
            {held && (
              <span id={heldReasonId} hidden>
                {readBmiInput(weight) === null ? t.bmi_weightInvalid : t.bmi_heightInvalid}
              </span>
            )}
          </div>
        </>
      )}
    </main>
  );
}

/**
 * The page's answers to its holder. The fields take the saved record when editing starts and
 * empty when the empty form comes back, but never on an error, so a failed submission keeps them. Without photo verification, a success closes the page with true and
 * an error shows in a dialog; with it, the photo page answers both.
 */
function useEntrySignals(cubit: KinetBmiAddCubit, photoEnabled: boolean, setWeight: (text: string) => void, setHeight: (text: string) => void): void {
  const t = useTexts(kinetTexts);
  const common = useL10n();
  const stack = useNavigator();
  const route = useCurrentRoute();
  useEffect(() => {
    // Null marks the first run. It may fill or clear the fields, but it neither closes the page
    // nor shows a dialog for what was already in the state.
    let previous: KinetBmiAddState | null = null;
    const react = (next: KinetBmiAddState) => {
      const before = previous;
      // Stored before the early return, so that each state is compared with the one directly
      // before it.
      previous = next;
      // States that differ only in the day, the loading or submitting flags or the photos stop
      // here, as they need no answer.
      if (
        before !== null &&
        next.mode === before.mode &&
        next.dateDetail === before.dateDetail &&
        next.submitSuccess === before.submitSuccess &&
        next.error === before.error
      )
        return;
      // Fills the fields only on the step into editing. Later states in edit mode, such as another
      // chosen day, leave the typed text alone.
      if (next.mode === 'edit' && before?.mode !== 'edit' && next.dateDetail !== null) {
        // A missing value gives an empty field, not '0', which the field would refuse. A present
        // one is rounded to the one decimal the field accepts.
        setWeight(next.dateDetail.weight === null ? '' : formatBmiNumber(next.dateDetail.weight));
        setHeight(next.dateDetail.height === null ? '' : formatBmiNumber(next.dateDetail.height));
      } else if (next.mode === 'add' && (before?.mode !== 'add' || next.dateDetail !== before.dateDetail)) {
        // Entering the empty form clears the fields. Going from one empty day to another keeps
        // 'add' and a null record, so text already typed stays.
        setWeight('');
        setHeight('');
      }
      // With photo verification on, the photo page closes or reports; reacting here as well would
      // answer one result twice.
      if (photoEnabled || before === null) return;
      // Acts only on the change from false to true, so later states that still carry the success
      // do not pop again.
      if (next.submitSuccess && !before.submitSuccess) {
        if (route !== null && stack.top === route) stack.pop(true);
      } else if (next.error !== null && next.error !== before.error) {
        void showAppInfoDialog(stack, bmiEntryErrorText(next.error, t), { buttonLabel: common.common_okay });
      }
    };
    // The current state is handled by hand first, which gives the later ones something to be
    // compared with.
    react(cubit.state);
    // The function that subscribe returns becomes the effect's cleanup, so the listener ends with
    // the page.
    return cubit.subscribe(react);
  }, [cubit, photoEnabled, setWeight, setHeight, stack, route, t, common]);
}
