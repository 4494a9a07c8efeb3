/*
 * Draws one source row out of shimmer bones, sharing the real row's style classes for its layout,
 * and announces itself through a status role and a loading label, since the bones carry no text.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/** The sync page's placeholder while the linked sources load: one source row. */
export function HMSyncSkeleton() {
  const { common_loading } = useL10n();
  return (
    <div className="hm-sync-row hm-sync-skeleton" role="status" aria-label={common_loading}>
      <ShimmerBone width={40} height={40} radius={8} />
      <span className="hm-sync-row__texts">
        <ShimmerBone width={110} height={14} />
        <ShimmerBone width={150} height={10} />
      </span>
      <ShimmerBone width={80} height={28} radius={14} />
    </div>
  );
}
