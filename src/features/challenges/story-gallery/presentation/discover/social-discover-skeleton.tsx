import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

const CHIP_WIDTHS = [32, 92, 84, 64];
const CELLS = 6;

/** The Discover tab while its first page loads: the chips' row and six cells of the feed's grid. */
export function SocialDiscoverSkeleton() {
  const t = useL10n();
  return (
    <div className="social-discover-skeleton" role="status" aria-label={t.common_loading}>
      <div className="social-discover-skeleton__chips">
        {CHIP_WIDTHS.map((width, index) => (
          <ShimmerBone key={index} width={width} height={32} radius={16} />
        ))}
      </div>
      <div className="social-discover__grid social-discover-skeleton__grid">
        {Array.from({ length: CELLS }, (_, index) => (
          <div key={index} className="social-discover__cell">
            <ShimmerBone radius={0} />
          </div>
        ))}
      </div>
    </div>
  );
}
