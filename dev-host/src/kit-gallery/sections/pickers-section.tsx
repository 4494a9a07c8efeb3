/*
 * Puts picker fields with several triggers and three picker dialogs on one page, with the chosen
 * values held here. Each field is controlled: it gets the current value and reports a choice
 * through a callback that stores it and writes the log line. The three bank fields share their
 * options, selection and handler, so a choice in one shows in the others. The dialogs take the
 * navigator and return a promise, and a missing result is logged as "nothing". The calendar dialog
 * and the visit date field work on the same date.
 */
import { useState } from 'react';
import { useNavigator } from '../../../../src/core/routing/navigator-context';
import { GradientButton } from '../../../../src/shared/presentation/kit/buttons/gradient-button';
import { showDobPickerDialog } from '../../../../src/shared/presentation/kit/pickers/dob-picker-dialog';
import { showGenderPickerDialog } from '../../../../src/shared/presentation/kit/pickers/gender-picker-dialog';
import { showIosStyleCalendarPicker } from '../../../../src/shared/presentation/kit/pickers/ios-style-calendar-picker';
import { PickerFieldTrigger } from '../../../../src/shared/presentation/kit/pickers/picker-field-trigger';
import { PickerSheetField } from '../../../../src/shared/presentation/kit/pickers/picker-sheet-field';
import { GallerySection } from '../gallery-section';
import './pickers-section.css';
import { StateSwitches } from '../state-switches';

const BANKS = ['Maybank', 'CIMB Bank', 'Public Bank', 'RHB Bank', 'Hong Leong Bank', 'AmBank', 'Bank Islam'];

type FieldState = 'enabled' | 'error' | 'disabled';
/**
 * The starting point of the bank fields: `missing` selects a value that the options do not
 * contain, and `emptyList` takes away the options as well as the selection.
 */
type BankChoice = 'none' | 'listed' | 'missing' | 'emptyList';

const FIELD_STATES: readonly { readonly value: FieldState; readonly label: string }[] = [
  { value: 'enabled', label: 'Enabled' },
  { value: 'error', label: 'With an error' },
  { value: 'disabled', label: 'Disabled' },
];

const BANK_CHOICES: readonly { readonly value: BankChoice; readonly label: string }[] = [
  { value: 'none', label: 'No bank' },
  { value: 'listed', label: 'A listed bank' },
  { value: 'missing', label: 'A bank missing from the list' },
  { value: 'emptyList', label: 'An empty list' },
];

/**
 * The fixed locale keeps the log the same in any browser language: `new Date(1990, 6, 14)` gives
 * "14 July 1990".
 */
const dayLabel = (date: Date) => date.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });
const monthLabel = (date: Date) => date.toLocaleDateString('en-GB', { month: 'long', year: 'numeric' });

