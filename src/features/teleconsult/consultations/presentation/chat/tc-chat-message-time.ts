import { clock12Text } from '@/core/dates/clock-text';
import { formatDate } from '@/core/dates/date-pattern-text';

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "9:05 AM" for a message of today, else "d MMM yyyy" in the app's language ("26 Dec 2026", "26 Dis 2026"). */
export function tcChatMessageTime(sent: Date, now: Date, localeName: string): string {
  if (sameDay(sent, now)) return clock12Text(sent);
  return formatDate(sent, 'd MMM yyyy', localeName);
}
