/** How far the page scrolls before the header has shrunk to its bar. */
export const TC_LANDING_HEADER_COLLAPSE_DISTANCE = 48;

export interface TcLandingHeaderFade {
  /** The large title under the bar: gone at half collapse. */
  readonly expanded: number;
  /** The title within the bar: fades in over the second half. */
  readonly collapsed: number;
}

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

/** The two titles' opacities for the distance the page has scrolled. */
export function tcLandingHeaderFade(scrolled: number): TcLandingHeaderFade {
  const t = clamp01(scrolled / TC_LANDING_HEADER_COLLAPSE_DISTANCE);
  return { expanded: clamp01(1 - 2 * t), collapsed: clamp01((t - 0.5) * 2) };
}
