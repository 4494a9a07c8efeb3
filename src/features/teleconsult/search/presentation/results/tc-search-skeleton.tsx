/*
 * Draws a fixed placeholder for the doctor list; it takes no props and holds no state, so the
 * caller decides when it appears.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './tc-search-components.css';

/**
 * The values serve only as React keys; the array's length sets how many cards are drawn.
 */
const CARDS = [0, 1, 2] as const;

/** Three still cards shaped like doctor cards, shown while the first results load. */
export function TcSearchSkeleton() {
  // Hidden from assistive technology because the bones carry no content. The first bone's radius
  // of 28 is half its side of 56, which makes it a circle.
  return (
    <div className="tc-search-skeleton" aria-hidden="true">
      {CARDS.map((card) => (
        <div key={card} className="tc-doctor-card tc-doctor-card--placeholder">
          <ShimmerBone width={56} height={56} radius={28} />
          <div className="tc-doctor-card__body">
            <ShimmerBone width={160} height={16} />
            <span className="tc-search-skeleton__gap" />
            <ShimmerBone width={110} height={12} />
            <div className="tc-search-skeleton__row">
              <ShimmerBone width={48} height={20} radius={4} />
              <ShimmerBone width={48} height={20} radius={4} />
              <ShimmerBone width={48} height={20} radius={4} />
            </div>
            <hr className="tc-doctor-card__divider" />
            <ShimmerBone width={120} height={12} />
            <div className="tc-search-skeleton__row">
              <ShimmerBone width={96} height={32} radius={16} />
              <ShimmerBone width={96} height={32} radius={16} />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
