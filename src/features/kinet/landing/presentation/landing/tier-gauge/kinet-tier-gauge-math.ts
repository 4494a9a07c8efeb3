import { kinetFormatWithComma, resolveKinetTier, type KinetTier } from '../../../../shared/domain/tiers/kinet-tier';

/** One reward tier of the gauge: the award's name as the backend sends it and the average daily steps it needs. */
export interface KinetAwardTier {
  readonly name: string;
  readonly threshold: number;
}

/** The gauge's positions, 0 at the left end of the arc, 10 at its top, 20 at its right end. */
export const KINET_GAUGE_LAST_POSITION = 20;

const DEGREES_PER_POSITION = 9;

/** The threshold of the first tier named after `tier`, in any case and with surrounding spaces; 0 when there is none. */
export function kinetThresholdOf(tiers: readonly KinetAwardTier[], tier: KinetTier): number {
  return kinetAwardTierOf(tiers, tier)?.threshold ?? 0;
}

/** The first award tier named after `tier`, matched as `kinetThresholdOf` does. */
export function kinetAwardTierOf(tiers: readonly KinetAwardTier[], tier: KinetTier): KinetAwardTier | undefined {
  return tiers.find((award) => award.name.trim().toLowerCase() === tier);
}

/** The unit vector from the gauge's centre towards a position. */
export function kinetDotUnitOffset(position: number): { readonly x: number; readonly y: number } {
  const angle = (position * DEGREES_PER_POSITION * Math.PI) / 180;
  return { x: -Math.cos(angle), y: -Math.sin(angle) };
}

/** The threshold written beside the arc: bronze up to 1,000 in full, anything else in whole thousands ("7K"). */
export function kinetThresholdArcLabel(threshold: number, isBronze: boolean): string {
  if (isBronze && threshold <= 1000) return kinetFormatWithComma(threshold);
  return `${Math.trunc(threshold / 1000)}K`;
}

export interface KinetGaugeProgress {
  /** The last lit position, −1 when none is lit. */
  readonly litIndex: number;
  /** The average ran past the end of the scale. */
  readonly overshoot: boolean;
}

/**
 * How far the gauge lights up for a backend tier and an average: a tier's own position, and
 * past it one position per fifth of the way to the next threshold.
 */
export function kinetGaugeProgress(tiers: readonly KinetAwardTier[], tierText: string | null | undefined, value: number): KinetGaugeProgress {
  const raw = rawPosition(tiers, resolveKinetTier(tierText), Math.trunc(value));
  return { litIndex: Math.min(raw, KINET_GAUGE_LAST_POSITION), overshoot: raw > KINET_GAUGE_LAST_POSITION };
}

function rawPosition(tiers: readonly KinetAwardTier[], tier: KinetTier, value: number): number {
  const bronze = kinetThresholdOf(tiers, 'bronze');
  const silver = kinetThresholdOf(tiers, 'silver');
  const gold = kinetThresholdOf(tiers, 'gold');
  switch (tier) {
    case 'platinum':
      return 20;
    case 'gold':
      return 15;
    case 'silver':
      return value <= silver ? 10 : stepsPast(10, value - silver, gold - silver, 15);
    case 'bronze':
      return value <= bronze ? 5 : stepsPast(5, value - bronze, silver - bronze, 10);
    case 'none':
      return value <= 0 ? -1 : stepsPast(0, value, bronze, 5);
  }
}

/** `start` plus one position per fifth of `span` in `past`; `fallback` when a fifth is not a whole step. */
function stepsPast(start: number, past: number, span: number, fallback: number): number {
  const step = Math.trunc(span / 5);
  return step > 0 ? start + Math.trunc(past / step) : fallback;
}

/**
 * The smallest radius whose dome holds the average, its caption and the pill with the past
 * achievements' label on one line in every language, under the crown at the top of the arc (a
 * gauge 328 wide); under a smaller dome the pill stands below the arc.
 */
const DOME_HOLDS_PILL_RADIUS = 128;

/** Whether the dome of a gauge of this radius holds the pill under the average. */
export function kinetDomeHoldsPill(radius: number): boolean {
  return radius >= DOME_HOLDS_PILL_RADIUS;
}

/** Where the gauge draws in a box `width` wide: its radius, centre and height. */
export function kinetGaugeGeometry(width: number): { readonly radius: number; readonly cx: number; readonly cy: number; readonly height: number } {
  const radius = Math.max((width - 72) / 2, 0);
  return { radius, cx: width / 2, cy: radius + 56, height: radius + 90 };
}
