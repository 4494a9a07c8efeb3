import type { KinetTier } from '../../../../shared/domain/tiers/kinet-tier';

/** The colour of a tier's lit gauge dots. */
export const kinetTierDotColors: Readonly<Record<KinetTier, string>> = {
  none: '#FF725E',
  bronze: '#CF8438',
  silver: '#C0C0C0',
  gold: '#FFD700',
  platinum: 'rgba(74, 82, 157, 0.94)',
};

/** The colour a tier's name is written in beside the arc and in the tier table. */
export const kinetTierNameColors: Readonly<Record<KinetTier, string>> = {
  none: '#4E4E4E',
  bronze: '#CD7F32',
  silver: '#C0C0C0',
  gold: '#FFD700',
  platinum: '#4A529D',
};
