/*
 * Shows the add and edit form of one metric entry and turns what the cubit reports into messages,
 * focus and closing. The cubit holds the typed values, the day and the save status; the inputs are
 * drawn from that state and send each change back to it, so the components keep no copy. Save is
 * held back here only while a field is empty, and format and range are judged inside the cubit's
 * save, which answers with a refused field. A finished save comes back through a subscription,
 * which closes the page or opens a dialog.
 */
import { useEffect, useId } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useFirstInvalidFieldFocus } from '@/shared/presentation/components/use-first-invalid-field-focus';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { DateStrip } from '@/shared/presentation/kit/lists/date-strip';
import { isSameDay } from '@/shared/presentation/kit/lists/date-strip-days';
import { showIosStyleCalendarPicker } from '@/shared/presentation/kit/pickers/ios-style-calendar-picker';
import { formatDate } from '@/core/dates/date-pattern-text';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import type { HMHealthDataEntry } from '../../domain/entities/hm-health-data-entry';
import { HMMetricConfig } from '../../../shared/domain/metric-config/hm-metric-config';
import { DIASTOLIC_PRESSURE_RULE, SYSTOLIC_PRESSURE_RULE } from '@/shared/domain/entities/metrics/blood-pressure-range';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import type { HealthManagementTexts } from '../../../texts/en/health-management-texts';
import { BLOOD_PRESSURE_KEY } from '../components/metric-entry-text';
import scanReportPicture from './assets/ic-hm-scan-health-report.svg';
import { hmAddEditCubitKey, type HMAddEditCubit } from './hm-add-edit-cubit';
import type { HMAddEditState } from './hm-add-edit-state';
import { SLEEP_KEY, type HMEntryField } from './entry-value-rules';
import { HMBloodPressureInputs, HMPillInput } from './hm-entry-inputs';
import { HMSleepInput } from './hm-sleep-input';
import { hmMetricPicture } from '../../../shared/presentation/metric-icons/hm-metric-icons';
import './hm-add-edit-page.css';

/** The first day the calendar offers. */
const EARLIEST_DAY = new Date(2020, 0, 1);

export interface HMAddEditPageProps {
  /** The metric key of the entry. */
  readonly category: string;
  /** The logged entry to change; null adds a new one. */
  readonly entry: HMHealthDataEntry | null;
}

