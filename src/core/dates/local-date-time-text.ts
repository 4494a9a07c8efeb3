const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The local date and time as ISO-8601 without a zone, e.g. "2026-03-09T14:05:07.250". */
export function localDateTimeText(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${day}T${time}`;
}
