/** How the usage ring lies in its square: the circle its strokes follow and the share of it the arc covers. */
export interface UsageRingGeometry {
  readonly center: number;
  /** The radius the track and the arc are stroked along. */
  readonly circleRadius: number;
  readonly strokeWidth: number;
  /** The arc's length along the circle, 0 for no arc; the whole circumference at full use. */
  readonly arcLength: number;
  readonly circumference: number;
}

/** The ring of a square `size` wide: 80 % of half the width, stroked a quarter of that, the used share clamped to 0 to 1. */
export function usageRingGeometry(size: number, fraction: number): UsageRingGeometry {
  const radius = (size / 2) * 0.8;
  const strokeWidth = radius * 0.25;
  const circleRadius = radius - strokeWidth / 2;
  const circumference = 2 * Math.PI * circleRadius;
  const used = Number.isNaN(fraction) ? 0 : Math.min(1, Math.max(0, fraction));
  return { center: size / 2, circleRadius, strokeWidth, arcLength: used * circumference, circumference };
}
