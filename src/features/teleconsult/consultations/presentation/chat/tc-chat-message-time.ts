import { monthNames } from '@/shared/presentation/kit/pickers/picker-date-format';

// Message times are written in the date formatter's own language, English, whatever the app shows.
const FORMATTER_LOCALE = 'en';

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "9:05 AM" for a message of today, else "26 Dec 2026". */
export function tcChatMessageTime(sent: Date, now: Date): string {
  if (sameDay(sent, now)) {
    const hours = sent.getHours();
    const minutes = String(sent.getMinutes()).padStart(2, '0');
    return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
  }
  return `${sent.getDate()} ${monthNames(FORMATTER_LOCALE, 'short')[sent.getMonth()]} ${sent.getFullYear()}`;
}
