import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { clampDate } from './calendar-days';
import { DateWheel } from './date-wheel';
import { showMonthYearDialog } from './month-year-dialog';
import { showOptionsPickerSheet } from './options-picker-sheet';
import { formatDate } from '@/core/dates/date-pattern-text';
import { PickerFieldTrigger } from './picker-field-trigger';
import { ChevronDownIcon, UnfoldMoreIcon } from './picker-icons';
import { PICKER_SHEET_WHEEL_HEIGHT, showPickerSheet } from './picker-sheet';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './pickers.css';

interface PickerFieldLook {
  /** Shown when there is no value. */
  readonly placeholder?: string;
  readonly trigger?: PickerFieldTrigger;
  /** A red border in the pill, box and outlined looks. */
  readonly hasError?: boolean;
  /** The id of the error shown with the field: with `hasError`, the field is said to be invalid and is described by it. */
  readonly errorId?: string;
  /** False: grey, and taps are ignored. */
  readonly enabled?: boolean;
  /** Of the pill, box and outlined looks. */
  readonly height?: number;
}

export interface OptionsPickerFieldProps extends PickerFieldLook {
  readonly pickerMode: 'options';
  readonly selectedOption?: string | null;
  readonly options: readonly string[];
  /** What a screen reader says of an option, where that is more than it shows (the full name of a short form); the option itself otherwise. */
  readonly optionLabel?: (option: string) => string;
  /** The index of the option "Done" closed the sheet on, also when it was already selected. */
  readonly onOptionSelected: (index: number) => void;
}

export interface DatePickerFieldProps extends PickerFieldLook {
  readonly pickerMode: 'date';
  readonly selectedDate?: Date | null;
  readonly onDateSelected?: (date: Date) => void;
  readonly firstDate?: Date | null;
  readonly lastDate?: Date | null;
}

export interface MonthYearPickerFieldProps extends PickerFieldLook {
  readonly pickerMode: 'monthYear';
  /** Only its year and month count; the current month when absent. */
  readonly selectedMonth?: Date | null;
  /** The first day of each month the wheels turn to, while the dialog is open. */
  readonly onMonthChanged?: (month: Date) => void;
  readonly firstDate?: Date | null;
  readonly lastDate?: Date | null;
}

export type PickerSheetFieldProps = OptionsPickerFieldProps | DatePickerFieldProps | MonthYearPickerFieldProps;

/** The field's text, or null when it has no value to show. */
function displayText(props: PickerSheetFieldProps, localeName: string): string | null {
  switch (props.pickerMode) {
    case 'options':
      return props.selectedOption ?? null;
    case 'date':
      return props.selectedDate ? formatDate(props.selectedDate, 'dd MMM yyyy', localeName) : null;
    case 'monthYear':
      return formatDate(props.selectedMonth ?? new Date(), 'MMMM yyyy', localeName);
  }
}

async function openPicker(stack: PageStack, props: PickerSheetFieldProps, title: string): Promise<void> {
  switch (props.pickerMode) {
    case 'options': {
      const { options, selectedOption, optionLabel, onOptionSelected } = props;
      const index = await showOptionsPickerSheet(
        stack,
        title,
        options,
        selectedOption == null ? 0 : options.indexOf(selectedOption),
        optionLabel && options.map(optionLabel),
      );
      if (index !== undefined) onOptionSelected(index);
      return;
    }
    case 'date': {
      const { selectedDate, onDateSelected, firstDate, lastDate } = props;
      const start = clampDate(selectedDate ?? new Date(), firstDate, lastDate);
      const date = await showPickerSheet<Date>(stack, title, start, (value, onChange) => (
        <DateWheel value={value} onChange={onChange} firstDate={firstDate} lastDate={lastDate} height={PICKER_SHEET_WHEEL_HEIGHT} />
      ));
      if (date !== undefined) onDateSelected?.(date);
      return;
    }
    case 'monthYear': {
      const { selectedMonth, onMonthChanged, firstDate, lastDate } = props;
      await showMonthYearDialog(stack, { initialMonth: selectedMonth ?? new Date(), firstDate, lastDate, onChanged: (month) => onMonthChanged?.(month) });
    }
  }
}

/**
 * A form field that shows a value chosen on a wheel: an option of a list, a date, or a month
 * of a year. A tap closes the keyboard and opens the picker of its mode; the field keeps no
 * value of its own, so the page passes the new value back in for it to show.
 */
export function PickerSheetField(props: PickerSheetFieldProps) {
  const guardTap = useTapGuard();
  const { placeholder, trigger = PickerFieldTrigger.pill, hasError = false, errorId, enabled = true, height = 44 } = props;
  const { localeName } = useL10n();
  const stack = useNavigator();
  const text = displayText(props, localeName);
  const shownText = text ?? placeholder ?? '';
  const spokenText = text !== null && props.pickerMode === 'options' && props.optionLabel ? props.optionLabel(text) : shownText;

  const open = () => {
    if (!enabled) return;
    dismissKeyboard();
    void openPicker(stack, props, placeholder ?? shownText);
  };

  const classes = [
    'kit-picker-field',
    `kit-picker-field--${trigger.name}`,
    hasError && 'kit-picker-field--error',
    !enabled && 'kit-picker-field--disabled',
    text === null && 'kit-picker-field--placeholder',
  ]
    .filter(Boolean)
    .join(' ');
  const isLabel = trigger === PickerFieldTrigger.label;
  return (
    <button
      type="button"
      className={classes}
      style={isLabel ? undefined : { minHeight: height, borderRadius: trigger === PickerFieldTrigger.pill ? height / 2 : undefined }}
      disabled={!enabled}
      aria-haspopup="dialog"
      aria-invalid={hasError || undefined}
      aria-describedby={hasError ? errorId : undefined}
      aria-label={spokenText !== shownText ? spokenText : undefined}
      onClick={guardTap(open)}
    >
      <span className="kit-picker-field__text">{shownText}</span>
      <span className="kit-picker-field__icon">{isLabel ? <UnfoldMoreIcon size={20} /> : <ChevronDownIcon size={chevronSizes[trigger.name] ?? 20} />}</span>
    </button>
  );
}

const chevronSizes: Readonly<Record<string, number>> = { pill: 18, box: 20, outlined: 22 };
