import type { KinetTexts } from '../../../texts/en/kinet-texts';
import type { KinetTier } from '../../domain/tiers/kinet-tier';

type TierNameTexts = Pick<KinetTexts, 'kinet_tierNoTier' | 'kinet_tierBronze' | 'kinet_tierSilver' | 'kinet_tierGold' | 'kinet_tierPlatinum'>;

/**
 * The name shown for each tier, in the user's language. The backend names its tiers in English;
 * its names only tell which tier is meant, so every screen shows the catalogue's name instead.
 */
export function kinetTierNames(t: TierNameTexts): Readonly<Record<KinetTier, string>> {
  return { none: t.kinet_tierNoTier, bronze: t.kinet_tierBronze, silver: t.kinet_tierSilver, gold: t.kinet_tierGold, platinum: t.kinet_tierPlatinum };
}
