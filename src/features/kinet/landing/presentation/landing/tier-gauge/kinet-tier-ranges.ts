import type { KinetAward } from '../../../../shared/domain/entities/kinet-dashboard';
import { kinetFormatWithComma, type KinetTier } from '../../../../shared/domain/tiers/kinet-tier';

/** The steps each tier needs, read from the dashboard's awards; 0 for a tier the backend did not send. */
export interface KinetTierThresholds {
  readonly bronze: string;
  readonly silverMinusOne: string;
  readonly silver: string;
  readonly goldMinusOne: string;
  readonly gold: string;
}

function valueOf(awards: readonly KinetAward[], tier: KinetTier): number {
  return awards.find((award) => award.name.trim().toLowerCase() === tier)?.value ?? 0;
}

/** The thresholds of the tier table, written with grouped thousands. */
export function kinetTierThresholds(awards: readonly KinetAward[]): KinetTierThresholds {
  const bronze = valueOf(awards, 'bronze');
  const silver = valueOf(awards, 'silver');
  const gold = valueOf(awards, 'gold');
  return {
    bronze: kinetFormatWithComma(bronze),
    silverMinusOne: kinetFormatWithComma(silver - 1),
    silver: kinetFormatWithComma(silver),
    goldMinusOne: kinetFormatWithComma(gold - 1),
    gold: kinetFormatWithComma(gold),
  };
}
