import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './search-list.css';

/** A still list of placeholder rows while a list loads: a round bone and a bar, 200 wide on even rows and 140 on odd ones. */
export function SbSearchListSkeleton({ rows }: { readonly rows: number }) {
  const { common_loading } = useL10n();
  return (
    <div className="sb-search-skeleton" role="status" aria-label={common_loading}>
      {Array.from({ length: rows }, (_, row) => (
        <div key={row} className="sb-search-skeleton__row">
          <ShimmerBone width={24} height={24} radius={12} />
          <ShimmerBone width={row % 2 === 0 ? 200 : 140} height={14} />
        </div>
      ))}
    </div>
  );
}
