/** The overview's period kind. */
export type KinetStepsPeriod = 'week' | 'month' | 'year';

/** The period tabs, in the order the page shows them. */
export const kinetStepsPeriods: readonly KinetStepsPeriod[] = ['week', 'month', 'year'];

/** A range of whole local days, both ends at local midnight and included. */
export interface KinetStepsRange {
  readonly start: Date;
  readonly end: Date;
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
