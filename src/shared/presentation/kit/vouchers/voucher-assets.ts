import bronzeMedal from './medal-tag-bronze.svg';
import goldMedal from './medal-tag-gold.svg';
import platinumMedal from './medal-tag-platinum.svg';
import silverMedal from './medal-tag-silver.svg';

const MEDAL_TAGS: ReadonlyMap<string, string> = new Map([
  ['bronze', bronzeMedal],
  ['silver', silverMedal],
  ['gold', goldMedal],
  ['platinum', platinumMedal],
]);

/** The medal tag of a reward's tier, read trimmed and in any case; null for no tier, "none" or a tier without a medal. */
export function tierTagAsset(tier: string | undefined): string | null {
  const key = (tier ?? '').trim().toLowerCase();
  if (key === '' || key === 'none') return null;
  return MEDAL_TAGS.get(key) ?? null;
}
