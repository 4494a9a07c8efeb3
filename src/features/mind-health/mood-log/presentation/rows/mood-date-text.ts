import { formatDayMonthYear } from '@/shared/presentation/kit/pickers/picker-date-format';

/** A mood's date as "dd MMM yyyy", or the empty text for a mood without one. */
export function moodDateText(date: Date | null, localeName: string): string {
  return date ? formatDayMonthYear(date, localeName) : '';
}
