import { clock12Text } from '@/core/dates/clock-text';

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * "9:41AM (GMT/UTC+08:00)": the 12-hour time without a blank before the marker, then the
 * device's offset from UTC at that instant. `getTimezoneOffset` counts minutes west of UTC,
 * so its sign is turned over: UTC+8 gives -480.
 */
export function tcIssueTime(issued: Date): string {
  const clock = clock12Text(issued, { markerGap: false });
  const eastMinutes = -issued.getTimezoneOffset();
  const sign = eastMinutes >= 0 ? '+' : '-';
  const offset = Math.abs(eastMinutes);
  return `${clock} (GMT/UTC${sign}${pad2(Math.floor(offset / 60))}:${pad2(offset % 60)})`;
}
