import type { ChallengeLipidProfile } from '@/features/challenges/shared/domain/entities/challenges/challenge-lipid-profile';
import type { ChallengeLipidRange } from '@/features/challenges/shared/domain/entities/challenges/challenge-lipid-range';

/** The band a total-cholesterol value falls in. */
export type Lumo30CholesterolBand = 'desirable' | 'borderlineHigh' | 'high';

/** Where the bands start, in mmol/L. */
export interface Lumo30CholesterolThresholds {
  readonly borderlineHigh: number;
  readonly high: number;
}

const DEFAULT_BORDERLINE_HIGH = 5.2;
const DEFAULT_HIGH = 6.2;
/** The scale ends this far above the high threshold. */
const SCALE_ABOVE_HIGH = 3.0;
/** The three segments' shares of the scale. */
const FIRST_SHARE = 0.33;
const MIDDLE_SHARE = 0.34;
const LAST_START = FIRST_SHARE + MIDDLE_SHARE;
const POINTER_SIZE = 18;
const SEGMENT_GAP = 2;

export const TOTAL_CHOLESTEROL = 'total_cholesterol';

/** The first result named "total_cholesterol", if the profile holds one. */
export function totalCholesterolOf(profile: ChallengeLipidProfile | null): number | null {
  return profile?.results.find((result) => result.name === TOTAL_CHOLESTEROL)?.value ?? null;
}

/** The backend's lower bounds of the two upper bands; a missing range or one starting at 0 or below keeps the default. */
export function lumo30CholesterolThresholds(ranges: readonly ChallengeLipidRange[]): Lumo30CholesterolThresholds {
  const lowerBound = (level: string, fallback: number) => {
    const min = ranges.find((range) => range.level === level)?.min ?? 0;
    return min > 0 ? min : fallback;
  };
  return { borderlineHigh: lowerBound('borderline_high', DEFAULT_BORDERLINE_HIGH), high: lowerBound('high', DEFAULT_HIGH) };
}

/** A value on a threshold belongs to the higher band. */
export function lumo30CholesterolBand(value: number, { borderlineHigh, high }: Lumo30CholesterolThresholds): Lumo30CholesterolBand {
  if (value < borderlineHigh) return 'desirable';
  if (value < high) return 'borderlineHigh';
  return 'high';
}

/** How far along the scale the value lies: each band keeps its share whatever its width in mmol/L; capped at the top only. */
export function lumo30PointerFraction(value: number, { borderlineHigh, high }: Lumo30CholesterolThresholds): number {
  if (value < borderlineHigh) return (value / borderlineHigh) * FIRST_SHARE;
  if (value < high) return ((value - borderlineHigh) / (high - borderlineHigh)) * MIDDLE_SHARE + FIRST_SHARE;
  return Math.min(1, ((value - high) / SCALE_ABOVE_HIGH) * FIRST_SHARE + LAST_START);
}

/** The pointer's left edge on a track of the given width, centred on the fraction's place across the gapped segments and kept on the track. */
export function lumo30PointerLeft(fraction: number, width: number): number {
  const usable = width - 2 * SEGMENT_GAP;
  const outer = (usable * 33) / 100;
  const middle = (usable * 34) / 100;
  let x: number;
  if (fraction <= FIRST_SHARE) x = (fraction / FIRST_SHARE) * outer;
  else if (fraction <= LAST_START) x = outer + SEGMENT_GAP + ((fraction - FIRST_SHARE) / MIDDLE_SHARE) * middle;
  else x = outer + SEGMENT_GAP + middle + SEGMENT_GAP + ((fraction - LAST_START) / FIRST_SHARE) * outer;
  return Math.min(Math.max(x - POINTER_SIZE / 2, 0), width - POINTER_SIZE);
}

/** The colours of a band: its value and gauge colour, and its chip. */
export const lumo30BandColours: Readonly<Record<Lumo30CholesterolBand, { readonly value: string; readonly chip: string; readonly chipText: string }>> = {
  desirable: { value: '#97C941', chip: '#E8F5D3', chipText: '#659F00' },
  borderlineHigh: { value: '#F2B130', chip: '#FFEDCA', chipText: '#E89A00' },
  high: { value: '#EB2726', chip: '#FFE1E1', chipText: '#FF725E' },
};
