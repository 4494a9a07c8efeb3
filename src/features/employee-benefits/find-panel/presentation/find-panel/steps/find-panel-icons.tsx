// The small drawings of the entitlement and listing steps.

interface FindPanelIconProps {
  /**
   * Sets width and height alike. Drawings use a 24-unit box, so strokes scale too: 1.8 units at
   * size 18 come out 1.35 pixels wide.
   */
  readonly size: number;
  /**
   * When omitted, the icon's own default applies.
   */
  readonly color?: string;
}

/**
 * The pin outline is two open strokes, leaving gaps around the diagonal slash. It is hidden from
 * assistive technology, as are the icons below, so the meaning must come from nearby text or a
 * label.
 */
export function LocationOffIcon({ size, color = '#FF6F61' }: FindPanelIconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M12 21s-6-5.6-6-11a6 6 0 0 1 10.2-4.3M18 10c0 5.4-6 11-6 11" fill="none" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
      <path d="M4 4l16 16" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The two inner lines start and end on corners of the outline, at x 9 and 15; move them together.
 */
export function MapIcon({ size, color = '#FF725E' }: FindPanelIconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14" fill="none" stroke={color} strokeWidth="1.8" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Lines and dots share the heights 6, 12 and 18.
 */
export function ListIcon({ size, color = '#FF725E' }: FindPanelIconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M8 6h12M8 12h12M8 18h12" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
      <circle cx="4" cy="6" r="1.3" fill={color} />
      <circle cx="4" cy="12" r="1.3" fill={color} />
      <circle cx="4" cy="18" r="1.3" fill={color} />
    </svg>
  );
}

/**
 * The handle starts at 15,15, inside the ring's stroke, so no gap shows.
 */
export function MagnifierIcon({ size, color = '#212121' }: FindPanelIconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6" fill="none" stroke={color} strokeWidth="2" />
      <path d="M15 15l5 5" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * `color` fills the disc; the cross stays white and would vanish on a white fill.
 */
export function ClearIcon({ size, color = '#9E9E9E' }: FindPanelIconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill={color} />
      <path d="M9 9l6 6M15 9l-6 6" stroke="#FFFFFF" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
