/**
 * A calendar date as the ISO-8601 text "yyyy-MM-dd" of its local day, which reads back as the
 * same day; the instant's UTC text would name the day before east of Greenwich.
 */
export function calendarDateText(date: Date | null): string | null {
  if (date === null) return null;
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
