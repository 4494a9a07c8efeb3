import { clock12Text } from '@/core/dates/clock-text';
import { formatDayMonthYear } from '@/shared/presentation/kit/pickers/picker-date-format';
import type { Event } from '../../domain/entities/event';

// Dates are written in English, whatever the language of the texts.
const dayText = (time: Date) => formatDayMonthYear(time, 'en');
const timeText = (time: Date) => clock12Text(time, { padHour: true });
const dayAndTimeText = (time: Date) => `${dayText(time)}, ${timeText(time)}`;

/**
 * When the event takes place, in local time: "05 Mar 2026, 09:00 AM - 05:00 PM" within one
 * day, both full date-times across days, the start alone without an end; without a start
 * time, the backend's own date texts.
 */
export function eventDateText({ startAt, endAt, startDate, endDate }: Pick<Event, 'startAt' | 'endAt' | 'startDate' | 'endDate'>): string {
  if (startAt && endAt) {
    const end = dayText(startAt) === dayText(endAt) ? timeText(endAt) : dayAndTimeText(endAt);
    return `${dayAndTimeText(startAt)} - ${end}`;
  }
  if (startAt) return dayAndTimeText(startAt);
  return [startDate, endDate].filter((text): text is string => text !== null && text !== '').join(' - ');
}
