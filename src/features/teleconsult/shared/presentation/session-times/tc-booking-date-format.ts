import { formatDate } from '@/core/dates/date-pattern-text';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The app language's tag ("zh", "zh_TW", "ZH_cn") is a Chinese one. */
export function tcIsZhLocale(code: string): boolean {
  return code.toLowerCase().startsWith('zh');
}

/**
 * "dd 日 MM 月 yyyy 年" for a Chinese app language, the booking flow's own Chinese form; else
 * "dd MMM yyyy" with the month named in the app's language ("05 Mar 2026", "05 Mac 2026").
 */
export function tcFormatBookingDate(date: Date, code: string): string {
  if (tcIsZhLocale(code)) {
    return `${pad2(date.getDate())} 日 ${pad2(date.getMonth() + 1)} 月 ${String(date.getFullYear()).padStart(4, '0')} 年`;
  }
  return formatDate(date, 'dd MMM yyyy', code);
}

/** Two booking dates joined by " - "; within one year and outside Chinese the first goes without its year. */
export function tcFormatDateRange(start: Date, end: Date, code: string): string {
  if (!tcIsZhLocale(code) && start.getFullYear() === end.getFullYear()) {
    return `${formatDate(start, 'dd MMM', code)} - ${tcFormatBookingDate(end, code)}`;
  }
  return `${tcFormatBookingDate(start, code)} - ${tcFormatBookingDate(end, code)}`;
}
