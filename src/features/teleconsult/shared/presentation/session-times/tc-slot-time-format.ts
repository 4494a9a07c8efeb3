import { languageClockText } from '@/core/dates/clock-text';

// Slot times as the booking summaries write them, in the app's language.

/** "02:00 PM": two-digit hour and minute as the app's language writes them ("下午02:00", "14:00 น."). */
export function tcFormatSlotTime(time: Date, localeName: string): string {
  return languageClockText(time, localeName);
}

/** "02:00 PM - 02:30 PM". */
export function tcFormatSlotTimeRange(start: Date, end: Date, localeName: string): string {
  return `${tcFormatSlotTime(start, localeName)} - ${tcFormatSlotTime(end, localeName)}`;
}
