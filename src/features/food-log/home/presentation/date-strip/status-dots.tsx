import type { TrafficLightCount } from '../../../shared/domain/entities/traffic-light-count';
import './date-strip.css';

const DOT_SIZE = 7;
const DOT_STEP = 5;

type Rating = 'green' | 'yellow' | 'red';

/** The ratings that have meals, in the order green, yellow, red. */
function ratingsOf(count: TrafficLightCount | null): readonly Rating[] {
  if (!count) return [];
  return (['green', 'yellow', 'red'] as const).filter((rating) => count[rating] > 0);
}

/** Overlapping dots, one per rating with meals that day; a blank row of the same height without any. */
export function StatusDots({ count }: { readonly count: TrafficLightCount | null }) {
  const ratings = ratingsOf(count);
  const width = ratings.length === 0 ? 0 : (ratings.length - 1) * DOT_STEP + DOT_SIZE;
  return (
    <span className="food-log-status-dots" style={{ width }} aria-hidden="true">
      {ratings.map((rating, index) => (
        <span
          key={rating}
          className={`food-log-status-dots__dot food-log-status-dots__dot--${rating}`}
          data-rating={rating}
          style={{ left: index * DOT_STEP }}
        />
      ))}
    </span>
  );
}
