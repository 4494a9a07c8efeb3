/** The overview's period kind. */
export type KinetStepsPeriod = 'week' | 'month' | 'year';

/** The period tabs, in the order the page shows them. */
export const kinetStepsPeriods: readonly KinetStepsPeriod[] = ['week', 'month', 'year'];

/** A range of whole local days, both ends at local midnight and included. */
export interface KinetStepsRange {
  readonly start: Date;
  readonly end: Date;
}

/** The local calendar day of a moment, at midnight. */
export function localDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** The range of the period that holds the day: a week runs Monday to Sunday, a month and a year run whole. */
export function kinetStepsRangeOf(period: KinetStepsPeriod, moment: Date): KinetStepsRange {
  const [year, month, day] = [moment.getFullYear(), moment.getMonth(), moment.getDate()];
  switch (period) {
    case 'week': {
      const sinceMonday = (moment.getDay() + 6) % 7;
      return { start: new Date(year, month, day - sinceMonday), end: new Date(year, month, day - sinceMonday + 6) };
    }
    case 'month':
      return { start: new Date(year, month, 1), end: new Date(year, month + 1, 0) };
    case 'year':
      return { start: new Date(year, 0, 1), end: new Date(year, 11, 31) };
  }
}

const DAY_MS = 86_400_000;

/** Whole calendar days from one local midnight to a later one (a daylight-saving day counts one). */
export function calendarDaysBetween(from: Date, to: Date): number {
  return Math.round((to.getTime() - from.getTime()) / DAY_MS);
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A day as the activity history call takes it: "dd/MM/yyyy". */
export function kinetBackendDay(day: Date): string {
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${pad(day.getFullYear(), 4)}`;
}

/** A day as the appeal timeline takes it: "yyyy-MM-dd". */
export function kinetIsoDay(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
