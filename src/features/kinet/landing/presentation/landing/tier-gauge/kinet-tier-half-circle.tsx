/*
 * Draws a half disc with a vertical two-colour gradient and a faint white inner rim. The tier
 * picks the colour pair, and the caller alone decides place and size. The shapes are drawn in a
 * 200 by 100 space and stretched without keeping proportions, so a box that is not twice as wide
 * as high flattens the arc; the gauge passes 1.64 by 0.82 radii, which keeps it round.
 */
import { useId } from 'react';
import type { KinetTier } from '../../../../shared/domain/tiers/kinet-tier';

const shades: Readonly<Record<KinetTier, readonly [string, string]>> = {
  none: ['#FF9B85', '#FF725E'],
  bronze: ['#E8A867', '#B86E26'],
  silver: ['#D9D9D9', '#9E9E9E'],
  gold: ['#FFE066', '#D9A600'],
  platinum: ['#7A82C9', '#4A529D'],
};

export interface KinetTierHalfCircleProps {
  readonly tier: KinetTier;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The dome inside the gauge's arc, shaded in the tier's colour, stretched into its box. */
export function KinetTierHalfCircle({ tier, x, y, width, height }: KinetTierHalfCircleProps) {
  // The fill finds its gradient by id across the whole page, so a fixed id would let two domes of
  // different tiers share one gradient.
  const shade = useId();
  const [light, dark] = shades[tier];
  return (
    <svg x={x} y={y} width={width} height={height} viewBox="0 0 200 100" preserveAspectRatio="none" data-tier={tier} aria-hidden="true">
      <defs>
        <linearGradient id={shade} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={light} />
          <stop offset="1" stopColor={dark} />
        </linearGradient>
      </defs>
      <path d="M0 100 A100 100 0 0 1 200 100 Z" fill={`url(#${shade})`} />
      <path d="M24 100 A76 76 0 0 1 176 100" fill="none" stroke="#FFFFFF" strokeOpacity="0.25" strokeWidth="2" />
    </svg>
  );
}