/** Logs a new value of a metric, or changes a logged one, for a day up to today; closes with true once saved. */
export function HMAddEditPage({ category, entry }: HMAddEditPageProps) {
  const t = useTexts(healthManagementTexts);
  // begin receives the metric and entry as the cubit is created, so an edit starts from the stored
  // values and the opening event is logged with the right method.
  const cubit = usePageCubit(hmAddEditCubitKey, (created) => created.begin(category, entry));
  const state = useCubitState(cubit);
  useSaveOutcome(cubit);
  const isBloodPressure = category === BLOOD_PRESSURE_KEY;
  const config = HMMetricConfig.forMetric(category, t);
  // Gives "Weight (kg)", or just "Visceral Fat" when the unit is empty. The same text labels a
  // single-value input, so changing it also changes that field's accessible name.
  const heading = config.unit === '' ? config.title : `${config.title} (${config.unit})`;
  // Only asks whether something was typed. "4,7" makes this true and Save can be pressed; the
  // cubit then refuses it and names the field.
  const isFormValid = state.primaryValue.trim() !== '' && (!isBloodPressure || state.secondaryValue.trim() !== '');
  const isSaving = state.status === 'loading';
  const icon = hmMetricPicture(config.iconPath);
  const refusalId = useId();
  // Read only in the 'refused' status. Changing a value or the day sets the status to 'initial',
  // which takes the message off the page.
  const refused = state.status === 'refused' ? state.refusedField : null;
  const { formRef, submitted } = useFirstInvalidFieldFocus<HTMLDivElement>();
  // submitted comes first because save runs synchronously up to its first await: a refusal is
  // emitted before save returns, and the focus hook must already know that Save was pressed.
  const save = () => {
    submitted();
    // The promise is not awaited, since the result arrives through the state. A missing entry
    // gives a null id, which the cubit takes as an add.
    void cubit.save(entry?.id ?? null, entry?.id2 ?? null, category);
  };
  // Supplies the reason shown while Save is held back. It is null for a sleep not yet picked, so
  // Save is then held without a reason.
  const missing = missingField(category, state);

  return (
    <main className="hm-add-edit">
      <header className="hm-add-edit__bar">
        <span className="hm-add-edit__bar-side">
          <AppBackButton />
        </span>
        <h1 className="hm-add-edit__title">{entry === null ? t.healthManagement_addData : t.healthManagement_editEntry}</h1>
        <span className="hm-add-edit__bar-side" />
      </header>
      <div ref={formRef} className="hm-add-edit__scroll">
        <EntryDay cubit={cubit} selectedDate={state.selectedDate} />
        <div className="hm-add-edit__metric">
          {icon === null ? (
            <span className="hm-add-edit__icon-placeholder">
              <img src={scanReportPicture} alt="" width={26} height={26} />
            </span>
          ) : (
            <img className="hm-add-edit__icon" src={icon} alt="" width={72} height={72} />
          )}
          <h2 className="hm-add-edit__heading">{heading}</h2>
          {config.prompt !== '' && <p className="hm-add-edit__prompt">{config.prompt}</p>}
          <div className="hm-add-edit__input">
            <MetricInput
              category={category}
              state={state}
              cubit={cubit}
              label={heading}
              unit={config.unit}
              errorId={refused === null ? undefined : refusalId}
            />
          </div>
          {refused !== null && (
            <p id={refusalId} className="hm-add-edit__refusal" role="alert">
              {refusalText(refused, t)}
            </p>
          )}
        </div>
      </div>
      <footer className="hm-add-edit__footer">
        {/* While saving, the button ignores presses but stays enabled, so that it keeps the focus of a person on it. */}
        <GradientButton
          label={t.healthManagement_entrySave}
          height={56}
          isLoading={isSaving}
          onPressed={isFormValid ? save : undefined}
          unavailableReason={missing === null ? undefined : refusalText(missing, t)}
        />
      </footer>
    </main>
  );
}

interface MetricInputProps {
  readonly category: string;
  readonly state: HMAddEditState;
  readonly cubit: HMAddEditCubit;
  readonly label: string;
  readonly unit: string;
  /** Present while Save refuses a field: the id of the refusal, which describes that field. */
  readonly errorId?: string;
}

/**
 * Picks the input by metric. Only blood pressure uses the secondary value; the others read and
 * write the primary one alone.
 */
function MetricInput({ category, state, cubit, label, unit, errorId }: MetricInputProps) {
  if (category === BLOOD_PRESSURE_KEY) {
    return (
      <HMBloodPressureInputs
        systolic={state.primaryValue}
        diastolic={state.secondaryValue}
        onSystolicChange={(text) => cubit.setPrimaryValue(text)}
        onDiastolicChange={(text) => cubit.setSecondaryValue(text)}
        refused={state.refusedField === 'systolic' || state.refusedField === 'diastolic' ? state.refusedField : undefined}
        errorId={errorId}
      />
    );
  }
  // Sleep is picked rather than typed, yet it is stored as text in the primary value like the
  // rest, so the cubit reads it in the same way.
  if (category === SLEEP_KEY) return <HMSleepInput value={state.primaryValue} label={label} onChange={(text) => cubit.setPrimaryValue(text)} />;
  return <HMPillInput value={state.primaryValue} unit={unit} label={label} onChange={(text) => cubit.setPrimaryValue(text)} errorId={errorId} />;
}

/** The typed field still empty, which holds Save back; none for the sleep, which is picked. */
function missingField(category: string, state: HMAddEditState): HMEntryField | null {
  if (category === SLEEP_KEY) return null;
  if (category === BLOOD_PRESSURE_KEY) {
    // Systolic is checked first, so with both fields empty the reason names the upper field and
    // moves to diastolic once that one is filled.
    if (state.primaryValue.trim() === '') return 'systolic';
    return state.secondaryValue.trim() === '' ? 'diastolic' : null;
  }
  if (state.primaryValue.trim() !== '') return null;
  // The name decides the message: a percentage has an upper limit of 100 to mention, a plain value
  // does not.
  return HMMetricConfig.isPercentage(category) ? 'percentage' : 'value';
}

