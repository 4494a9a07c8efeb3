/*
 * Draws shimmering bones in place of the prescription: a header bar, three pairs of a short label
 * over a longer value, then three blocks, marked busy for assistive technology.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/** The prescription's outline while it loads. */
export function TcErxSkeleton() {
  return (
    <div className="tc-erx-skeleton" aria-busy="true">
      <ShimmerBone height={56} />
      {[0, 1, 2].map((pair) => (
        <div key={pair} className="tc-erx-skeleton__pair">
          <ShimmerBone width={90} height={12} />
          <ShimmerBone width={180} height={14} />
        </div>
      ))}
      <ShimmerBone height={96} />
      <ShimmerBone height={96} />
      <ShimmerBone height={120} />
    </div>
  );
}
