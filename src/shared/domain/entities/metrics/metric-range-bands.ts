/*
 * Holds the reference bands of sleep, cholesterol, visceral fat, glucose, HbA1c and body
 * composition as constant tables, and picks the one that fits a metric type. Tables are written as
 * compact rows, which `sections` turns into the objects a gauge reads. Rows must ascend, and each
 * band starts where the one before it ends, because the lookup in `MetricRangeConfig` takes the
 * first band whose upper bound admits the value. `fixedBandsFor` hands out shared, prebuilt
 * tables, while `bodyCompositionBands` builds a new one from sex and age on each call.
 */
import { ArgbColor } from '@/core/colour/argb-color';
import type { MetricRangeSection } from './metric-range-section';

/** An opaque colour from its RGB digits. */
const rgb = (digits: number): ArgbColor => ArgbColor.fromArgb(0xff000000 | digits);

const RED = rgb(0xc42420);
const AMBER = rgb(0xf6ae00);
const GREEN = rgb(0x4e9356);
const LIME = rgb(0xb4c814);
const GLUCOSE_LOW = rgb(0xfee000);
const GLUCOSE_NORMAL = rgb(0x4d9356);
const GLUCOSE_HIGH = rgb(0xc5220e);

/** The bands and the optional continuous colour scale of one metric. */
export interface MetricBands {
  readonly sections: readonly MetricRangeSection[];
  readonly gradientColors: readonly ArgbColor[] | null;
}

type Band = readonly [status: string, label: string, min: number, max: number, color: ArgbColor];

/**
 * A boundary value belongs to the lower band unless that band is exclusive. With `exclusiveFirst`
 * only the first band gives its upper value away: 5 hours of sleep count as "5-7", yet 7 hours
 * still do too.
 */
function sections(bands: readonly Band[], { exclusiveFirst = false } = {}): readonly MetricRangeSection[] {
  return bands.map(([status, label, min, max, color], index) => ({ status, label, min, max, color, maxExclusive: exclusiveFirst && index === 0 }));
}

/**
 * `map` also passes the index to `rgb`, which takes one parameter and so ignores it.
 */
const gradient = (...digits: number[]): readonly ArgbColor[] => digits.map(rgb);

const LIPID_GRADIENT = gradient(0x4d9356, 0x6ea732, 0xb4c814, 0xfee000, 0xf6ad00, 0xea610b, 0xc5220e, 0x800000);
/**
 * Symmetric about its green middle, since body fat leaves the optimal range on both sides.
 */
const BODY_FAT_GRADIENT = gradient(0xc5220e, 0xea610b, 0xfee000, 0x4d9356, 0xfee000, 0xea610b, 0xc5220e);
/**
 * The lipid scale in reverse, so green stands at the high end.
 */
const MUSCLE_MASS_GRADIENT = gradient(0x800000, 0xc5220e, 0xea610b, 0xf6ad00, 0xfee000, 0xb4c814, 0x6ea732, 0x4d9356);

const SLEEP: MetricBands = {
  sections: sections(
    [
      ['Insufficient', '<5', 0, 5, RED],
      ['Suboptimal', '5-7', 5, 7, AMBER],
      ['Optimal', '7-9', 7, 9, GREEN],
      ['Potentially Excessive', '>9', 9, 12, LIME],
    ],
    { exclusiveFirst: true },
  ),
  gradientColors: null,
};

const CHOLESTEROL: MetricBands = {
  sections: sections([
    ['Optimal', '<5.2', 0, 5.2, GREEN],
    ['Pre-High', '5.2-6.2', 5.2, 6.2, AMBER],
    ['High', '>6.2', 6.2, 10, RED],
  ]),
  gradientColors: LIPID_GRADIENT,
};

const VISCERAL_FAT: MetricBands = {
  sections: sections([
    ['Normal', '<10', 0, 10, GREEN],
    ['High', '10-14', 10, 14, AMBER],
    ['Very High', '>14', 14, 30, RED],
  ]),
  gradientColors: LIPID_GRADIENT,
};

/** Six glucose bands (two low, two normal, two high) from their inner bounds, up to 20. */
function glucose([normalFrom, normalSplit, highFrom, highSplit]: readonly [string, string, string, string]): MetricBands {
  // The bounds arrive as texts so that the labels keep their printed form: "7.0" stays "7.0" in a
  // label, while the number 7 would print as "7".
  const [a, b, c, d] = [normalFrom, normalSplit, highFrom, highSplit].map(Number) as [number, number, number, number];
  return {
    sections: sections([
      ['Low', '<2.2', 0, 2.2, GLUCOSE_LOW],
      ['Low', `<${normalFrom}`, 2.2, a, GLUCOSE_LOW],
      ['Normal', `${normalFrom}-${normalSplit}`, a, b, GLUCOSE_NORMAL],
      ['Normal', `${normalSplit}-${highFrom}`, b, c, GLUCOSE_NORMAL],
      ['High', `${highFrom}-${highSplit}`, c, d, GLUCOSE_HIGH],
      ['High', `>${highSplit}`, d, 20, GLUCOSE_HIGH],
    ]),
    gradientColors: null,
  };
}

