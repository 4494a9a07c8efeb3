import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './challenge-gallery-page.css';

const CELLS = Array.from({ length: 9 }, (_, index) => index);

/** The gallery's place while its challenge loads: three rows of three shimmering squares. */
export function GalleryPageSkeleton() {
  return (
    <div className="challenge-gallery-skeleton" aria-busy="true">
      {CELLS.map((cell) => (
        <div key={cell} className="challenge-gallery-skeleton__cell">
          <ShimmerBone radius={8} />
        </div>
      ))}
    </div>
  );
}
