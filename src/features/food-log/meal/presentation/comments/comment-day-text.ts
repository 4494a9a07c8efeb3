// English month abbreviations whatever the app language, as the thread's dates show.
const MONTH = new Intl.DateTimeFormat('en-US', { month: 'short', timeZone: 'UTC' });

/** A comment's day as "1 Mar": the day and month of its UTC time, wherever the device is. */
export function commentDayText(createdAt: Date): string {
  return `${createdAt.getUTCDate()} ${MONTH.format(createdAt)}`;
}
