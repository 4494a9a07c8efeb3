import { memo } from 'react';

const STROKE_WIDTH = 1.5;
/** About one dot every 4.5 px of the circumference. */
const DOT_SPACING = 4.5;
/** Each dot is an arc this short: with the round cap it shows as a dot as wide as the stroke. */
const DOT_SWEEP = 0.001;

interface RingDot {
  readonly from: { readonly x: number; readonly y: number };
  readonly to: { readonly x: number; readonly y: number };
}

/** The dots of the ring drawn in a square of `size`: the first at the top, going clockwise. */
function dottedRingDots(size: number): RingDot[] {
  const radius = (size - STROKE_WIDTH) / 2;
  const centre = size / 2;
  const count = Math.floor((2 * Math.PI * radius) / DOT_SPACING);
  const at = (angle: number) => ({ x: centre + radius * Math.cos(angle), y: centre + radius * Math.sin(angle) });
  return Array.from({ length: count }, (_, index) => {
    const start = (2 * Math.PI * index) / count - Math.PI / 2;
    return { from: at(start), to: at(start + DOT_SWEEP) };
  });
}

export interface DottedCircleBorderProps {
  readonly size: number;
  /** Collected stamps ring in coral, missing ones in light grey. */
  readonly collected: boolean;
}

/** A ring of round dots around a stamp; redrawn only when its look changes. */
export const DottedCircleBorder = memo(function DottedCircleBorder({ size, collected }: DottedCircleBorderProps) {
  const radius = (size - STROKE_WIDTH) / 2;
  return (
    <svg
      className={collected ? 'sc-stamp-ring sc-stamp-ring--collected' : 'sc-stamp-ring'}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      focusable="false"
    >
      {dottedRingDots(size).map(({ from, to }, index) => (
        <path key={index} d={`M${from.x} ${from.y}A${radius} ${radius} 0 0 1 ${to.x} ${to.y}`} fill="none" strokeWidth={STROKE_WIDTH} strokeLinecap="round" />
      ))}
    </svg>
  );
});
