// The recipe screens' small pictures, drawn inline so that no image asset has to be loaded.

interface IconProps {
  /**
   * Sets both width and height. The view box scales the drawing to it, so a 24-unit icon at size
   * 16 shrinks to two thirds, strokes included.
   */
  readonly size: number;
}

/** The heart of the favourite buttons: filled coral when the recipe is a favourite, a white outline otherwise. */
export function HeartIcon({ size, filled }: IconProps & { readonly filled: boolean }) {
  // Hidden from assistive technology, so the button around it has to carry the label and the
  // pressed state. Both states share one path and stroke width and differ in colour alone, so the
  // heart keeps its outline when it flips.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d="M12 20.5s-7.5-4.6-9.2-9.4C1.7 7.9 3.8 4.5 7.2 4.5c2 0 3.6 1.1 4.8 2.8 1.2-1.7 2.8-2.8 4.8-2.8 3.4 0 5.5 3.4 4.4 6.6-1.7 4.8-9.2 9.4-9.2 9.4z"
        fill={filled ? '#FF725E' : 'none'}
        stroke={filled ? '#FF725E' : '#FFFFFF'}
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The bookmark heart of the header that leads to the favourites. */
export function FavouritesListIcon({ size }: IconProps) {
  // SVG paints in document order, so the small heart lands on top of the bookmark, whose inside is
  // left unfilled.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M6 3.5h12v17l-6-4-6 4z" fill="none" stroke="#1F1F1F" strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M12 13s-3-1.8-3-3.9c0-1 .8-1.7 1.6-1.7.6 0 1.1.3 1.4.8.3-.5.8-.8 1.4-.8.8 0 1.6.7 1.6 1.7 0 2.1-3 3.9-3 3.9z" fill="#FF725E" />
    </svg>
  );
}

/**
 * Drawn in `currentColor`, so it takes the text colour of the place it stands in.
 */
export function ClockIcon({ size }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="12" r="8.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7.5V12l3 2" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** Three rising bars: how hard a recipe is. */
export function DifficultyIcon({ size }: IconProps) {
  // Each `M` lifts the pen and starts a new bar from the shared base at y 19; the bars are 4, 9
  // and 14 units high. The drawing does not vary with the level, so the text beside it has to name
  // it.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M5 19v-4M12 19V10M19 19V5" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

/**
 * A serving dome on its base line, also in `currentColor`. The arc is a half circle of radius 7,
 * from x 5 to x 19.
 */
export function ServingIcon({ size }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M3 16h18M5 16a7 7 0 0 1 14 0M12 9V7M8 19h8" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** An oven: the cooking tool. */
export function ToolIcon({ size }: IconProps) {
  // The `h.01` segments have almost no length; the round line caps turn each into a dot, the
  // oven's knobs. With butt caps they would all but vanish.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <rect x="4" y="4" width="16" height="16" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M4 9h16M8 6.5h.01M12 6.5h.01M8 13h8v4H8z" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Uses a fixed grey, unlike the icons in `currentColor`, so the surrounding text colour has no
 * effect on it.
 */
export function SearchIcon({ size }: IconProps) {
  // The handle starts about 7.1 units from the ring's centre, inside the ring's stroke, which
  // spans 5.5 to 7.5, so the two join without a gap.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="11" cy="11" r="6.5" fill="none" stroke="#8E8E93" strokeWidth="2" />
      <path d="M16 16l4 4" stroke="#8E8E93" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function ClearIcon({ size }: IconProps) {
  // The cross must come after the disc, which would otherwise cover it.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="#C7C7CC" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function CheckBadgeIcon({ size }: IconProps) {
  // Drawn on a 16-unit grid, not 24, so the same `size` scales it differently: at the filter
  // pill's 14 the factor is 0.875.
  return (
    <svg viewBox="0 0 16 16" width={size} height={size} aria-hidden="true">
      <circle cx="8" cy="8" r="8" fill="#FF725E" />
      <path d="M4.5 8.2l2.2 2.2 4.8-4.8" fill="none" stroke="#FFFFFF" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The empty state's picture: a chef's hat over a plate. */
export function ChefIllustration({ size }: IconProps) {
  // Painted from back to front: the pale disc, the plate, the hat's band, then its top. The white
  // fills hide what lies behind them, so the order matters. At the empty state's size of 180 one
  // unit is one pixel.
  return (
    <svg viewBox="0 0 180 180" width={size} height={size} aria-hidden="true">
      <circle cx="90" cy="96" r="70" fill="#FFF1EE" />
      <ellipse cx="90" cy="132" rx="52" ry="12" fill="#FFD6CE" />
      <path d="M62 100h56v18H62z" fill="#FFFFFF" stroke="#FF725E" strokeWidth="3" />
      <path
        d="M62 100c-14 0-20-20-6-28 2-14 20-18 28-8 6-10 22-8 26 4 14-2 22 18 8 32z"
        fill="#FFFFFF"
        stroke="#FF725E"
        strokeWidth="3"
        strokeLinejoin="round"
      />
    </svg>
  );
}
