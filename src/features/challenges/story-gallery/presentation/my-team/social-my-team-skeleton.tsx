import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

const SECTIONS = 3;

/** My Team while it loads: three sections, each a title bar, an arrow and a row of two tiles. */
export function SocialMyTeamSkeleton() {
  const t = useL10n();
  return (
    <div className="my-team-skeleton" role="status" aria-label={t.common_loading}>
      {Array.from({ length: SECTIONS }, (_, index) => (
        <div key={index} className="my-team-skeleton__section">
          <div className="my-team-skeleton__header">
            <ShimmerBone width={120} height={18} />
            <ShimmerBone width={24} height={24} radius={12} />
          </div>
          <div className="my-team-grid">
            <div className="my-team-grid__cell">
              <ShimmerBone radius={8} />
            </div>
            <div className="my-team-grid__cell">
              <ShimmerBone radius={8} />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
