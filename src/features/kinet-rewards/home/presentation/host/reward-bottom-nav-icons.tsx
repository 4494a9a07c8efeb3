/** The host's tab icons, 24 square, drawn in the current colour: outlined, or filled when selected. */

interface NavIconProps {
  readonly filled: boolean;
}

/**
 * Outlined, the path has a 1.8 stroke and no fill; filled, the stroke width drops to 0 and the
 * fill takes over. The svg is hidden from assistive technology because the tab's label already
 * names it.
 */
function NavIcon({ filled, path }: NavIconProps & { readonly path: string }) {
  return (
    <svg className="kr-bottom-nav__icon" viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <path d={path} fill={filled ? 'currentColor' : 'none'} stroke="currentColor" strokeWidth={filled ? 0 : 1.8} strokeLinejoin="round" />
    </svg>
  );
}

export function HomeNavIcon({ filled }: NavIconProps) {
  return <NavIcon filled={filled} path="M4 10.5 12 4l8 6.5V20h-5.5v-5.5h-5V20H4z" />;
}

/**
 * The small circle runs against the direction of the outer shape, so the default nonzero fill rule
 * leaves it as a hole when filled.
 */
export function VoucherNavIcon({ filled }: NavIconProps) {
  return <NavIcon filled={filled} path="M3 4h8.5L21 13.5 13.5 21 4 11.5V4zm4.5 2.2a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2z" />;
}

export function LocationNavIcon({ filled }: NavIconProps) {
  return (
    <NavIcon
      filled={filled}
      path="M12 2.5a6.5 6.5 0 0 0-6.5 6.5c0 4.9 6.5 12.5 6.5 12.5S18.5 13.9 18.5 9A6.5 6.5 0 0 0 12 2.5zm0 4a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z"
    />
  );
}

/**
 * The door runs against the walls' direction, so it stays open when the icon is filled.
 */
export function StorefrontNavIcon({ filled }: NavIconProps) {
  return (
    <NavIcon
      filled={filled}
      path="M4 4h16l1.5 5a2.5 2.5 0 0 1-4.8 1A2.6 2.6 0 0 1 12 10a2.6 2.6 0 0 1-4.7 0 2.5 2.5 0 0 1-4.8-1zM4.5 12.5V20h15v-7.5M9.5 20v-4.5h5V20"
    />
  );
}
