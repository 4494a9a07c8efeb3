// The kit's small line icons, drawn inline so that no image asset has to be loaded. The back
// arrow, which the first page draws, has a module of its own (back-chevron-icon.tsx).

export interface IconProps {
  /**
   * Sets width and height alike, in CSS pixels. Strokes are measured in the 24-unit viewBox and
   * grow with it: a 2-unit line is 4 pixels wide at size 48.
   */
  readonly size?: number;
  /** Any CSS colour; by default the text colour around the icon. */
  readonly color?: string;
}

/**
 * The tip sits at half height (y 12). This arrow is 13 units tall and the back arrow 15, so one is
 * not the other mirrored.
 */
export function ChevronRightIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M9 5.5 15.5 12 9 18.5" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The ring reaches 10 units from the centre (radius 9 plus half its stroke), inside the box's 12.
 * The hands meet at the centre.
 */
export function ClockIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="2" />
      <path d="M12 7v5l3.5 2" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The second stroke, from (13.5, 6.5) to (17.5, 10.5), ends exactly on both long edges of the
 * shaft; move it with them.
 */
export function PencilOutlineIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" fill="none" stroke={color} strokeWidth="1.8" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The steps are relative up to the long arc, which ends at the fixed point (4.6, 5.7). The last
 * small arc then returns to the start at (6.6, 3.5).
 */
export function PhoneOutlineIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d="M6.6 3.5h3l1.5 4-2 1.3a11 11 0 0 0 6.1 6.1l1.3-2 4 1.5v3a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The ring and the pin's round top share the centre (12, 10), so they have to move together.
 */
export function LocationPinIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" fill="none" stroke={color} strokeWidth="1.6" />
      <circle cx="12" cy="10" r="2.3" fill="none" stroke={color} strokeWidth="1.6" />
    </svg>
  );
}

export function InfoOutlineIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="1.8" />
      <path d="M12 11v6M12 7.2v.1" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The share glyph of the image pages, 30 by 29. */
export function ShareIcon({ color = 'currentColor' }: Pick<IconProps, 'color'>) {
  // The box is not square, so a single size would not fit it. The lines stop at the rims because
  // the circles are unfilled and would show them inside.
  return (
    <svg className="kit-icon" viewBox="0 0 30 29" width="30" height="29" aria-hidden="true">
      <circle cx="22" cy="6.5" r="3.5" fill="none" stroke={color} strokeWidth="1.8" />
      <circle cx="8" cy="14.5" r="3.5" fill="none" stroke={color} strokeWidth="1.8" />
      <circle cx="22" cy="22.5" r="3.5" fill="none" stroke={color} strokeWidth="1.8" />
      <path d="m11 12.8 8-4.6M11 16.2l8 4.6" fill="none" stroke={color} strokeWidth="1.8" />
    </svg>
  );
}

/** A heart, filled when `filled`, else outlined. */
export function HeartIcon({ filled, size = 24, color = 'currentColor' }: IconProps & { readonly filled: boolean }) {
  // The stroke stays in both states, so filling the heart does not change its outer size. The
  // drawing is hidden from screen readers, so the control around it has to tell the state.
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d="M12 20.3 10.6 19C5.6 14.5 2.5 11.7 2.5 8.2A4.7 4.7 0 0 1 7.3 3.5c1.8 0 3.5.8 4.7 2.2a6.2 6.2 0 0 1 4.7-2.2 4.7 4.7 0 0 1 4.8 4.7c0 3.5-3.1 6.3-8.1 10.8z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A wireless sign struck through: what was asked for could not be loaded. */
export function WifiOffIcon({ size = 24, color = 'currentColor' }: IconProps) {
  // The dot is filled and has no stroke, unlike the arcs and the slash, so the colour goes to its
  // fill.
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d="M2.5 8.5a14 14 0 0 1 19 0M5.5 11.8a9.5 9.5 0 0 1 13 0M8.6 15a5 5 0 0 1 6.8 0M3.5 3.5l17 17"
        fill="none"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
      <circle cx="12" cy="18.6" r="1.3" fill={color} />
    </svg>
  );
}
