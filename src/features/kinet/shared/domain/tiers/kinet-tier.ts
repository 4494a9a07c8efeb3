import { formatGroupedNumber } from '@/core/format/grouped-number';

/** The monthly reward tiers, lowest first; the order is used for comparisons, the names in asset names. */
export const kinetTiers = ['none', 'bronze', 'silver', 'gold', 'platinum'] as const;

export type KinetTier = (typeof kinetTiers)[number];

/** The tier a backend tier text names, in any case and with surrounding spaces; anything else is no tier. */
export function resolveKinetTier(text: string | null | undefined): KinetTier {
  const name = text?.trim().toLowerCase() ?? '';
  return kinetTiers.find((tier) => tier !== 'none' && tier === name) ?? 'none';
}

/** A whole number with its thousands grouped by commas: 1234567 is 1,234,567; a fraction is dropped. */
export function kinetFormatWithComma(value: number): string {
  const whole = Math.trunc(value);
  return formatGroupedNumber(Number.isFinite(whole) && whole !== 0 ? whole : 0);
}
