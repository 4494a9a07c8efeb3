import { monthNames } from '@/shared/presentation/kit/pickers/picker-date-format';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

// English whatever the app language, as the backend writes the log texts.
const shortMonth = (date: Date): string => monthNames('en', 'short')[date.getMonth()] ?? '';

/** The group an entry falls in: "Mar 2026", or "Others" for an entry without a date. */
export function activityMonthLabel(date: Date | null): string {
  if (!date) return 'Others';
  return `${shortMonth(date)} ${String(date.getFullYear()).padStart(4, '0')}`;
}

/** An entry's local time: "05 Mar, 14:07". */
export function activityTimeText(date: Date): string {
  return `${twoDigits(date.getDate())} ${shortMonth(date)}, ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
