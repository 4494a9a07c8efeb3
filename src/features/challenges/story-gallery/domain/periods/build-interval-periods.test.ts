/*
 * Checks how the dates of a challenge are cut into upload periods and how a date is matched to one
 * of them. The same table runs in two time zones, one with clock changes and one without, and the
 * zone is set before a test makes its dates. Each row gives the interval type, the span, the
 * current time, and the expected ranges and phases. The later suites look dates up in the five
 * weekly periods of January 2025, ending with an instant whose local day depends on the zone.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { IntervalType } from '@/features/challenges/story-gallery/domain/entities/interval-type';
import { buildIntervalPeriods, periodIndexForDate } from './build-interval-periods';

/**
 * Months are 1-based here, unlike in Date: [2025, 1, 31] is 31 January. A row without a time means
 * local midnight.
 */
type Wall = readonly [year: number, month: number, day: number, hour?: number, minute?: number];
/**
 * Both days belong to the span, so a one-day period names the same day twice.
 */
type Span = readonly [first: Wall, last: Wall];
type Phase = 'past' | 'current' | 'future';

// Rows hold wall-clock parts, read into dates only once the zone is set.
const local = ([year, month, day, hour = 0, minute = 0]: Wall) => new Date(year, month - 1, day, hour, minute);

/**
 * The future flag is looked at first, and a period with neither flag counts as past.
 */
const phaseOf = ({ isFuture, isCurrent }: { isFuture: boolean; isCurrent: boolean }): Phase => (isFuture ? 'future' : isCurrent ? 'current' : 'past');

