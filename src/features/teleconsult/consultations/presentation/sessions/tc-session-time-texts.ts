import { clock12Text, clock24Text, dayHalfMarker } from '@/core/dates/clock-text';
import { formatDate } from '@/core/dates/date-pattern-text';
import { tcIsZhLocale } from '@/features/teleconsult/shared/presentation/session-times/tc-booking-date-format';

// The session cards keep the sessions list's own date forms: English month abbreviations and
// Latin AM/PM in every language, Chinese only changing the order and the day, month and year marks.
const CARD_LOCALE = 'en';
const MS_PER_SECOND = 1000;
const SECONDS_PER_DAY = 86_400;
const MS_PER_DAY = SECONDS_PER_DAY * MS_PER_SECOND;

const two = (value: number) => String(value).padStart(2, '0');
/** "09:05AM", "14:30PM": the 24-hour time with the marker, no blank between. */
const time24Meridiem = (time: Date) => `${clock24Text(time)}${dayHalfMarker(time)}`;

/** "05 Mar" or "05 Mar, 2025"; Chinese "05 日 03 月" or "05 日 03 月 2025 年". */
export function tcSessionDateText(date: Date, localeName: string, { withYear = false }: { readonly withYear?: boolean } = {}): string {
  if (tcIsZhLocale(localeName)) {
    const dayMonth = `${two(date.getDate())} 日 ${two(date.getMonth() + 1)} 月`;
    return withYear ? `${dayMonth} ${date.getFullYear()} 年` : dayMonth;
  }
  return formatDate(date, withYear ? 'dd MMM, yyyy' : 'dd MMM', CARD_LOCALE);
}

export interface TcChatSessionTimeInput {
  /** The catalogue's "(n days)" text. */
  readonly dayCount: (days: number) => string;
  readonly localeName: string;
  /** The instant the day labels are counted from. */
  readonly reference: Date;
  readonly todayLabel: string;
  readonly yesterdayLabel: string;
  /** Epoch seconds; 0 when the session has no end. */
  readonly endSeconds: number;
  readonly startSeconds: number;
}

/**
 * "Today, 09:00 - 21:00", "Yesterday, 09:00 - 09:00 (2 days)" or "31 Dec, 2025, 09:00 - 21:00";
 * the empty text for a session without an end.
 */
export function tcChatSessionTimeText({
  dayCount,
  localeName,
  reference,
  todayLabel,
  yesterdayLabel,
  endSeconds,
  startSeconds,
}: TcChatSessionTimeInput): string {
  if (endSeconds === 0) return '';
  const start = new Date(Math.round(startSeconds * MS_PER_SECOND));
  const end = new Date(Math.round(endSeconds * MS_PER_SECOND));
  const distance = Math.trunc((calendarDay(reference) - calendarDay(start)) / MS_PER_DAY);
  const dayLabel =
    distance === 0
      ? todayLabel
      : distance === 1
        ? yesterdayLabel
        : tcSessionDateText(start, localeName, { withYear: start.getFullYear() !== reference.getFullYear() });
  const line = `${dayLabel}, ${clock24Text(start)} - ${clock24Text(end)}`;
  const days = Math.round((endSeconds - startSeconds) / SECONDS_PER_DAY);
  return days >= 1 ? `${line} ${dayCount(days)}` : line;
}

/** "05 Mar, 14:30PM - 15:00PM", or without its end "05 Mar, 14:30PM". */
export function tcVideoSessionTimeText(end: Date | null, localeName: string, start: Date): string {
  const line = `${tcSessionDateText(start, localeName)}, ${time24Meridiem(start)}`;
  return end === null ? line : `${line} - ${time24Meridiem(end)}`;
}

/** "05 Mar 2025, 2:30PM"; Chinese "05 日 03 月 2025 年, 2:30PM". */
export function tcScheduledAlertTimeText(date: Date, localeName: string): string {
  const day = tcIsZhLocale(localeName)
    ? `${two(date.getDate())} 日 ${two(date.getMonth() + 1)} 月 ${date.getFullYear()} 年`
    : formatDate(date, 'dd MMM yyyy', CARD_LOCALE);
  return `${day}, ${clock12Text(date, { markerGap: false })}`;
}

/** The local calendar date as a count of days that a change of clock time does not disturb. */
function calendarDay(time: Date): number {
  return Date.UTC(time.getFullYear(), time.getMonth(), time.getDate());
}
