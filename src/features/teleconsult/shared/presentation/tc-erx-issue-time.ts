const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * "9:41AM (GMT/UTC+08:00)": the 12-hour time without a blank before the marker, then the
 * device's offset from UTC at that instant. `getTimezoneOffset` counts minutes west of UTC,
 * so its sign is turned over: UTC+8 gives -480.
 */
export function tcErxIssueTime(issued: Date): string {
  const hours = issued.getHours();
  const clock = `${hours % 12 === 0 ? 12 : hours % 12}:${pad2(issued.getMinutes())}${hours < 12 ? 'AM' : 'PM'}`;
  const eastMinutes = -issued.getTimezoneOffset();
  const sign = eastMinutes >= 0 ? '+' : '-';
  const offset = Math.abs(eastMinutes);
  return `${clock} (GMT/UTC${sign}${pad2(Math.floor(offset / 60))}:${pad2(offset % 60)})`;
}
