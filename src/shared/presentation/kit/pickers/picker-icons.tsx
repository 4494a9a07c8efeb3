// The pickers' own glyphs, drawn inline so that no image asset has to be loaded.

interface IconProps {
  /**
   * Sets width and height alike; the 24-unit view box scales to it, so at 18 the stroke of 2 is
   * drawn 1.5 wide.
   */
  readonly size: number;
}

/**
 * Stroked in `currentColor`, so it follows the text colour around it, and hidden from screen
 * readers, so it adds nothing to a button's name.
 */
export function ChevronDownIcon({ size }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M5.5 9 12 15.5 18.5 9" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** Two chevrons, up over down: the value can be changed. */
export function UnfoldMoreIcon({ size }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M7.5 9.5 12 5l4.5 4.5M7.5 14.5 12 19l4.5-4.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The shaft starts at 14,10, about 5.7 from the ring's centre and so within its stroke, which
 * leaves no gap.
 */
export function MaleSymbolIcon({ size }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="10" cy="14" r="5.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M14 10l5.5-5.5M14.5 4.5h5v5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The stem starts at 14.5, the ring's lowest point (9 + 5.5), so the two stay joined if either is
 * moved together with the other.
 */
export function FemaleSymbolIcon({ size }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="9" r="5.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 14.5V21M9 18h6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
