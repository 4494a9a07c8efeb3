// The activity's control icons, simple line drawings in the current colour.

interface IconProps {
  readonly size: number;
}

/**
 * Every icon spreads this onto its svg. The viewBox stays 24 by 24 whatever the size, so path
 * coordinates never change with it. The drawing is hidden from assistive technology, so the
 * enclosing button has to carry the name.
 */
const frame = (size: number) => ({ width: size, height: size, viewBox: '0 0 24 24', fill: 'none', stroke: 'currentColor', 'aria-hidden': true as const });

/**
 * Only the second path depends on `muted`: a cross replaces the two sound waves, while the filled
 * speaker stays in place.
 */
export function VolumeIcon({ size, muted }: IconProps & { readonly muted: boolean }) {
  return (
    <svg {...frame(size)} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <path d="M4 9h4l5-4v14l-5-4H4z" fill="currentColor" />
      {muted ? <path d="M16 9l5 6M21 9l-5 6" /> : <path d="M16 8.5a5 5 0 010 7M18.5 6a8.5 8.5 0 010 12" />}
    </svg>
  );
}

/**
 * The matrix maps x to 24 - x, so the arrowhead's tip at x = 7 lands at x = 17, still inside the
 * viewBox. The text sits outside the mirrored group.
 */
function SkipIcon({ size, forward }: IconProps & { readonly forward: boolean }) {
  return (
    <svg {...frame(size)} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      {/* The forward arrow is the rewind arrow mirrored; the number stays readable. */}
      <g transform={forward ? 'matrix(-1 0 0 1 24 0)' : undefined}>
        <path d="M4 12a8 8 0 108-8H8" />
        <path d="M10 1L7 4l3 3" />
      </g>
      <text x="12" y="15.5" fontSize="7" textAnchor="middle" fill="currentColor" stroke="none">
        10
      </text>
    </svg>
  );
}

export const RewindIcon = ({ size }: IconProps) => <SkipIcon size={size} forward={false} />;
export const ForwardIcon = ({ size }: IconProps) => <SkipIcon size={size} forward />;

/**
 * The play triangle sets its own fill because the shared frame sets none; the pause bars override
 * the ring's thinner stroke.
 */
export function PlayPauseIcon({ size, playing }: IconProps & { readonly playing: boolean }) {
  return (
    <svg {...frame(size)} strokeWidth={1.5}>
      <circle cx="12" cy="12" r="11" />
      {playing ? <path d="M9.5 8v8M14.5 8v8" strokeWidth={2.5} strokeLinecap="round" /> : <path d="M10 7.5l6 4.5-6 4.5z" fill="currentColor" />}
    </svg>
  );
}

export function ReplayIcon({ size }: IconProps) {
  return (
    <svg {...frame(size)} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <path d="M4 12a8 8 0 108-8 8 8 0 00-6.3 3M4 3v5h5" />
    </svg>
  );
}
