/*
 * Turns the month's mood counts into an SVG radar chart. The counts, or a default set of feelings
 * at 0, become one list of axes, and the rings, spokes, value shape and titles are placed from
 * that same list, so a feeling's index gives it the same angle in each layer. Later elements paint
 * over earlier ones, which puts the titles on top.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { MoodInsightCount } from '../../domain/entities/mood-insight-count';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { pointsText, radarPoint, radarShape, type RadarAxis } from './radar-geometry';
import './insights.css';

const SIZE = 300;
const CENTER = { x: SIZE / 2, y: SIZE / 2 };
/**
 * Leaves 50 units around the outer ring for the titles: they sit 122 units from the centre (100 +
 * 22), so the top one is at y = 28.
 */
const RADIUS = 100;
const TICKS = 5;
const TITLE_OFFSET = 22;
const LINE_COLOR = '#E5E5EA';
const SHAPE_COLOR = '#0077B5';

/** The axes: the counts in the backend's order, or the nine feelings at 0 when the month has none. */
function useRadarAxes(counts: readonly MoodInsightCount[]): readonly RadarAxis[] {
  const t = useTexts(mindHealthTexts);
  if (counts.length > 0) return counts.map(({ name, count }) => ({ title: name.toUpperCase(), value: count }));
  const defaults = [
    t.mh_moodHappy,
    t.mh_moodExcited,
    t.mh_moodAngry,
    t.mh_moodSad,
    t.mh_moodStress,
    t.mh_moodCalm,
    t.mh_moodConfused,
    t.mh_moodTired,
    t.mh_moodUnsure,
  ];
  return defaults.map((name) => ({ title: name.toUpperCase(), value: 0 }));
}

/**
 * Chooses which end of a title touches its point, so the text grows away from the chart. The
 * 1-unit tolerance absorbs cosine rounding on a vertical axis.
 */
function anchorOf(x: number): 'start' | 'middle' | 'end' {
  if (Math.abs(x - CENTER.x) < 1) return 'middle';
  return x > CENTER.x ? 'start' : 'end';
}

/** How often each feeling was logged in the month, as a radar chart; it takes no taps. */
export function MHMoodRadarChart({ counts }: { readonly counts: readonly MoodInsightCount[] }) {
  const axes = useRadarAxes(counts);
  const total = axes.length;
  const spoken = axes.map(({ title, value }) => `${title} ${value}`).join(', ');
  // Fractions run from 0.2 to 1, giving radii 20, 40, 60, 80 and 100; with nine axes each ring is
  // a nine-sided polygon.
  const ring = (fraction: number) => pointsText(axes.map((_, index) => radarPoint(CENTER, RADIUS, index, total, fraction)));
  return (
    <svg className="mh-radar" viewBox={`0 0 ${SIZE} ${SIZE}`} role="img" aria-label={spoken}>
      {Array.from({ length: TICKS }, (_, tick) => (
        <polygon key={tick} points={ring((tick + 1) / TICKS)} fill="none" stroke={LINE_COLOR} strokeWidth={1} />
      ))}
      {axes.map((_, index) => {
        const end = radarPoint(CENTER, RADIUS, index, total, 1);
        return <line key={index} x1={CENTER.x} y1={CENTER.y} x2={end.x} y2={end.y} stroke={LINE_COLOR} strokeWidth={1} />;
      })}
      <polygon
        className="mh-radar__shape"
        points={pointsText(radarShape(axes, CENTER, RADIUS))}
        fill={SHAPE_COLOR}
        fillOpacity={0.1}
        stroke={SHAPE_COLOR}
        strokeWidth={2}
      />
      {axes.map(({ title }, index) => {
        const at = radarPoint(CENTER, RADIUS + TITLE_OFFSET, index, total, 1);
        return (
          <text key={index} x={at.x} y={at.y} textAnchor={anchorOf(at.x)} dominantBaseline="middle" className="mh-radar__title" aria-hidden="true">
            {title}
          </text>
        );
      })}
    </svg>
  );
}
