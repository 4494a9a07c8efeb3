import { clock12Text } from '@/core/dates/clock-text';
import { monthNames } from '@/shared/presentation/kit/pickers/picker-date-format';

// Message times are written in the date formatter's own language, English, whatever the app shows.
const FORMATTER_LOCALE = 'en';

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "9:05 AM" for a message of today, else "26 Dec 2026". */
export function tcChatMessageTime(sent: Date, now: Date): string {
  if (sameDay(sent, now)) return clock12Text(sent);
  return `${sent.getDate()} ${monthNames(FORMATTER_LOCALE, 'short')[sent.getMonth()]} ${sent.getFullYear()}`;
}
