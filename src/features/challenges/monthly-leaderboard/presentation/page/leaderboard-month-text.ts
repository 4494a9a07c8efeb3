import { monthNames } from '@/shared/presentation/kit/pickers/picker-date-format';

/** The month bar's "MMM yyyy" ("Mar 2026"), in English whatever the app language. */
export function leaderboardMonthText(month: Date): string {
  return `${monthNames('en', 'short')[month.getMonth()]} ${String(month.getFullYear()).padStart(4, '0')}`;
}
