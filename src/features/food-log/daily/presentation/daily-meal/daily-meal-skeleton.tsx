/*
 * Draws the shapes that hold the page's place until the first day arrives. It borrows the cell and
 * info classes of the real meal cells, so a change to those styles also reaches this placeholder.
 * The whole block is hidden from assistive technology because it carries no content.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/**
 * A day without meals also fills four cells, one per meal type.
 */
const ROW_COUNT = 4;

/** The page while its day loads: the summary bar and four meal cells as shimmering shapes. */
export function DailyMealSkeleton() {
  return (
    <div className="fl-daily-skeleton" aria-hidden="true" data-testid="daily-meal-skeleton">
      <ShimmerBone height={50} radius={0} />
      {Array.from({ length: ROW_COUNT }, (_, row) => (
        <div key={row} className="fl-daily-cell">
          <div className="fl-daily-cell__info">
            <div className="fl-daily-skeleton__strip">
              <ShimmerBone width={25} height={25} />
              <ShimmerBone width={70} height={12} />
            </div>
            <div className="fl-daily-info">
              <ShimmerBone width={90} height={12} />
              <ShimmerBone width={40} height={12} />
            </div>
          </div>
          <div className="fl-daily-cell__photo-column">
            <ShimmerBone height={208} radius={0} />
            <div className="fl-daily-cell__name" />
          </div>
        </div>
      ))}
    </div>
  );
}
