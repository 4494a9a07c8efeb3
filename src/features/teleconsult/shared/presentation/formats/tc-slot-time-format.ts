// Slot times as the booking summaries write them: "hh:mm a" in the date formatter's own
// language (English), whatever the app shows.

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "02:00 PM": the 12-hour clock with two-digit hour and minute, then the AM/PM marker. */
export function tcFormatSlotTime(time: Date): string {
  const hours = time.getHours();
  return `${pad2(hours % 12 === 0 ? 12 : hours % 12)}:${pad2(time.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "02:00 PM - 02:30 PM". */
export function tcFormatSlotTimeRange(start: Date, end: Date): string {
  return `${tcFormatSlotTime(start)} - ${tcFormatSlotTime(end)}`;
}
