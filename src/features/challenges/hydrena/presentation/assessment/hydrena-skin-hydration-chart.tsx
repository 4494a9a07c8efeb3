/*
 * Turns the two levels into placed rings and draws each as a grey full circle with a coloured arc
 * over it, the level's text lying in the middle.
 */
import { hydrationRings, placeRings } from './hydrena-hydration-rings';

export interface HydrenaSkinHydrationChartProps {
  readonly level: number;
  /**
   * Written after the level only; it has no effect on how far the ring is filled.
   */
  readonly maximum: number;
  readonly label: string;
  readonly previousLevel: number | null;
  readonly size: number;
}

/** The skin-moisture level as a ring, inside the previous reading's ring when there is one, with the level written in the middle. */
export function HydrenaSkinHydrationChart({ level, maximum, label, previousLevel, size }: HydrenaSkinHydrationChartProps) {
  // A size too small for both strokes yields fewer rings, the outer one being kept first.
  const rings = placeRings(hydrationRings(level, previousLevel), size);
  const centre = size / 2;
  // The dash is the arc's length and the gap a whole circumference, so the dash cannot repeat:
  // level 3 alone at size 120 has radius 56 and draws about 211 of 352. The turn by -90 degrees
  // moves the start from three o'clock to the top. An arc of 0 is skipped, since its round caps
  // could still paint a dot.
  return (
    <div className="hydrena-ring-chart" style={{ width: size, height: size }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        {rings.map((ring) => (
          <g key={ring.color} data-testid="hydration-ring" data-color={ring.color} data-percent={ring.percent}>
            <circle cx={centre} cy={centre} r={ring.radius} fill="none" stroke="#F2F2F7" strokeWidth={ring.strokeWidth} />
            {ring.arc > 0 && (
              <circle
                cx={centre}
                cy={centre}
                r={ring.radius}
                fill="none"
                stroke={ring.color}
                strokeWidth={ring.strokeWidth}
                strokeLinecap="round"
                strokeDasharray={`${ring.arc} ${ring.circumference}`}
                transform={`rotate(-90 ${centre} ${centre})`}
              />
            )}
          </g>
        ))}
      </svg>
      <div className="hydrena-ring-chart__centre">
        <strong className="hydrena-ring-chart__value">{`${level}/${maximum}`}</strong>
        <span className="hydrena-ring-chart__label">{label}</span>
      </div>
    </div>
  );
}
