import { monthNames } from '@/shared/presentation/kit/pickers/picker-date-format';

/** "d MMM yyyy" in the app's language: "1 Mar 2026". */
export function formatQuizDay(date: Date, localeName: string): string {
  return `${date.getDate()} ${monthNames(localeName, 'short')[date.getMonth()]} ${String(date.getFullYear()).padStart(4, '0')}`;
}
