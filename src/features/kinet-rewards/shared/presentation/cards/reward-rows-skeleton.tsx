import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './reward-cards.css';

export interface RewardRowsSkeletonProps {
  /** Each row on a white card with a round bone at its end (the tabs), else a pill bone (the list page). */
  readonly boxed: boolean;
  /** Width of the pill bone of an unboxed row: 72 on the list page, 84 where the rows are vouchers. */
  readonly pillWidth?: number;
}

const ROWS = 5;

/** Five placeholder rows of a reward list while its first page loads. */
export function RewardRowsSkeleton({ boxed, pillWidth = 72 }: RewardRowsSkeletonProps) {
  const t = useL10n();
  return (
    <div className="kr-rows-skeleton" role="status" aria-label={t.common_loading}>
      {Array.from({ length: ROWS }, (_, index) => (
        <div key={index} className={boxed ? 'kr-rows-skeleton__row kr-rows-skeleton__row--boxed' : 'kr-rows-skeleton__row'}>
          <ShimmerBone width={96} height={96} radius={10} />
          <div className="kr-rows-skeleton__text">
            <ShimmerBone height={16} />
            <span className="kr-rows-skeleton__gap-6" />
            <ShimmerBone width={140} height={16} />
            <span className="kr-rows-skeleton__gap-8" />
            <ShimmerBone width={boxed ? 110 : 100} height={12} />
            <span className="kr-rows-skeleton__bottom">
              <ShimmerBone width={90} height={12} />
              {boxed ? <ShimmerBone width={16} height={16} radius={8} /> : <ShimmerBone width={pillWidth} height={30} radius={15} />}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}
