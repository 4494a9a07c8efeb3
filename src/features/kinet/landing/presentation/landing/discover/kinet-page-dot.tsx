export interface KinetPageDotProps {
  readonly active: boolean;
}

/** One carousel page's dot: larger and dark for the page in view. */
export function KinetPageDot({ active }: KinetPageDotProps) {
  return <span className={`kinet-page-dot${active ? ' kinet-page-dot--active' : ''}`} />;
}
