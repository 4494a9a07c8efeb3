/*
 * Draws grey bones in the log's own month and row classes, so the placeholder takes its layout
 * from the same styles as the loaded list. It holds no state and fetches nothing; the page swaps
 * it for the real list.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

const GROUPS = 3;
/**
 * Also decides which row counts as last: with 4, row 3 hides its lower line.
 */
const ROWS_PER_GROUP = 4;

/**
 * Mirrors the timeline of `ActivityLogRow`, hiding the same outer lines; a change to that row's
 * class names has to be made here too.
 */
function LogRowSkeleton({ first, last, secondLine }: { readonly first: boolean; readonly last: boolean; readonly secondLine: boolean }) {
  return (
    <div className="ch-activity-row">
      <span className="ch-activity-row__timeline">
        <span className={`ch-activity-row__line ch-activity-row__line--top${first ? ' ch-activity-row__line--hidden' : ''}`} />
        <ShimmerBone width={10} height={10} radius={5} />
        <span className={`ch-activity-row__line ch-activity-row__line--rest${last ? ' ch-activity-row__line--hidden' : ''}`} />
      </span>
      <span className="ch-activity-row__body">
        <span className="ch-activity-skeleton__text">
          <ShimmerBone height={11} radius={6} />
          {secondLine && <ShimmerBone width={180} height={11} radius={6} />}
        </span>
        <span className="ch-activity-skeleton__time">
          <ShimmerBone width={60} height={10} radius={6} />
        </span>
      </span>
    </div>
  );
}

/** The log's stand-in while its first page loads: the heading bar, then three months of four rows. */
export function ChallengeActivityLogSkeleton() {
  // Hidden from assistive technology, as the bones carry no content. `row % 2 === 1` gives rows 1
  // and 3 a second text line, so lengths vary.
  return (
    <div className="ch-activity-log__content ch-activity-skeleton" aria-hidden="true">
      <ShimmerBone width={140} height={16} radius={6} />
      {Array.from({ length: GROUPS }, (_, group) => (
        <div key={group} className="ch-activity-log__month">
          <ShimmerBone width={70} height={18} radius={10} />
          <div className="ch-activity-log__rows">
            {Array.from({ length: ROWS_PER_GROUP }, (_, row) => (
              <LogRowSkeleton key={row} first={row === 0} last={row === ROWS_PER_GROUP - 1} secondLine={row % 2 === 1} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
