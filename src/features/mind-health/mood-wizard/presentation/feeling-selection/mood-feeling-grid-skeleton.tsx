import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/** The feeling grid's placeholder while the feelings load: the heading and `itemCount` cards as bones. */
export function MoodFeelingGridSkeleton({ itemCount }: { readonly itemCount: number }) {
  return (
    <div className="mh-feeling-grid mh-feeling-grid--skeleton" aria-hidden="true">
      <ShimmerBone width={220} height={18} />
      <div className="mh-feeling-grid__cells">
        {Array.from({ length: itemCount }, (_, index) => (
          <div key={index} className="mh-feeling-card mh-feeling-card--skeleton">
            <ShimmerBone width={52} height={52} radius={26} />
            <ShimmerBone width={64} height={12} />
          </div>
        ))}
      </div>
    </div>
  );
}
