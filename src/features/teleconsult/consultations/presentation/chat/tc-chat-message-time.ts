import { languageClockText } from '@/core/dates/clock-text';
import { formatDate } from '@/core/dates/date-pattern-text';

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The time of a message of today ("9:05 AM", "上午9:05"), else "d MMM yyyy" ("26 Dec 2026", "26 Dis 2026"), in the app's language. */
export function tcChatMessageTime(sent: Date, now: Date, localeName: string): string {
  if (sameDay(sent, now)) return languageClockText(sent, localeName, { padHour: false });
  return formatDate(sent, 'd MMM yyyy', localeName);
}
