import { useId } from 'react';
import { KINET_GAUGE_LAST_POSITION, kinetDotUnitOffset } from './kinet-tier-gauge-math';

export interface KinetTierGaugeDotsProps {
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
  readonly litIndex: number;
  readonly overshoot: boolean;
  readonly dotColor: string;
  readonly trackColor: string;
}

/** The positions between the tier markers; markers stand on every fifth. */
export const kinetGaugeDotPositions: readonly number[] = Array.from({ length: KINET_GAUGE_LAST_POSITION - 1 }, (_, i) => i + 1).filter(
  (position) => position % 5 !== 0,
);

/**
 * The gauge's progress dots: lit ones up to the lit index, a solid dot over a soft glow; the
 * rest small white rings. In overshoot the lit dots are left out (the gauge draws its own).
 */
export function KinetTierGaugeDots({ cx, cy, radius, litIndex, overshoot, dotColor, trackColor }: KinetTierGaugeDotsProps) {
  const glow = useId();
  return (
    <g>
      <defs>
        <filter id={glow} x="-100%" y="-100%" width="300%" height="300%">
          <feGaussianBlur stdDeviation="2" />
        </filter>
      </defs>
      {kinetGaugeDotPositions.map((position) => {
        const unit = kinetDotUnitOffset(position);
        const x = cx + unit.x * radius;
        const y = cy + unit.y * radius;
        if (position > litIndex) {
          return <circle key={position} data-dot="unlit" cx={x} cy={y} r={3} fill="#FFFFFF" stroke={trackColor} strokeWidth={1} />;
        }
        if (overshoot) return null;
        return (
          <g key={position} data-dot="lit">
            <circle cx={x} cy={y} r={5} fill={dotColor} filter={`url(#${glow})`} />
            <circle cx={x} cy={y} r={5} fill={dotColor} />
          </g>
        );
      })}
    </g>
  );
}
