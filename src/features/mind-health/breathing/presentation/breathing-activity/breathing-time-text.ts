/** A playback time as minutes, a colon and two-digit seconds: 5 s reads "0:05", 750 s "12:30". */
export function breathingTimeText(milliseconds: number): string {
  const seconds = Math.abs(Math.trunc(milliseconds / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