/**
 * Each status spans two rows. As a gauge gives all sections the same width, the inner bounds 2.85,
 * 6.0 and 10.65 move the pointer but leave the status unchanged.
 */
const HBA1C: MetricBands = {
  sections: sections([
    ['Normal', '<2.85', 0, 2.85, GLUCOSE_NORMAL],
    ['Normal', '<5.7', 2.85, 5.7, GLUCOSE_NORMAL],
    ['Prediabetes', '5.7-6.0', 5.7, 6.0, GLUCOSE_LOW],
    ['Prediabetes', '6.0-6.3', 6.0, 6.3, GLUCOSE_LOW],
    ['T2DM', '6.3-10.65', 6.3, 10.65, GLUCOSE_HIGH],
    ['T2DM', '>10.65', 10.65, 15, GLUCOSE_HIGH],
  ]),
  gradientColors: null,
};

const GLUCOSE_BANDS = {
  blood_glucose: { diabetic: glucose(['4.4', '6.45', '8.5', '14.25']), other: glucose(['4.4', '6.1', '7.8', '13.9']) },
  blood_glucose_fasting: { diabetic: glucose(['4.4', '5.7', '7.0', '13.5']), other: glucose(['4.4', '5.0', '5.6', '12.8']) },
} as const;

/** The fixed bands of a metric type that depends on no one's body, or null for a type without them. */
export function fixedBandsFor(type: string, isDiabeticView: boolean): MetricBands | null {
  switch (type) {
    case 'time_in_bed':
    case 'sleep_time':
      return SLEEP;
    case 'cholesterol':
    case 'total_cholesterol':
      return CHOLESTEROL;
    case 'visceral_fat':
      return VISCERAL_FAT;
    case 'blood_glucose':
    case 'blood_glucose_fasting':
      // The two cases narrow `type` to the keys of `GLUCOSE_BANDS`, so a case added here needs an
      // entry there.
      return isDiabeticView ? GLUCOSE_BANDS[type].diabetic : GLUCOSE_BANDS[type].other;
    case 'blood_glucose_hba1c':
      return HBA1C;
    default:
      // Body fat and muscle percentage end here too, so callers test `isBodyCompositionType`
      // first.
      return null;
  }
}

/** The two metrics whose optimal range follows the user's sex and age. */
export type BodyCompositionType = 'body_fat_percentage' | 'muscle_percentage';

export const isBodyCompositionType = (type: string): type is BodyCompositionType => type === 'body_fat_percentage' || type === 'muscle_percentage';

type OptimalRanges = readonly [upTo39: readonly [number, number], from40To59: readonly [number, number], from60: readonly [number, number]];

/**
 * Each pair is the low and high end of the optimal range in percent.
 */
const OPTIMAL: Record<BodyCompositionType, { male: OptimalRanges; female: OptimalRanges }> = {
  body_fat_percentage: {
    male: [
      [10, 20],
      [12, 23],
      [15, 25],
    ],
    female: [
      [20, 29],
      [22, 32],
      [24, 34],
    ],
  },
  muscle_percentage: {
    male: [
      [38, 45],
      [34, 42],
      [30, 38],
    ],
    female: [
      [29, 35],
      [27, 34],
      [24, 31],
    ],
  },
};

/**
 * `top` closes the last band. A higher value still reads as above optimal, with the pointer held
 * at the right end.
 */
const ABOVE_OPTIMAL: Record<BodyCompositionType, { top: number; color: ArgbColor; gradient: readonly ArgbColor[] }> = {
  body_fat_percentage: { top: 70, color: RED, gradient: BODY_FAT_GRADIENT },
  muscle_percentage: { top: 100, color: AMBER, gradient: MUSCLE_MASS_GRADIENT },
};

/**
 * Below optimal, optimal and above optimal for a sex text and an age. Only "male" takes the
 * male ranges; every other text, the empty one included, the female ranges.
 */
export function bodyCompositionBands(type: BodyCompositionType, sex: string, age: number): MetricBands {
  // The comparison is case-sensitive; `forTypeRuntime` lowers the text before it calls.
  const ranges = OPTIMAL[type][sex === 'male' ? 'male' : 'female'];
  // A man of 45 takes the second pair: for body fat 12 and 23, which gives the labels "<12",
  // "12-23" and ">23".
  const [low, high] = ranges[age <= 39 ? 0 : age <= 59 ? 1 : 2];
  const above = ABOVE_OPTIMAL[type];
  const whole = (value: number) => value.toFixed(0);
  return {
    sections: sections([
      ['Below Optimal', `<${whole(low)}`, 0, low, AMBER],
      ['Optimal', `${whole(low)}-${whole(high)}`, low, high, GREEN],
      ['Above Optimal', `>${whole(high)}`, high, above.top, above.color],
    ]),
    gradientColors: above.gradient,
  };
}
