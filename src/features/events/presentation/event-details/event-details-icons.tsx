/**
 * Draws the event page's icons as inline SVG on a 24 by 24 grid, scaled to the size the caller
 * passes. Line widths scale along: at size 12 the globe's 1.6 stroke is 0.8 pixels wide. All are
 * hidden from screen readers, so the text beside them has to carry the meaning.
 */
interface EventIconProps {
  readonly size: number;
  readonly color: string;
}

/** A globe: the event's web address. */
export function GlobeIcon({ size, color }: EventIconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="12" r="8.5" fill="none" stroke={color} strokeWidth="1.6" />
      <path
        d="M3.5 12h17M12 3.5c2.4 2.4 3.5 5.3 3.5 8.5s-1.1 6.1-3.5 8.5c-2.4-2.4-3.5-5.3-3.5-8.5s1.1-6.1 3.5-8.5z"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
      />
    </svg>
  );
}

/** Three people: how many have joined. */
export function GroupIcon({ size, color }: EventIconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="8" r="3" fill={color} />
      <circle cx="5.5" cy="10" r="2.2" fill={color} />
      <circle cx="18.5" cy="10" r="2.2" fill={color} />
      <path
        d="M6.5 18.5c0-3.2 2.5-5.5 5.5-5.5s5.5 2.3 5.5 5.5zM1.5 18.5c0-2.3 1.6-4 3.8-4 .6 0 1.1.1 1.6.3a7 7 0 0 0-1.9 3.7zm21 0c0-2.3-1.6-4-3.8-4-.6 0-1.1.1-1.6.3a7 7 0 0 1 1.9 3.7z"
        fill={color}
      />
    </svg>
  );
}

/** A round warning sign: the detail could not be loaded. */
export function ErrorCircleIcon({ size, color }: EventIconProps) {
  // Only the disc takes the given colour. The exclamation mark stays white, so it needs a disc
  // dark enough to stand out against.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="M12 6.5v7" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="17" r="1.2" fill="#FFFFFF" />
    </svg>
  );
}
