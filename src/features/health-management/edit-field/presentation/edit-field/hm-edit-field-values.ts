import { isoDayText } from '@/core/dates/calendar-day-text';
import type { ReportValues } from '@/shared/routes/route-actions';
import type { HMEditFieldConfig } from '@/shared/routes/values/hm-edit-field-config';
import { HMEditFieldType } from '@/shared/routes/values/hm-edit-field-type';
import { formatDate } from '@/core/dates/date-pattern-text';
import { monthNames } from '@/core/dates/gregorian-names';

// Report dates are English whatever the app language; they are read with the month names they are written with.
const DAY_MONTH_YEAR = /^(\d{1,2}) ([A-Za-z]+) (\d{4})$/;

const monthOf = (name: string): number => monthNames('en', 'short').findIndex((month) => month.toLowerCase() === name.toLowerCase());

/** The local 00:00 of a "dd MMM yyyy" text ("05 Mar 2024"); null for another form or a day that does not exist. */
export function parseDayMonthYear(text: string): Date | null {
  const match = DAY_MONTH_YEAR.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), monthOf(match[2]!), Number(match[3])];
  if (month < 0) return null;
  const date = new Date(year, month, day);
  date.setFullYear(year, month, day);
  return date.getDate() === day && date.getMonth() === month ? date : null;
}

/** A picked day as the editor shows and keeps it: "05 Mar 2024". */
export const dayMonthYearText = (date: Date): string => formatDate(date, 'dd MMM yyyy', 'en');

/** A choice as shown: each "_"-separated piece with a capital first letter, joined by blanks ("very_high" → "Very High"). */
export function dropdownOptionLabel(value: string): string {
  return value
    .split('_')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** The value of a date input as sent: "yyyy-MM-dd"; none, an empty text and a text that is no "dd MMM yyyy" go as they are. */
function sentDate(value: string | null): string | null {
  if (!value) return value;
  const date = parseDayMonthYear(value);
  return date ? isoDayText(date) : value;
}

/**
 * The values the editor hands back and sends, by each field's API key (its label when it has
 * none); a later field with the same key replaces an earlier one. `inputs` holds, per field, the
 * text typed or the value chosen (none when nothing was chosen and there was no initial value).
 */
export function collectHMEditFieldValues(fields: readonly HMEditFieldConfig[], inputs: readonly (string | null)[]): ReportValues {
  const values: Record<string, string | null> = {};
  fields.forEach((field, index) => {
    const input = inputs[index] ?? null;
    values[field.apiKey ?? field.label] = field.type === HMEditFieldType.date ? sentDate(input) : input;
  });
  return values;
}

/** What each input starts with: a text field its initial text or "", a choice or a date its initial value or none. */
export function initialHMEditFieldInputs(fields: readonly HMEditFieldConfig[]): (string | null)[] {
  return fields.map((field) => (field.type === HMEditFieldType.text ? (field.initialValue ?? '') : field.initialValue));
}