/** The picker field in its looks and modes and the picker dialogs, with switches for their states and a line of what they answered. */
export function PickersSection() {
  const stack = useNavigator();
  const [log, setLog] = useState('Open a picker');
  const [fieldState, setFieldState] = useState<FieldState>('enabled');
  const [bankChoice, setBankChoice] = useState<BankChoice>('none');
  // Null means that no bank has been picked by hand, and then `bankChoice` decides what is
  // selected.
  const [bank, setBank] = useState<string | null>(null);
  const [visitDate, setVisitDate] = useState<Date | null>(null);
  const [moodMonth, setMoodMonth] = useState<Date | null>(null);
  // Months count from 0, so this is 1 June 2023, which lies within its field's bounds of 15 March
  // 2021 and 20 September 2023.
  const [boundedMonth, setBoundedMonth] = useState(() => new Date(2023, 5, 1));
  // Taken once per mount, so the limits built on it stay the same between renders, even past
  // midnight.
  const [today] = useState(() => new Date());
  const firstDay = new Date(2020, 0, 1);
  // The latest birth date the dialog is given: on 20 May 2030 it is 20 May 2017, for someone who
  // turns 13 that day. A 29 February has no counterpart 13 years earlier, and `Date` then rolls on
  // to 1 March.
  const thirteenYearsAgo = new Date(today.getFullYear() - 13, today.getMonth(), today.getDate());

  const options = bankChoice === 'emptyList' ? [] : BANKS;
  // A bank picked by hand wins over the switch. Without one, `listed` gives "Public Bank",
  // `missing` a name that BANKS does not hold, and the other two give null.
  const selectedOption = bank ?? { none: null, listed: BANKS[2]!, missing: 'Standard Chartered', emptyList: null }[bankChoice];
  // Spread after the other props of each field, so a `hasError` or `enabled` written on a field
  // itself before the spread would be overridden.
  const look = { hasError: fieldState === 'error', enabled: fieldState !== 'disabled' };
  const chooseBank = (index: number) => {
    // The index points into the same `options` array that the fields were given, so the two must
    // stay together. The log counts from 1: index 0 is reported as option 1.
    setBank(options[index]!);
    setLog(`Bank: ${options[index]} (option ${index + 1})`);
  };

  return (
    <>
      <GallerySection title="Picker fields">
        <output className="pickers-section__note">{log}</output>
        <StateSwitches legend="The fields are" name="picker-field-state" options={FIELD_STATES} chosen={fieldState} onChoose={setFieldState} />
        <StateSwitches
          legend="The bank fields start with"
          name="picker-bank-choice"
          options={BANK_CHOICES}
          chosen={bankChoice}
          onChoose={(value) => {
            // Has to go with the change of mode: a bank left here would win over the new choice,
            // and the fields would not follow the switch.
            setBank(null);
            setBankChoice(value);
          }}
        />
        <div className="pickers-section__fields">
          <PickerSheetField
            pickerMode="options"
            options={options}
            selectedOption={selectedOption}
            onOptionSelected={chooseBank}
            placeholder="Bank, pill"
            trigger={PickerFieldTrigger.pill}
            {...look}
          />
          <PickerSheetField
            pickerMode="options"
            options={options}
            selectedOption={selectedOption}
            onOptionSelected={chooseBank}
            placeholder="Bank, box"
            trigger={PickerFieldTrigger.box}
            height={48}
            {...look}
          />
          <PickerSheetField
            pickerMode="options"
            options={options}
            selectedOption={selectedOption}
            onOptionSelected={chooseBank}
            placeholder="Bank, outlined"
            trigger={PickerFieldTrigger.outlined}
            height={48}
            {...look}
          />
          <PickerSheetField
            pickerMode="date"
            selectedDate={visitDate}
            onDateSelected={(date) => {
              setVisitDate(date);
              setLog(`Visit date: ${dayLabel(date)}`);
            }}
            firstDate={firstDay}
            lastDate={today}
            placeholder="Visit date"
            trigger={PickerFieldTrigger.box}
            height={48}
            {...look}
          />
          <PickerSheetField
            pickerMode="monthYear"
            selectedMonth={moodMonth}
            onMonthChanged={(month) => {
              setMoodMonth(month);
              setLog(`Mood month: ${monthLabel(month)}`);
            }}
            firstDate={firstDay}
            lastDate={today}
            trigger={PickerFieldTrigger.label}
            height={35}
            {...look}
          />
          <PickerSheetField
            pickerMode="monthYear"
            selectedMonth={boundedMonth}
            onMonthChanged={(month) => {
              setBoundedMonth(month);
              setLog(`Bounded month: ${monthLabel(month)}`);
            }}
            firstDate={new Date(2021, 2, 15)}
            lastDate={new Date(2023, 8, 20)}
            trigger={PickerFieldTrigger.outlined}
            height={44}
            {...look}
          />
        </div>
      </GallerySection>

      <GallerySection title="Picker dialogs">
        <div className="kit-gallery__grid">
          <GradientButton
            label="Calendar picker"
            onPressed={() =>
              void showIosStyleCalendarPicker(stack, { firstDate: firstDay, initialDate: visitDate ?? today, lastDate: today }).then((day) => {
                // A result without a day leaves the visit date as it was; only the log line
                // changes.
                if (day) setVisitDate(day);
                setLog(`Calendar: ${day ? dayLabel(day) : 'nothing'}`);
              })
            }
          />
          <GradientButton
            label="Gender picker"
            onPressed={() => void showGenderPickerDialog(stack).then((gender) => setLog(`Gender: ${gender ?? 'nothing'}`))}
          />
          <GradientButton
            label="Date-of-birth picker"
            onPressed={() =>
              void showDobPickerDialog(stack, { firstDate: new Date(1920, 0, 1), initialDate: new Date(1990, 6, 14), lastDate: thirteenYearsAgo }).then(
                (date) => setLog(`Date of birth: ${date ? dayLabel(date) : 'nothing'}`),
              )
            }
          />
        </div>
      </GallerySection>
    </>
  );
}
