/*
 * Draws two concentric progress rings, burned outside and eaten inside, between the matching
 * figures, with the calories left in the centre. The geometry comes from a separate calculation
 * that returns a radius and a sweep for each ring; the components here turn these into SVG
 * circles. A sweep is a share of the full circle, and null means that no arc is drawn over the
 * track.
 */
import { useMemo } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { kinetTexts } from '../../../texts/kinet-texts';
import { kinetCalorieRing, kinetCaloriesLeft, type KinetRingArc } from './kinet-calorie-ring';
import './kinet-calorie-ring-chart.css';

/**
 * Side of the square drawing. It serves as both the viewBox and the rendered size, so one SVG unit
 * is one CSS pixel, and the ring radii are computed from it.
 */
const SIZE = 175;
const TRACK = '#f3f4f6';
const BURNED = '#f59e0b';
const EATEN = '#facc15';

/** The calorie page's own words for the ring, from its catalogue. */
export interface KinetCalorieRingLabels {
  readonly eaten: string;
  readonly burned: string;
  readonly kcalLeft: string;
}

export interface KinetCalorieRingChartProps {
  readonly eaten: number;
  readonly burned: number;
  readonly target: number;
  readonly remaining: number;
  readonly labels: KinetCalorieRingLabels;
}

interface RingCircleProps {
  readonly className: string;
  readonly radius: number;
  readonly color: string;
  readonly strokeWidth: number;
  /** The share drawn, from 12 o'clock clockwise; absent, the whole circle. */
  readonly sweep?: number;
}

function RingCircle({ className, radius, color, strokeWidth, sweep }: RingCircleProps) {
  // The circumference turns a share into a dash length: at radius 80.5 it is about 505.8, so a
  // sweep of 0.25 draws a dash of about 126.4.
  const length = 2 * Math.PI * radius;
  const centre = SIZE / 2;
  // The gap is a full circumference long, so the dash pattern cannot repeat within the circle. SVG
  // starts a circle's stroke at 3 o'clock; turning it by −90 degrees about the centre moves the
  // start to the top.
  const arc =
    sweep === undefined
      ? {}
      : { strokeLinecap: 'round' as const, strokeDasharray: `${sweep * length} ${length}`, transform: `rotate(-90 ${centre} ${centre})` };
  return <circle className={className} cx={centre} cy={centre} r={radius} fill="none" stroke={color} strokeWidth={strokeWidth} {...arc} />;
}

function Arc({ radius, sweep, color, strokeWidth }: KinetRingArc & { readonly color: string; readonly strokeWidth: number }) {
  // Null must skip the circle altogether: a dash of length 0 with round caps would still paint a
  // dot.
  return sweep === null ? null : <RingCircle className="kinet-calorie-ring__arc" radius={radius} color={color} strokeWidth={strokeWidth} sweep={sweep} />;
}

/**
 * The fraction is cut off, not rounded, so 1250.9 reads 1250.
 */
function Figure({ title, color, value, unit }: { readonly title: string; readonly color: string; readonly value: number; readonly unit: string }) {
  return (
    <div className="kinet-calorie-figure">
      <span className="kinet-calorie-figure__title" style={{ color }}>
        {title}
      </span>
      <span className="kinet-calorie-figure__line">
        <span className="kinet-calorie-figure__value">{Math.trunc(value)}</span>
        <span className="kinet-calorie-figure__unit">{unit}</span>
      </span>
    </div>
  );
}

/** Eaten and burned calories against the day's target, with what is left to eat in the middle. */
export function KinetCalorieRingChart({ eaten, burned, target, remaining, labels }: KinetCalorieRingChartProps) {
  const t = useTexts(kinetTexts);
  // Depends on the three numbers and not on the object passed in, which is new on every render and
  // would defeat the memo.
  const ring = useMemo(() => kinetCalorieRing(SIZE, { eaten, burned, target }), [eaten, burned, target]);
  // Tracks come before arcs because SVG paints later elements on top. The radius is the tracks'
  // key, so the two rings must have different radii. The drawing is hidden from assistive
  // technology; the figures beside it and in the centre carry the values as text.
  return (
    <div className="kinet-calorie-ring-chart">
      <Figure title={labels.eaten} color={EATEN} value={eaten} unit={t.kinet_unitKcal} />
      <div className="kinet-calorie-ring">
        <svg viewBox={`0 0 ${SIZE} ${SIZE}`} width={SIZE} height={SIZE} aria-hidden="true">
          {[ring.outer, ring.inner].map(({ radius }) => (
            <circle
              key={radius}
              className="kinet-calorie-ring__track"
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={radius}
              fill="none"
              stroke={TRACK}
              strokeWidth={ring.strokeWidth}
            />
          ))}
          <Arc {...ring.outer} color={BURNED} strokeWidth={ring.strokeWidth} />
          <Arc {...ring.inner} color={EATEN} strokeWidth={ring.strokeWidth} />
        </svg>
        <div className="kinet-calorie-ring__centre">
          <span className="kinet-calorie-ring__left">{kinetCaloriesLeft(remaining, target, eaten)}</span>
          <span className="kinet-calorie-ring__caption">{labels.kcalLeft}</span>
        </div>
      </div>
      <Figure title={labels.burned} color={BURNED} value={burned} unit={t.kinet_unitKcal} />
    </div>
  );
}