describe.each(['Asia/Kuala_Lumpur', 'Europe/London'])('interval periods in %s', (zone) => {
  // Vitest collects the table rows before this hook runs, so only code inside the test bodies sees
  // the stubbed zone.
  beforeAll(() => {
    vi.stubEnv('TZ', zone);
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  // Weeks are counted from the first day of the span, not from a weekday: 1 January 2025 is a
  // Wednesday, and the fifth period keeps just the 29th to the 31st. Months follow the calendar,
  // so 15 January to 10 March gives 15–31 January, the whole of February and 1–10 March. In London
  // the weeks with a clock change last 167 or 169 hours, so adding a fixed 168 would miss
  // midnight.
  it.each<[string, IntervalType, Span, Wall, readonly Span[], readonly Phase[]]>([
    [
      'weekly from a Wednesday, the last week short',
      IntervalType.weekly,
      [
        [2025, 1, 1],
        [2025, 1, 31],
      ],
      [2025, 1, 16, 9],
      [
        [
          [2025, 1, 1],
          [2025, 1, 7],
        ],
        [
          [2025, 1, 8],
          [2025, 1, 14],
        ],
        [
          [2025, 1, 15],
          [2025, 1, 21],
        ],
        [
          [2025, 1, 22],
          [2025, 1, 28],
        ],
        [
          [2025, 1, 29],
          [2025, 1, 31],
        ],
      ],
      ['past', 'past', 'current', 'future', 'future'],
    ],
    [
      'biweekly',
      IntervalType.biweekly,
      [
        [2025, 1, 1],
        [2025, 1, 31],
      ],
      [2025, 1, 28, 23, 59],
      [
        [
          [2025, 1, 1],
          [2025, 1, 14],
        ],
        [
          [2025, 1, 15],
          [2025, 1, 28],
        ],
        [
          [2025, 1, 29],
          [2025, 1, 31],
        ],
      ],
      ['past', 'current', 'future'],
    ],
    [
      'monthly over a leap February',
      IntervalType.monthly,
      [
        [2024, 1, 15],
        [2024, 3, 10],
      ],
      [2024, 2, 29],
      [
        [
          [2024, 1, 15],
          [2024, 1, 31],
        ],
        [
          [2024, 2, 1],
          [2024, 2, 29],
        ],
        [
          [2024, 3, 1],
          [2024, 3, 10],
        ],
      ],
      ['past', 'current', 'future'],
    ],
    [
      'monthly over a year end',
      IntervalType.monthly,
      [
        [2026, 12, 1],
        [2027, 1, 31],
      ],
      [2027, 2, 3],
      [
        [
          [2026, 12, 1],
          [2026, 12, 31],
        ],
        [
          [2027, 1, 1],
          [2027, 1, 31],
        ],
      ],
      ['past', 'past'],
    ],
    [
      'weekly over the spring clock change',
      IntervalType.weekly,
      [
        [2026, 3, 23],
        [2026, 4, 12],
      ],
      [2026, 3, 30, 0, 30],
      [
        [
          [2026, 3, 23],
          [2026, 3, 29],
        ],
        [
          [2026, 3, 30],
          [2026, 4, 5],
        ],
        [
          [2026, 4, 6],
          [2026, 4, 12],
        ],
      ],
      ['past', 'current', 'future'],
    ],
    [
      'weekly over the autumn clock change',
      IntervalType.weekly,
      [
        [2026, 10, 19],
        [2026, 11, 8],
      ],
      [2026, 10, 25, 23, 30],
      [
        [
          [2026, 10, 19],
          [2026, 10, 25],
        ],
        [
          [2026, 10, 26],
          [2026, 11, 1],
        ],
        [
          [2026, 11, 2],
          [2026, 11, 8],
        ],
      ],
      ['current', 'future', 'future'],
    ],
    [
      'the whole challenge as one, the days taken without their times',
      IntervalType.challenge,
      [
        [2025, 3, 3, 18],
        [2025, 3, 20, 7],
      ],
      [2025, 3, 20, 23],
      [
        [
          [2025, 3, 3],
          [2025, 3, 20],
        ],
      ],
      ['current'],
    ],
    [
      'no interval as one',
      IntervalType.none,
      [
        [2025, 3, 3],
        [2025, 3, 3],
      ],
      [2025, 3, 2],
      [
        [
          [2025, 3, 3],
          [2025, 3, 3],
        ],
      ],
      ['future'],
    ],
    [
      'a last day before the first day: none',
      IntervalType.weekly,
      [
        [2025, 2, 1],
        [2025, 1, 31],
      ],
      [2025, 1, 31],
      [],
      [],
    ],
  ])('%s', (_case, type, [first, last], today, ranges, phases) => {
    const periods = buildIntervalPeriods(local(first), local(last), local(today), type);

    // Start and end are both expected at local midnight, the end at the beginning of its last day.
    // The dates are compared by instant, so a slip of one hour over a clock change fails.
    expect(periods.map(({ start, end }) => [start, end])).toEqual(ranges.map(([from, to]) => [local(from), local(to)]));
    expect(periods.map(phaseOf)).toEqual(phases);
    expect(periods.map((period) => period.number)).toEqual(ranges.map((_, index) => index + 1));
  });

  describe('the period of a date', () => {
    // Built by a function so that it runs inside a test, after the zone is set; a constant would
    // be made while the tests are collected.
    const weeks = () => buildIntervalPeriods(local([2025, 1, 1]), local([2025, 1, 31]), local([2025, 1, 16]), IntervalType.weekly);

    // The expected value is an array index, one less than the period's number: 14 January at 23:59
    // lies in 8–14 January, number 2, index 1. Dates outside the span go to the nearest end, so 30
    // December gives 0 and 1 February gives 4.
    it.each<[string, Wall, number]>([
      ['the first day', [2025, 1, 1], 0],
      ['late on the last day of a week', [2025, 1, 14, 23, 59], 1],
      ['the first day of the short last week', [2025, 1, 29, 0, 1], 4],
      ['two days before the first period: the first', [2024, 12, 30], 0],
      ['after the last period: the last', [2025, 2, 1, 8], 4],
      ['the epoch of a story without a date: the first', [1970, 1, 1], 0],
    ])('%s', (_case, date, index) => {
      expect(periodIndexForDate(weeks(), local(date))).toBe(index);
    });

    // An empty list has no nearest period, so a caller has to handle -1 before it indexes the
    // list.
    it('is -1 without periods', () => {
      expect(periodIndexForDate([], local([2025, 1, 1]))).toBe(-1);
    });
  });
});

describe('an instant held in UTC', () => {
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  // 20:00 UTC on 7 January is 04:00 on 8 January in Kuala Lumpur, the first day of the second
  // week, hence 1. London is on UTC in winter, so there it is still the last day of the first
  // week, hence 0.
  it.each([
    ['Asia/Kuala_Lumpur', 1],
    ['Europe/London', 0],
  ])('falls on its local day in %s', (zone, index) => {
    // The zone has to be set before the next line, whose dates take their instants from the zone
    // in force when they are made.
    vi.stubEnv('TZ', zone);
    const periods = buildIntervalPeriods(new Date(2025, 0, 1), new Date(2025, 0, 31), new Date(2025, 0, 16), IntervalType.weekly);

    expect(periodIndexForDate(periods, new Date('2025-01-07T20:00:00Z'))).toBe(index);
  });
});
