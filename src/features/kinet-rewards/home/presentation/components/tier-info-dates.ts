import { monthNames } from '@/shared/presentation/kit/pickers/picker-date-format';

/** The dates of the tier message on `now`, in local time: the month the tier was earned in (the one before) and the last day to claim (the month's last). */
export function tierInfoDates(now: Date, localeName: string): { readonly month: string; readonly deadline: string } {
  const names = monthNames(localeName, 'long');
  const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  const day = String(lastDay.getDate()).padStart(2, '0');
  return {
    month: names[(now.getMonth() + 11) % 12]!,
    deadline: `${names[lastDay.getMonth()]} ${day}, ${lastDay.getFullYear()}`,
  };
}
