/*
 * Draws the achievement card's medal as an SVG whose disc and star take their colours from the
 * tier, while the ribbon stays the same.
 */
import type { KinetTier } from '../../../shared/domain/tiers/kinet-tier';

/**
 * The light colour comes first and the dark one second, the order in which `KinetMedal` unpacks
 * them. A tier added to `KinetTier` does not compile until it has a pair here.
 */
const medalColors: Readonly<Record<KinetTier, readonly [string, string]>> = {
  none: ['#E0E0E0', '#9E9E9E'],
  bronze: ['#E8A867', '#A8611F'],
  silver: ['#EDEDED', '#A0A0A0'],
  gold: ['#FFE066', '#C99700'],
  platinum: ['#9FA6E0', '#4A529D'],
};

export interface KinetMedalProps {
  readonly tier: KinetTier;
  readonly alt: string;
}

/** A large medal on its ribbon, in the tier's colours. */
export function KinetMedal({ tier, alt }: KinetMedalProps) {
  const [light, dark] = medalColors[tier];
  return (
    <svg className="kinet-achievement-card__image" viewBox="0 0 160 219" role="img" aria-label={alt} data-tier={tier}>
      <path d="M48 0h28l-8 92H44z" fill="#FF725E" />
      <path d="M84 0h28l4 92H92z" fill="#B42C35" />
      <circle cx="80" cy="140" r="66" fill={dark} />
      <circle cx="80" cy="140" r="54" fill={light} />
      <path d="M80 104l10 22 24 3-18 16 5 24-21-12-21 12 5-24-18-16 24-3z" fill={dark} fillOpacity="0.8" />
    </svg>
  );
}
