import { useL10n } from '@/shared/l10n/use-l10n';
import type { EdgeInsets } from '@/shared/presentation/kit/kit-insets';
import { cssInsets } from '@/shared/presentation/kit/kit-insets';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './eb-skeletons.css';

export interface EbDetailSkeletonProps {
  readonly sectionCount?: number;
  readonly rowsPerSection?: number;
}

/** Stands in for a benefit detail page while it loads: a header card, then sections of label and value rows. */
export function EbDetailSkeleton({ sectionCount = 2, rowsPerSection = 4 }: EbDetailSkeletonProps) {
  const { common_loading } = useL10n();
  return (
    <div className="eb-detail-skeleton" role="status" aria-label={common_loading}>
      <div className="eb-skeleton-card">
        <TitleWithPill />
        <ShimmerBone height={12} />
        <ShimmerBone width={180} height={12} />
      </div>
      {Array.from({ length: sectionCount }, (_, section) => (
        <div key={section} className="eb-skeleton-card">
          <ShimmerBone width={120} height={14} />
          {Array.from({ length: rowsPerSection }, (_, row) => (
            <div key={row} className="eb-skeleton-row">
              <ShimmerBone width={90} height={12} />
              <ShimmerBone width={110} height={12} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

export interface EbListSkeletonProps {
  readonly itemCount?: number;
  readonly padding?: EdgeInsets;
  /** Takes only the height of its cards instead of the space it is given. */
  readonly shrinkWrap?: boolean;
}

/** Stands in for a benefit list while its first page loads: cards 10 apart that do not scroll. */
export function EbListSkeleton({ itemCount = 6, padding, shrinkWrap = false }: EbListSkeletonProps) {
  const { common_loading } = useL10n();
  return (
    <div
      className={shrinkWrap ? 'eb-list-skeleton' : 'eb-list-skeleton eb-list-skeleton--fill'}
      style={{ padding: padding && cssInsets(padding) }}
      role="status"
      aria-label={common_loading}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <div key={index} className="eb-skeleton-card">
          <TitleWithPill />
          <ShimmerBone height={12} />
          <ShimmerBone width={200} height={12} />
          <div className="eb-skeleton-row eb-skeleton-row--start">
            <ShimmerBone width={70} height={12} />
            <ShimmerBone width={70} height={12} />
          </div>
        </div>
      ))}
    </div>
  );
}

function TitleWithPill() {
  return (
    <div className="eb-skeleton-row">
      <ShimmerBone width={150} height={16} />
      <ShimmerBone width={72} height={22} radius={11} />
    </div>
  );
}
