import { formatDate } from '@/core/dates/date-pattern-text';

/** "d MMM yyyy" in the app's language: "1 Mar 2026". */
export function formatQuizDay(date: Date, localeName: string): string {
  return formatDate(date, 'd MMM yyyy', localeName);
}
