/*
 * Draws placeholder tiles in the layout classes of a real comment tile, varying the number and
 * width of their text lines by position.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/** The thread's placeholder while it loads: `tiles` shimmering shapes of comment tiles. */
export function CommentsSheetSkeleton({ tiles = 4 }: { readonly tiles?: number }) {
  // Hidden from assistive technology, so these items are not announced as comments.
  return (
    <ul className="fl-comments-skeleton" aria-hidden="true">
      {Array.from({ length: tiles }, (_, index) => {
        // Even positions get three text lines ending at width 200, odd ones two ending at 120;
        // four tiles alternate long, short, long, short.
        const even = index % 2 === 0;
        return (
          <li key={index} className="fl-comment-tile">
            <ShimmerBone width={36} height={36} radius={18} />
            <div className="fl-comment-tile__column fl-comments-skeleton__column">
              <div className="fl-comments-skeleton__row">
                <ShimmerBone width={96} height={14} />
                <ShimmerBone width={40} height={12} />
              </div>
              <ShimmerBone height={12} />
              {even && <ShimmerBone height={12} />}
              <ShimmerBone width={even ? 200 : 120} height={12} />
            </div>
          </li>
        );
      })}
    </ul>
  );
}
