import { addCalendarDays } from '@/core/dates/calendar-day-text';
import { startOfDay } from '@/shared/presentation/kit/lists/date-strip-days';

/** A saved BMI stays editable for this many days before today. */
const EDIT_WINDOW_DAYS = 7;

/** The earliest editable day: a week before today, or the last sync's day when that is later. */
export function bmiEditMinDate(today: Date, lastSyncDate: Date | null): Date {
  const weekBefore = addCalendarDays(today, -EDIT_WINDOW_DAYS);
  if (lastSyncDate === null) return weekBefore;
  const syncDay = startOfDay(lastSyncDate);
  return syncDay > weekBefore ? syncDay : weekBefore;
}

/** True when the day is neither after today nor before the earliest editable day. */
export function canEditBmiDay(day: Date, today: Date, lastSyncDate: Date | null): boolean {
  const value = startOfDay(day);
  return value <= startOfDay(today) && value >= bmiEditMinDate(today, lastSyncDate);
}
