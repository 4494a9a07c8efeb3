/**
 * Draws small line icons as inline SVG on a 24-unit grid, with one shared pair of optional props.
 * `size` sets both width and height, and the viewBox scales the whole drawing with it, stroke
 * included: a stroke of 2 at size 14 comes out about 1.2 pixels wide. The icons are hidden from
 * assistive technology, so a control that shows one alone needs a label of its own.
 */
interface IconProps {
  readonly size?: number;
  readonly color?: string;
}

/** A fork and knife: the empty photo square. */
export function RestaurantMenuIcon({ size = 48, color = '#B0B0B5' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round">
      <path d="M7 3v8M4.5 3v5a2.5 2.5 0 0 0 5 0V3M7 11v10" />
      <path d="M17 21V3c-2 1.5-3 4-3 7v3h3" />
    </svg>
  );
}

export function CalendarIcon({ size = 20, color = '#8E8E93' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={color} strokeWidth={1.8}>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * `currentColor` makes the plus take the text colour around it, unlike the fixed defaults of the
 * other icons.
 */
export function PlusIcon({ size = 16, color = 'currentColor' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round">
      <path d="M12 5v14M5 12h14" />
    </svg>
  );
}

export function SmallInfoIcon({ size = 14, color = '#8E8E93' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={color} strokeWidth={2}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5M12 8v.5" strokeLinecap="round" />
    </svg>
  );
}
