import { formatDayMonthYear } from '@/shared/presentation/kit/pickers/picker-date-format';

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

const DASHED_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** A visit date as the claim stores it, "dd-MM-yyyy": "05-03-2026". */
export function visitDateText(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${pad(date.getFullYear(), 4)}`;
}

/** The local 00:00 of a stored "dd-MM-yyyy" visit date; null for another form or a day that does not exist. */
export function parseVisitDateText(text: string): Date | null {
  const match = DASHED_DAY.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** A stored visit date as the review shows it, "dd MMM yyyy"; empty stays empty and a text of another form is shown as it is. */
export function displayedVisitDate(text: string, localeName: string): string {
  if (text === '') return '';
  const date = parseVisitDateText(text);
  return date ? formatDayMonthYear(date, localeName) : text;
}
