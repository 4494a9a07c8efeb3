import { useL10n } from '@/shared/l10n/use-l10n';
import { cssTextSize } from '@/shared/presentation/kit/kit-text-size';
import { drawnFraction } from './calorie-figures';
import './calories.css';

const SIZE = 180;
const STROKE_WIDTH = 14;
const OUTER_RADIUS = (SIZE - STROKE_WIDTH) / 2;
/** The inner stroke sits a stroke and an 8 px gap inside the outer one. */
const INNER_RADIUS = OUTER_RADIUS - 22;

export interface DualCalorieRingProps {
  readonly eatenFraction: number;
  readonly burnedFraction: number;
  readonly caloriesLeft: number;
}

interface RingProps {
  readonly radius: number;
  readonly fraction: number;
  readonly arcClassName: string;
}

/** A full track, then an arc from 12 o'clock clockwise over the fraction, kept to 0..1. */
function Ring({ radius, fraction, arcClassName }: RingProps) {
  const centre = SIZE / 2;
  const circumference = 2 * Math.PI * radius;
  const drawn = drawnFraction(fraction);
  return (
    <>
      <circle className="food-log-calorie-ring__track" cx={centre} cy={centre} r={radius} strokeWidth={STROKE_WIDTH} />
      {drawn > 0 && (
        <circle
          className={`food-log-calorie-ring__arc ${arcClassName}`}
          data-testid="calorie-ring-arc"
          cx={centre}
          cy={centre}
          r={radius}
          strokeWidth={STROKE_WIDTH}
          strokeDasharray={`${drawn * circumference} ${circumference}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      )}
    </>
  );
}

/**
 * Burned calories on the outer ring, eaten ones on the inner ring, and the calories still
 * left in the middle. Eating past the target turns the inner ring red; the rings themselves
 * never run past full.
 */
export function DualCalorieRing({ eatenFraction, burnedFraction, caloriesLeft }: DualCalorieRingProps) {
  const { healthManagement_kcalLeft } = useL10n();
  const eatenArc = eatenFraction > 1 ? 'food-log-calorie-ring__arc--over' : 'food-log-calorie-ring__arc--eaten';
  return (
    <div className="food-log-calorie-ring" style={{ width: `min(100%, ${cssTextSize(SIZE)})` }}>
      <svg width="100%" height="100%" viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
        <Ring radius={OUTER_RADIUS} fraction={burnedFraction} arcClassName="food-log-calorie-ring__arc--burned" />
        <Ring radius={INNER_RADIUS} fraction={eatenFraction} arcClassName={eatenArc} />
      </svg>
      <p className="food-log-calorie-ring__centre">
        <span className="food-log-calorie-ring__left">{caloriesLeft}</span>
        <span className="food-log-calorie-ring__caption">{healthManagement_kcalLeft}</span>
      </p>
    </div>
  );
}
