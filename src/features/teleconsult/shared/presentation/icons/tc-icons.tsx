// The small drawings of the teleconsult summaries: stars, the calendar and the two consultation kinds.

interface TcIconProps {
  /**
   * Used as both width and height; the drawings are made on a 24 by 24 grid and scale to it.
   */
  readonly size: number;
  readonly color: string;
}

/**
 * Shared by the three star variants, so they keep the same outline and line up when mixed in one
 * row.
 */
const STAR_PATH = 'M12 2.5l2.9 6.06 6.6.8-4.87 4.56 1.25 6.58L12 17.27 6.12 20.5l1.25-6.58L2.5 9.36l6.6-.8z';

/**
 * Filled without a stroke, so an unlit star is this same drawing in another colour.
 */
export function TcFullStarIcon({ size, color }: TcIconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d={STAR_PATH} fill={color} />
    </svg>
  );
}

/**
 * The whole outline comes first, then the filled left half over it. That half drops from the top
 * point at y 2.5 by 14.77 to 17.27, the notch between the lower points, and returns round the left
 * side.
 */
export function TcHalfStarIcon({ size, color }: TcIconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d={STAR_PATH} fill="none" stroke={color} strokeWidth="1.6" strokeLinejoin="round" />
      <path d="M12 2.5v14.77L6.12 20.5l1.25-6.58L2.5 9.36l6.6-.8z" fill={color} />
    </svg>
  );
}

export function TcOutlinedStarIcon({ size, color }: TcIconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d={STAR_PATH} fill="none" stroke={color} strokeWidth="1.6" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Stroke and fill are set on the svg and inherited by both shapes; the second path holds the
 * header line and the two binding rings.
 */
export function TcCalendarIcon({ size, color }: TcIconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" fill="none" stroke={color} strokeWidth="1.8" strokeLinecap="round">
      <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
    </svg>
  );
}

export function TcVideoIcon({ size, color }: TcIconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <rect x="2.5" y="6" width="13" height="12" rx="2.5" fill={color} />
      <path d="M16.5 10.5l5-3v9l-5-3z" fill={color} />
    </svg>
  );
}

/**
 * One closed path: a rounded box whose lower edge runs out to a tail at the bottom left.
 */
export function TcChatIcon({ size, color }: TcIconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M4 4h16a1.5 1.5 0 011.5 1.5v10A1.5 1.5 0 0120 17H9l-4.5 3.5V17H4a1.5 1.5 0 01-1.5-1.5v-10A1.5 1.5 0 014 4z" fill={color} />
    </svg>
  );
}
