import { formatDayMonthYear, monthNames } from '@/shared/presentation/kit/pickers/picker-date-format';

// Booking dates pick their pattern by the app's language, but the month names always come
// from the date formatter's own language, English, whatever the app shows.
const FORMATTER_LOCALE = 'en';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The app language's tag ("zh", "zh_TW", "ZH_cn") is a Chinese one. */
export function tcIsZhLocale(code: string): boolean {
  return code.toLowerCase().startsWith('zh');
}

/** "dd 日 MM 月 yyyy 年" for a Chinese app language, else "dd MMM yyyy" ("05 Mar 2026"). */
export function tcFormatBookingDate(date: Date, code: string): string {
  if (tcIsZhLocale(code)) {
    return `${pad2(date.getDate())} 日 ${pad2(date.getMonth() + 1)} 月 ${String(date.getFullYear()).padStart(4, '0')} 年`;
  }
  return formatDayMonthYear(date, FORMATTER_LOCALE);
}

/** Two booking dates joined by " - "; within one year and outside Chinese the first goes without its year. */
export function tcFormatDateRange(start: Date, end: Date, code: string): string {
  if (!tcIsZhLocale(code) && start.getFullYear() === end.getFullYear()) {
    const dayMonth = `${pad2(start.getDate())} ${monthNames(FORMATTER_LOCALE, 'short')[start.getMonth()]}`;
    return `${dayMonth} - ${tcFormatBookingDate(end, code)}`;
  }
  return `${tcFormatBookingDate(start, code)} - ${tcFormatBookingDate(end, code)}`;
}
