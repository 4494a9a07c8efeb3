import type { ArgbColor } from '@/core/colour/argb-color';
import type { MetricRangeConfig } from '@/shared/domain/entities/metrics/metric-range-config';
import { formatMetricNumber } from '../components/metric-entry-text';

/** The dial's drawing box: 180 wide and 180 / 1.85 high; the picture scales down with its container. */
export const DIAL_WIDTH = 180;
export const DIAL_HEIGHT = DIAL_WIDTH / 1.85;
/** The ring's centre, the middle of the bottom edge, and its radius. */
export const DIAL_CENTRE = { x: DIAL_WIDTH / 2, y: DIAL_HEIGHT } as const;
export const DIAL_RADIUS = DIAL_WIDTH / 2 - 16;

const ARC_GAP = 0.045;
const LABEL_DISTANCE = DIAL_RADIUS + 26;

export interface DialArc {
  /** An SVG path along the ring, clockwise from the left end over the top. */
  readonly path: string;
  readonly color: ArgbColor;
}

export interface DialLabel {
  readonly x: number;
  readonly y: number;
  readonly text: string;
}

export interface DialLegendEntry {
  readonly status: string;
  readonly color: ArgbColor;
}

const pointAt = (angle: number, distance: number) => ({ x: DIAL_CENTRE.x + distance * Math.cos(angle), y: DIAL_CENTRE.y + distance * Math.sin(angle) });

/**
 * One arc per section, equally wide, with a gap of 0.045 radians between neighbours. Angles
 * run clockwise from the positive x axis with y pointing down, so π is the left end.
 */
export function dialArcs({ sections }: MetricRangeConfig): readonly DialArc[] {
  const count = sections.length;
  const sweep = (Math.PI - (count - 1) * ARC_GAP) / count;
  return sections.map((section, index) => {
    const startAngle = Math.PI + index * (sweep + ARC_GAP);
    const start = pointAt(startAngle, DIAL_RADIUS);
    const end = pointAt(startAngle + sweep, DIAL_RADIUS);
    return { path: `M ${start.x} ${start.y} A ${DIAL_RADIUS} ${DIAL_RADIUS} 0 0 1 ${end.x} ${end.y}`, color: section.color };
  });
}

/**
 * A label outside the ring at each boundary between sections of different status words:
 * "<" and the lower section's upper bound up to the top of the dial, ">" and that bound past it.
 */
export function dialBoundaryLabels({ sections }: MetricRangeConfig): readonly DialLabel[] {
  const count = sections.length;
  const labels: DialLabel[] = [];
  for (let index = 1; index < count; index++) {
    const below = sections[index - 1]!;
    if (below.status === sections[index]!.status) continue;
    const share = index / count;
    const { x, y } = pointAt(Math.PI + share * Math.PI, LABEL_DISTANCE);
    labels.push({ x, y, text: `${share <= 0.5 ? '<' : '>'}${formatMetricNumber(below.max)}` });
  }
  return labels;
}

/** The pointer's clockwise turn from the left end, in radians: 0 at the left end, π at the right end. */
export function dialPointerAngle(config: MetricRangeConfig, value: number): number {
  return Math.min(1, Math.max(0, config.pointerPosition(value))) * Math.PI;
}

/** Each status word once, in the order of the sections, with the colour of its first section. */
export function dialLegend({ sections }: MetricRangeConfig): readonly DialLegendEntry[] {
  const firstColours = new Map<string, ArgbColor>();
  for (const { status, color } of sections) if (!firstColours.has(status)) firstColours.set(status, color);
  return [...firstColours].map(([status, color]) => ({ status, color }));
}
