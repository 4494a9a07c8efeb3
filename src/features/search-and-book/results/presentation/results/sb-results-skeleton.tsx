/*
 * Draws grey-box outlines of a doctor result while there is nothing to list yet. It takes no props
 * and reads no state or texts, so it can render before any answer has come; its layout rests on
 * the stylesheet it shares with the results page.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './sb-results-page.css';

/**
 * The numbers serve only as React keys; the length of the tuple sets how many cards are drawn.
 */
const CARDS = [0, 1, 2, 3, 4, 5] as const;

/** Six still cards shaped like result cards, shown while the first page loads. */
export function SbResultsSkeleton() {
  // Hidden from screen readers as a whole, since the bones carry no words to read out.
  return (
    <div className="sb-results-skeleton" aria-hidden="true">
      {CARDS.map((card) => (
        <div key={card} className="sb-results-skeleton__card">
          <div className="sb-results-skeleton__header">
            <ShimmerBone width={56} height={56} radius={28} />
            <div className="sb-results-skeleton__lines">
              <ShimmerBone width={160} height={14} />
              <ShimmerBone width={120} height={12} />
              <ShimmerBone width={200} height={12} />
            </div>
          </div>
          <div className="sb-results-skeleton__row">
            <ShimmerBone width={72} height={20} radius={4} />
            <ShimmerBone width={72} height={20} radius={4} />
          </div>
          <ShimmerBone width={180} height={12} />
          <div className="sb-results-skeleton__row">
            <ShimmerBone width={72} height={32} radius={6} />
            <ShimmerBone width={72} height={32} radius={6} />
            <ShimmerBone width={72} height={32} radius={6} />
          </div>
        </div>
      ))}
    </div>
  );
}
