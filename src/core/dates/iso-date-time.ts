/**
 * A parsed ISO-8601 date-time. `isUtc` is true when the text carried "Z" or an offset: such a
 * value names an instant and its calendar fields are read in UTC; a text without a zone is a
 * local wall-clock time.
 */
export interface IsoDateTime {
  readonly date: Date;
  readonly isUtc: boolean;
}

// Date (extended or basic form), then an optional time after "T" or a blank with optional
// seconds, fraction and zone ("Z" or an offset).
const ISO_DATE_TIME =
  /^(\d{4})(?:-(\d{2})-(\d{2})|(\d{2})(\d{2}))(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/** Reads a date, or a date and time of day with an optional zone. The text is not trimmed. */
export function readIsoDateTime(text: string): IsoDateTime | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = [match[1], match[2] ?? match[4], match[3] ?? match[5], match[6], match[7], match[8]].map((part) =>
    Number(part ?? 0),
  ) as [number, number, number, number, number, number];
  const millisecond = Number((match[9] ?? '').slice(0, 3).padEnd(3, '0'));
  if (!isRealDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;

  if (match[10] === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
    local.setFullYear(year, month - 1, day);
    return { date: local, isUtc: false };
  }
  const offsetMinutes = match[11] === undefined ? 0 : readOffsetMinutes(match[11], match[12], match[13]);
  if (offsetMinutes === null) return null;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  return { date: utc, isUtc: true };
}

/** The instant of an ISO-8601 date or date-time text, or null when it does not read. */
export function parseIsoDateTime(text: string): Date | null {
  return readIsoDateTime(text)?.date ?? null;
}

function isRealDay(year: number, month: number, day: number): boolean {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month - 1, day);
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

function readOffsetMinutes(sign: string, hours = '00', minutes = '00'): number | null {
  const [h, m] = [Number(hours), Number(minutes)];
  if (h > 23 || m > 59) return null;
  return (sign === '-' ? -1 : 1) * (h * 60 + m);
}

/**
 * The local 00:00 of the calendar day an ISO date-time text names: a text with a zone is read
 * on its UTC calendar, one without on the local one. Null when the text is no date.
 */
export function isoCalendarDay(text: string): Date | null {
  const parsed = readIsoDateTime(text.trim());
  return parsed === null ? null : calendarDayAsWritten(parsed);
}

/** The local 00:00 of the calendar day a parsed date-time was written in: its UTC day when it carried a zone, else its local day. */
export function calendarDayAsWritten({ date, isUtc }: IsoDateTime): Date {
  return isUtc ? new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()) : new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The local 00:00 of the day on the device's calendar on which a parsed date-time falls: a time
 * with a zone ("Z" or an offset) names an instant and counts on the day it is here, one without
 * a zone is a local wall-clock time already.
 */
export function localCalendarDay({ date }: IsoDateTime): Date {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  day.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return day;
}
