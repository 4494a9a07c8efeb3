import type { KinetTier } from '../../../../shared/domain/tiers/kinet-tier';
import { kinetTierNameColors } from './kinet-tier-colors';

export interface KinetTierCrownProps {
  readonly tier: KinetTier;
  readonly width: number;
  readonly height: number;
  /** Where the crown is centred, inside an enclosing drawing; absent, the crown is its own drawing. */
  readonly at?: { readonly x: number; readonly y: number };
}

const crownFills: Readonly<Record<KinetTier, string>> = { ...kinetTierNameColors, none: '#FF725E' };

/** A tier's marker: a crown in the tier's colour, the platinum one on a round badge. */
export function KinetTierCrown({ tier, width, height, at }: KinetTierCrownProps) {
  const fill = crownFills[tier];
  const body =
    tier === 'platinum' ? (
      <>
        <circle cx="18" cy="18" r="17" fill="#4A529D" stroke="#FFFFFF" strokeWidth="2" />
        <path d="M9 23 L9 13 L14 17 L18 10 L22 17 L27 13 L27 23 Z" fill="#FFFFFF" />
      </>
    ) : (
      <>
        <path d="M3 21 L2 7 L9 12 L14.5 3 L20 12 L27 7 L26 21 Z" fill={fill} stroke="#FFFFFF" strokeWidth="1.5" strokeLinejoin="round" />
        <rect x="3" y="21" width="23" height="4" rx="1.5" fill={fill} stroke="#FFFFFF" strokeWidth="1" />
      </>
    );
  const viewBox = tier === 'platinum' ? '0 0 36 36' : '0 0 29 26';
  if (at) {
    return (
      <svg x={at.x - width / 2} y={at.y - height / 2} width={width} height={height} viewBox={viewBox} aria-hidden="true" data-crown={tier}>
        {body}
      </svg>
    );
  }
  return (
    <svg width={width} height={height} viewBox={viewBox} aria-hidden="true" focusable="false">
      {body}
    </svg>
  );
}
