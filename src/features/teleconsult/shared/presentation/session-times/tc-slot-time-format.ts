import { clock12Text } from '@/core/dates/clock-text';

// Slot times as the booking summaries write them: "hh:mm a" in the date formatter's own
// language (English), whatever the app shows.

/** "02:00 PM": the 12-hour clock with two-digit hour and minute, then the AM/PM marker. */
export function tcFormatSlotTime(time: Date): string {
  return clock12Text(time, { padHour: true });
}

/** "02:00 PM - 02:30 PM". */
export function tcFormatSlotTimeRange(start: Date, end: Date): string {
  return `${tcFormatSlotTime(start)} - ${tcFormatSlotTime(end)}`;
}