/** What Save says of a field whose text it refuses: what the field takes. */
function refusalText(field: HMEntryField, t: HealthManagementTexts): string {
  // There is no default branch. With strict null checks, a new kind of HMEntryField makes the
  // compiler complain here until it gets its own message.
  switch (field) {
    case 'value':
      return t.healthManagement_entryValueInvalid;
    case 'percentage':
      return t.healthManagement_entryPercentageInvalid;
    case 'systolic':
      // The limits in the sentence are taken from the pressure rule, giving "from 60 to 300" for
      // systolic, so the text follows a change of the rule.
      return t.healthManagement_pressureInvalid(t.healthManagement_systolicBpTitle, SYSTOLIC_PRESSURE_RULE.least, SYSTOLIC_PRESSURE_RULE.most);
    case 'diastolic':
      return t.healthManagement_pressureInvalid(t.healthManagement_diastolicBpTitle, DIASTOLIC_PRESSURE_RULE.least, DIASTOLIC_PRESSURE_RULE.most);
  }
}

/** The day of the entry: "Today, 05 Mar 2025" or "04 Mar 2025", which opens the calendar, over the strip of the month's days. */
function EntryDay({ cubit, selectedDate }: { readonly cubit: HMAddEditCubit; readonly selectedDate: Date }) {
  const t = useTexts(healthManagementTexts);
  const { localeName } = useL10n();
  const stack = useNavigator();
  const mounted = useMountedRef();
  // Read on each render, so "Today" is judged against the clock at the last render and does not
  // change by itself at midnight.
  const now = new Date();
  const dayText = formatDate(selectedDate, 'dd MMM yyyy', localeName);

  const pickDate = async () => {
    // The last day is taken when the calendar opens, not when the page was drawn, so a form left
    // open past midnight offers the new day.
    const picked = await showIosStyleCalendarPicker(stack, { firstDate: EARLIEST_DAY, initialDate: selectedDate, lastDate: new Date() });
    // A calendar closed without a choice gives undefined and leaves the day as it was. The page
    // may also have gone while the calendar was open, in which case the pick is dropped.
    if (picked !== undefined && mounted.current) cubit.selectDate(picked);
  };

  return (
    <div className="hm-add-edit__day">
      <button type="button" className="hm-add-edit__date" onClick={() => void pickDate()}>
        <span>{isSameDay(selectedDate, now) ? `${t.healthManagement_entryToday}, ${dayText}` : dayText}</span>
        <UpDownArrowIcon />
      </button>
      <DateStrip selectedDate={selectedDate} onDateSelected={(day) => cubit.selectDate(day)} />
    </div>
  );
}

/** Closes the page with true after a save; shows a failed save's reason and keeps the form as typed. */
function useSaveOutcome(cubit: HMAddEditCubit): void {
  const t = useTexts(healthManagementTexts);
  const { common_okay } = useL10n();
  const stack = useNavigator();
  const route = useCurrentRoute();
  useEffect(() => {
    // Starts from the present status, so when the effect runs again, for example after a language
    // change, an old failure does not open its dialog a second time.
    let previous = cubit.state.status;
    // The value returned by subscribe is handed to React as the effect's cleanup, which ends this
    // subscription before a new one starts or when the page goes.
    return cubit.subscribe(({ status, error }) => {
      const before = previous;
      previous = status;
      // Skips emissions that leave the status alone. Two failed saves in a row still show two
      // dialogs, because 'loading' comes between them.
      if (status === before) return;
      if (status === 'success') {
        // The save may finish after the person has left or opened something above this page.
        // Popping without the check would then close whatever is on top.
        if (route !== null && stack.top === route) stack.pop(true);
      } else if (status === 'failure') {
        // Uses || so that an empty reason, and not only a missing one, falls back to the general
        // message.
        void showAppInfoDialog(stack, error || t.healthManagement_saveEntryFailed, { buttonLabel: common_okay });
      }
    });
  }, [cubit, stack, route, t, common_okay]);
}

/**
 * Hidden from assistive technology, so the date button is named by its day text alone.
 */
function UpDownArrowIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path d="M5 6.5 8 3.5l3 3M5 9.5l3 3 3-3" fill="none" stroke="#FF6F61" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
