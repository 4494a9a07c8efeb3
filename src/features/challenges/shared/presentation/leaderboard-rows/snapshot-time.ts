/** The local time of a snapshot's date-time text; null when it is absent, empty or unreadable. */
export function parseSnapshotTime(text: string | null | undefined): Date | null {
  if (text === null || text === undefined || text === '') return null;
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? null : time;
}
