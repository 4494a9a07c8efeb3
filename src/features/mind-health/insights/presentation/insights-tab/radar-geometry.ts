/** One axis of the radar chart: its title and its value. */
export interface RadarAxis {
  readonly title: string;
  readonly value: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The point at `fraction` of the radius along axis `index` of `count`, the first axis pointing up, clockwise. */
export function radarPoint(center: Point, radius: number, index: number, count: number, fraction: number): Point {
  const angle = -Math.PI / 2 + (2 * Math.PI * index) / count;
  return { x: center.x + Math.cos(angle) * radius * fraction, y: center.y + Math.sin(angle) * radius * fraction };
}

/** The polygon of the values, each as a share of the largest (all at the centre when every value is 0). */
export function radarShape(axes: readonly RadarAxis[], center: Point, radius: number): readonly Point[] {
  const scale = Math.max(1, ...axes.map((axis) => axis.value));
  return axes.map((axis, index) => radarPoint(center, radius, index, axes.length, Math.max(0, axis.value) / scale));
}

/** SVG "points" text of a polygon. */
export function pointsText(points: readonly Point[]): string {
  return points.map(({ x, y }) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ');
}
