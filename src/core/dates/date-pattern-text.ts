import { isChineseLocale, monthNames, weekdayNames } from './gregorian-names';

/**
 * The date patterns the module writes: "d"/"dd" the day, "MMM"/"MMMM" the month's short or
 * full name, "yy"/"yyyy" the year, "EEE"/"EEEE" the weekday's short or full name.
 */
export type DatePattern =
  | 'dd MMM yyyy'
  | 'd MMM yyyy'
  | 'dd MMMM yyyy'
  | 'd MMMM yyyy'
  | 'dd MMMM, yyyy'
  | 'dd MMM, yyyy'
  | 'MMMM dd, yyyy'
  | 'dd MMM yy'
  | 'MMMM yyyy'
  | 'MMMM, yyyy'
  | 'MMM yyyy'
  | 'dd MMM'
  | 'd MMM'
  | 'EEE, MMM dd, yyyy'
  | 'EEEE, MMM dd, yyyy';

const FIELD = /EEEE|EEE|dd|d|MMMM|MMM|yyyy|yy|[^EdMy]+/g;

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

function fieldText(date: Date, field: string, localeName: string): string {
  switch (field) {
    case 'd':
      return String(date.getDate());
    case 'dd':
      return pad(date.getDate(), 2);
    case 'MMM':
      return monthNames(localeName, 'short')[date.getMonth()]!;
    case 'MMMM':
      return monthNames(localeName, 'long')[date.getMonth()]!;
    case 'yy':
      return pad(date.getFullYear() % 100, 2);
    case 'yyyy':
      return pad(date.getFullYear(), 4);
    case 'EEE':
      return weekdayNames(localeName, 'short')[date.getDay()]!;
    case 'EEEE':
      return weekdayNames(localeName, 'long')[date.getDay()]!;
    default:
      return field;
  }
}

/**
 * Chinese writes a date by numbers, largest first, whatever the pattern's order: the pattern's
 * fields as 2026年12月1日, 2026年12月 or 12月1日, a weekday after them (2025年1月6日星期一).
 */
function chineseDateText(date: Date, fields: readonly string[], localeName: string): string {
  const has = (...names: string[]) => fields.some((field) => names.includes(field));
  const year = fields.includes('yy') ? fieldText(date, 'yy', localeName) : String(date.getFullYear());
  const weekday = fields.find((field) => field === 'EEE' || field === 'EEEE');
  return [
    has('yy', 'yyyy') ? `${year}年` : '',
    has('MMM', 'MMMM') ? `${date.getMonth() + 1}月` : '',
    has('d', 'dd') ? `${date.getDate()}日` : '',
    weekday ? fieldText(date, weekday, localeName) : '',
  ].join('');
}

/**
 * The date's local calendar fields written with the pattern in the app's language: "01 Dec 2026"
 * in English, "01 Dis 2026" in Malay, "01 ธ.ค. 2026" in Thai, 2026年12月1日 in both Chinese scripts.
 * Years are Gregorian in every language.
 */
export function formatDate(date: Date, pattern: DatePattern, localeName: string): string {
  const fields = pattern.match(FIELD) ?? [];
  if (isChineseLocale(localeName)) return chineseDateText(date, fields, localeName);
  return fields.map((field) => fieldText(date, field, localeName)).join('');
}
