/** The local time of a snapshot's date-time text; null when it is absent, empty or unreadable. */
export function parseSnapshotTime(text: string | null | undefined): Date | null {
  if (text === null || text === undefined || text === '') return null;
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? null : time;
}

/** "3:05 PM": the 12-hour clock without a leading zero, in the device's time zone. */
export function formatSnapshotClock(time: Date): string {
  const hours = time.getHours();
  const minutes = String(time.getMinutes()).padStart(2, '0');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}
