import { languageClockText } from '@/core/dates/clock-text';
import { formatDate } from '@/core/dates/date-pattern-text';
import type { Event } from '../../domain/entities/event';

/**
 * When the event takes place, in local time, the months and times written as the app's language
 * writes them: "05 Mar 2026, 09:00 AM - 05:00 PM" within one day, both full date-times across days, the
 * start alone without an end; without a start time, the backend's own date texts.
 */
export function eventDateText({ startAt, endAt, startDate, endDate }: Pick<Event, 'startAt' | 'endAt' | 'startDate' | 'endDate'>, localeName: string): string {
  const dayText = (time: Date) => formatDate(time, 'dd MMM yyyy', localeName);
  const timeText = (time: Date) => languageClockText(time, localeName);
  const dayAndTimeText = (time: Date) => `${dayText(time)}, ${timeText(time)}`;
  if (startAt && endAt) {
    const end = dayText(startAt) === dayText(endAt) ? timeText(endAt) : dayAndTimeText(endAt);
    return `${dayAndTimeText(startAt)} - ${end}`;
  }
  if (startAt) return dayAndTimeText(startAt);
  return [startDate, endDate].filter((text): text is string => text !== null && text !== '').join(' - ');
}
