import { slashedDayText } from '@/core/dates/calendar-day-text';
import type { GetKinetDetailParams } from '../../../shared/domain/usecases/kinet-params';

/** The whole local calendar month of `today`, first to last day, as the history call takes it. */
export function kinetMonthRangeOf(today: Date): Pick<GetKinetDetailParams, 'from' | 'to'> {
  const [year, month] = [today.getFullYear(), today.getMonth()];
  return { from: slashedDayText(new Date(year, month, 1)), to: slashedDayText(new Date(year, month + 1, 0)) };
}
