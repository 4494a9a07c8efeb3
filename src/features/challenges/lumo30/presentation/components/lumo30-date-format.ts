/**
 * The programme's backend dates, shown as written: the year, month and day before "T" and the
 * hour and minute after it, with English month names in every language and no time-zone
 * conversion. A text of another shape is shown unchanged.
 */

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A whole number of the text, 0 when it is none. */
const wholeNumber = (text: string): number => (/^\d+$/.test(text) ? Number(text) : 0);

const datePart = (text: string): string => text.split('T')[0]!;

/** The year, month and day texts of the date before "T"; none unless there are exactly three. */
function dateParts(text: string): readonly [string, string, string] | null {
  const parts = datePart(text).split('-');
  return parts.length === 3 ? [parts[0]!, parts[1]!, parts[2]!] : null;
}

function monthOf(text: string): number | null {
  const month = wholeNumber(text);
  return month >= 1 && month <= 12 ? month : null;
}

/** "5 Mar", or the text unchanged. */
function shortDay(text: string): string {
  const parts = dateParts(text);
  const month = parts && monthOf(parts[1]);
  return parts && month ? `${wholeNumber(parts[2])} ${SHORT_MONTHS[month - 1]}` : text;
}

/** "5 Mar - 2 Apr", or the start alone when the end is missing or formats to nothing. */
export function formatLumo30DateRange(start: string, end: string | null): string {
  const from = shortDay(start);
  const to = end ? shortDay(end) : '';
  return to === '' ? from : `${from} - ${to}`;
}

/** "05.03.2026", or the text unchanged. */
export function formatLumo30ResultDate(text: string): string {
  const parts = dateParts(text);
  if (!parts) return text;
  const [year, month, day] = parts;
  return `${day.padStart(2, '0')}.${month.padStart(2, '0')}.${year}`;
}

/** "5 March 2026"; without three date parts, or with a month out of range, the date before "T". */
export function formatLumo30Date(text: string): string {
  const parts = dateParts(text);
  const month = parts && monthOf(parts[1]);
  if (!parts || !month) return datePart(text);
  return `${wholeNumber(parts[2])} ${MONTHS[month - 1]} ${parts[0]}`;
}

/** "2:05 PM" from the five characters after "T"; empty without them. */
export function formatLumo30Time(text: string): string {
  const at = text.indexOf('T');
  if (at < 0 || text.length - (at + 1) < 5) return '';
  const clock = text.slice(at + 1, at + 6);
  const parts = clock.split(':');
  if (parts.length !== 2) return clock;
  const hour = wholeNumber(parts[0]!);
  const minute = wholeNumber(parts[1]!);
  const suffix = hour > 11 ? 'PM' : 'AM';
  return `${hour % 12 === 0 ? 12 : hour % 12}:${String(minute).padStart(2, '0')} ${suffix}`;
}

/** "5 Mar" of a moment, in the device's local time. */
export function formatLumo30DayMonth(moment: Date): string {
  return `${moment.getDate()} ${SHORT_MONTHS[moment.getMonth()]}`;
}

/** A bookable day as "7 May 2026"; a text without three parts, or with a month out of range, unchanged. */
export function formatLumo30SlotDate(text: string): string {
  const parts = text.split('-');
  if (parts.length !== 3) return text;
  const month = monthOf(parts[1]!);
  return month ? `${wholeNumber(parts[2]!)} ${SHORT_MONTHS[month - 1]} ${parts[0]}` : text;
}

/** A bookable time as "09:30", the five characters after "T"; the value unchanged without them. */
export function formatLumo30SlotTime(value: string): string {
  const at = value.indexOf('T');
  return at < 0 || value.length - (at + 1) < 5 ? value : value.slice(at + 1, at + 6);
}

/** "7 May 2026": the day of the device's calendar without a leading zero, the English short month and the year. */
export function formatLumo30DayMonthYear(date: Date): string {
  return `${date.getDate()} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}
