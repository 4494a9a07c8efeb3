import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/** The feeling grid's placeholder while the feelings load: the heading and `itemCount` cards as bones. */
export function MoodFeelingGridSkeleton({ itemCount }: { readonly itemCount: number }) {
  // The bones carry no text, so this label is what the status role has to announce.
  const { common_loading } = useL10n();
  return (
    <div className="mh-feeling-grid mh-feeling-grid--skeleton" role="status" aria-label={common_loading}>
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
