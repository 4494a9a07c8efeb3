import { tierTagAsset } from '@/shared/presentation/kit/vouchers/voucher-assets';

const MEDAL_TIERS: ReadonlySet<string> = new Set(['bronze', 'silver', 'gold']);

/** The tier as the badge shows it: the backend's text, or null for no tier or a blank one. */
export function shownTier(tier: string | null | undefined): string | null {
  return tier?.trim() ? tier : null;
}

/** The medal of a tier, read in any case: bronze, silver and gold their own, every other tier platinum. */
export function tierMedalAsset(tier: string): string {
  const key = tier.trim().toLowerCase();
  return tierTagAsset(MEDAL_TIERS.has(key) ? key : 'platinum') ?? '';
}
