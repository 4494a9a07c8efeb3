import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './hm-report-tab.css';

/** The list's placeholder while page 1 loads: one card of shimmering rows shaped like report rows. */
export function HMReportTabSkeleton({ rowCount }: { readonly rowCount: number }) {
  // The rows hold only bones and no words, so this label is the text that the status role has to
  // announce.
  const { common_loading } = useL10n();
  return (
    <div className="hm-report-card" role="status" aria-busy="true" aria-label={common_loading}>
      {Array.from({ length: rowCount }, (_unused, index) => (
        <ReportRowSkeleton key={index} isLast={index === rowCount - 1} hasSecondTitleLine={index % 2 === 0} hasChip={index % 3 === 0} />
      ))}
    </div>
  );
}

/**
 * One row in the order of a real one: thumbnail, texts, chevron. The two flags vary the heights:
 * with six rows, indexes 0, 2 and 4 get a second title line, and indexes 0 and 3 get a chip.
 */
function ReportRowSkeleton({
  isLast,
  hasSecondTitleLine,
  hasChip,
}: {
  readonly isLast: boolean;
  readonly hasSecondTitleLine: boolean;
  readonly hasChip: boolean;
}) {
  return (
    <div className={isLast ? 'hm-report-row hm-report-row--last' : 'hm-report-row'}>
      <ShimmerBone width={52} height={52} radius={4} />
      <div className="hm-report-row__texts hm-report-row__texts--skeleton">
        <span className="hm-report-row__bone hm-report-row__bone--title">
          <ShimmerBone height={14} />
        </span>
        {hasSecondTitleLine && (
          <span className="hm-report-row__bone hm-report-row__bone--second-title">
            <ShimmerBone height={14} />
          </span>
        )}
        <span className="hm-report-row__bone hm-report-row__bone--date">
          <ShimmerBone height={12} />
        </span>
        {hasChip && (
          <span className="hm-report-row__bone hm-report-row__bone--chip">
            <ShimmerBone width={70} height={18} radius={2} />
          </span>
        )}
      </div>
      <ShimmerBone width={14} height={24} radius={4} />
    </div>
  );
}
