import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { formatQuizDay } from '@/features/challenges/shared/presentation/tab/quiz-day-text';

/** An attempt's date as "d MMM yyyy" ("5 Mar 2025") on the phone's calendar; a text that is not a date shows as it is. */
export function formatQuizHistoryDate(text: string, localeName: string): string {
  const date = parseIsoDateTime(text);
  return date === null ? text : formatQuizDay(date, localeName);
}
