import { formatDayMonthYear } from '@/shared/presentation/kit/pickers/picker-date-format';

// The charge's times are written in the date formatter's own language, English, whatever the app shows.
const FORMATTER_LOCALE = 'en';

/** "20 Dec 2026". */
export function tcExtraChargeIssueDate(createdAt: Date): string {
  return formatDayMonthYear(createdAt, FORMATTER_LOCALE);
}

/** "6:30PM": the 12-hour clock without a leading zero and without a blank before the marker. */
export function tcExtraChargeTime(createdAt: Date): string {
  const hours = createdAt.getHours();
  return `${hours % 12 === 0 ? 12 : hours % 12}:${String(createdAt.getMinutes()).padStart(2, '0')}${hours < 12 ? 'AM' : 'PM'}`;
}
