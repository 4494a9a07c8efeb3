/** The glasses the water card always shows. */
export const WATER_GLASS_COUNT = 8;

const LITRES_PER_GLASS = 0.25;

export interface WaterGlass {
  readonly index: number;
  /** Below the day's count: the glass is drawn full. */
  readonly isFilled: boolean;
  /** The next glass to fill carries the add picture. */
  readonly isNext: boolean;
  /** The litres drunk, shown under the last full glass only. */
  readonly litres: string | null;
  /** A tap on a full glass removes one glass, on any other adds one; never sets the count to the glass. */
  readonly removesOnTap: boolean;
}

/** The eight glasses of a day with `count` glasses drunk; a count above eight fills them all and labels none. */
export function waterGlasses(count: number): readonly WaterGlass[] {
  return Array.from({ length: WATER_GLASS_COUNT }, (_, index) => ({
    index,
    isFilled: index < count,
    isNext: index === count,
    litres: index === count - 1 ? (count * LITRES_PER_GLASS).toFixed(2) : null,
    removesOnTap: index < count,
  }));
}
