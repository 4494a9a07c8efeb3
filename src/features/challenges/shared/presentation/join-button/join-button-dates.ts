/** The calendar day in the first ten characters of a backend date ("2026-12-27…"), or null when unreadable. */
function readDay(text: string | null): { year: number; month: number; day: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec((text ?? '').slice(0, 10));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(year, month - 1, day);
  if (probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day) return null;
  return { year, month, day };
}

/** An unreadable start date counts as started. */
export function hasStarted(startDate: string | null, now: Date): boolean {
  const day = readDay(startDate);
  if (!day) return true;
  return now.getTime() >= new Date(day.year, day.month - 1, day.day).getTime();
}

/** True once the local day of the date has run out (after 23:59:59); an unreadable date never passes. */
export function isDayOver(date: string | null, now: Date): boolean {
  const day = readDay(date);
  if (!day) return false;
  return now.getTime() > new Date(day.year, day.month - 1, day.day, 23, 59, 59).getTime();
}
