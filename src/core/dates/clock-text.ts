import { isChineseLocale } from './gregorian-names';

const pad2 = (value: number) => String(value).padStart(2, '0');

export interface Clock12Options {
  /** "09:05 AM" rather than "9:05 AM". */
  readonly padHour?: boolean;
  /** A blank between the minutes and the marker, "9:05 AM"; without it "9:05AM". */
  readonly markerGap?: boolean;
}

/**
 * The local time on the 12-hour clock with an English marker: "9:05 AM", with `padHour`
 * "09:05 AM", without `markerGap` "9:05AM". Midnight and noon are 12.
 */
export function clock12Text(time: Date, { padHour = false, markerGap = true }: Clock12Options = {}): string {
  const hours = time.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${padHour ? pad2(hour) : String(hour)}:${pad2(time.getMinutes())}${markerGap ? ' ' : ''}${dayHalfMarker(time)}`;
}

/** The local time on the 24-hour clock, hour and minute of two digits: "09:05", "14:30". */
export function clock24Text(time: Date): string {
  return `${pad2(time.getHours())}:${pad2(time.getMinutes())}`;
}

/** "AM" before local noon, "PM" from it. */
export function dayHalfMarker(time: Date): 'AM' | 'PM' {
  return time.getHours() < 12 ? 'AM' : 'PM';
}

/**
 * The local time as the app's language writes it: English and Malay on the 12-hour clock with the
 * marker after it ("09:05 AM"), Chinese with 上午 or 下午 before it ("下午02:05"), Thai on the
 * 24-hour clock with its "น." ("14:05 น."). The hour has two digits unless `padHour` is false
 * ("9:05 AM", "下午2:05"); `markerGap` shapes the English and Malay form only ("9:05AM").
 */
export function languageClockText(time: Date, localeName: string, { padHour = true, markerGap = true }: Clock12Options = {}): string {
  if (localeName === 'th') return `${clock24Text(time)} น.`;
  if (!isChineseLocale(localeName)) return clock12Text(time, { padHour, markerGap });
  const marked = clock12Text(time, { padHour, markerGap: false });
  return `${dayHalfMarker(time) === 'AM' ? '上午' : '下午'}${marked.slice(0, -2)}`;
}
