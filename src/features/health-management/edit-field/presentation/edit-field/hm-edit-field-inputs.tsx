/*
 * Draws one field of the report editor and chooses its input by the field's type: a text box, a
 * button that opens a calendar or a button that opens a list of choices. The value belongs to the
 * caller, which passes it in and has to store what onChange reports for the field to show it. The
 * outer component makes the ids of the label and the hint and hands them down, so each input gets
 * its accessible name and description the same way.
 */
import { useId } from 'react';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useNavigator } from '@/core/routing/navigator-context';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { ChevronDownIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import { showIosStyleCalendarPicker } from '@/shared/presentation/kit/pickers/ios-style-calendar-picker';
import type { HMEditFieldConfig } from '@/shared/routes/values/hm-edit-field-config';
import { HMEditFieldType } from '@/shared/routes/values/hm-edit-field-type';
import { showHMEditFieldOptionSheet } from './hm-edit-field-option-sheet';
import { dayMonthYearText, dropdownOptionLabel, parseDayMonthYear } from './hm-edit-field-values';

/**
 * Date counts months from 0, so the calendar's range runs from 1 January 1900 to 1 January 2100 in
 * local time.
 */
const FIRST_DATE = new Date(1900, 0, 1);
const LAST_DATE = new Date(2100, 0, 1);

interface InputProps {
  readonly field: HMEditFieldConfig;
  /**
   * Null means that the field has no value yet, and is shown as an empty box.
   */
  readonly value: string | null;
  readonly onChange: (value: string) => void;
}

/** One field of the editor: its label in capitals, its input, and its hint when it has one. */
export function HMEditFieldInput(props: InputProps) {
  const { field } = props;
  const labelId = useId();
  const hintId = useId();
  const hint = field.helperText;
  // Without a hint, or with an empty one, no element carries hintId, so the input must not refer
  // to it.
  const described = hint ? hintId : undefined;
  return (
    <div className={`hm-edit-field__field hm-edit-field__field--${field.type.name}`}>
      {/* The field is named by its label, which a screen reader reads once, with the field. */}
      <span id={labelId} className="hm-edit-field__label" aria-hidden="true">
        {field.label}
      </span>
      {field.type === HMEditFieldType.text && <TextInput {...props} labelId={labelId} describedBy={described} />}
      {field.type === HMEditFieldType.date && <DateInput {...props} labelId={labelId} describedBy={described} />}
      {field.type === HMEditFieldType.dropdown && <DropdownInput {...props} labelId={labelId} describedBy={described} />}
      {hint && (
        <span id={hintId} className="hm-edit-field__hint">
          {hint}
        </span>
      )}
    </div>
  );
}

interface FramedInputProps extends InputProps {
  readonly labelId: string;
  readonly describedBy: string | undefined;
}

function TextInput({ value, onChange, labelId, describedBy }: FramedInputProps) {
  // The input has no onChange written out, so typed text reaches the caller through the handlers
  // returned here, and they must stay spread on the input.
  const handlers = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.singleLine, value: value ?? '', onTextChange: onChange });
  return (
    <input
      className="hm-edit-field__box hm-edit-field__text"
      type="text"
      value={value ?? ''}
      aria-labelledby={labelId}
      aria-describedby={describedBy}
      {...handlers}
    />
  );
}

function DateInput({ value, onChange, labelId, describedBy }: FramedInputProps) {
  const stack = useNavigator();
  const valueId = useId();
  const pick = async () => {
    // A missing value, or text that the parser answers with null, opens the calendar on today.
    const initialDate = (value ? parseDayMonthYear(value) : null) ?? new Date();
    const picked = await showIosStyleCalendarPicker(stack, { firstDate: FIRST_DATE, initialDate, lastDate: LAST_DATE });
    // The picked day goes back as text such as 10 Mar 2024, the form parsed above, so the calendar
    // opens on it next time.
    if (picked) onChange(dayMonthYearText(picked));
  };
  // The name joins the label and the value, so a screen reader gets "Date 10 Mar 2024" and not the
  // label alone.
  return (
    <button
      type="button"
      className="hm-edit-field__box hm-edit-field__date"
      aria-labelledby={`${labelId} ${valueId}`}
      aria-describedby={describedBy}
      aria-haspopup="dialog"
      onClick={() => void pick()}
    >
      <span id={valueId}>{value ?? ''}</span>
    </button>
  );
}

function DropdownInput({ field, value, onChange, labelId, describedBy }: FramedInputProps) {
  const stack = useNavigator();
  const valueId = useId();
  const pick = async () => {
    const picked = await showHMEditFieldOptionSheet(stack, field.label, field.dropdownOptions ?? [], value);
    // Only undefined means that the sheet was closed without a choice. A plain truth test would
    // also drop an option that is an empty string.
    if (picked !== undefined) onChange(picked);
  };
  return (
    <button
      type="button"
      className="hm-edit-field__box hm-edit-field__dropdown"
      aria-labelledby={`${labelId} ${valueId}`}
      aria-describedby={describedBy}
      aria-haspopup="listbox"
      onClick={() => void pick()}
    >
      <span id={valueId}>{value === null ? '' : dropdownOptionLabel(value)}</span>
      <ChevronDownIcon size={24} />
    </button>
  );
}
