/*
 * Draws grey placeholder shapes laid out like voucher rows, with no props, state or texts. It is
 * hidden from assistive technology, as the bones carry no information.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/**
 * The length sets how many rows are drawn; the values serve only as React keys and must stay
 * distinct.
 */
const ROWS = [1, 2, 3, 4, 5];

/** The voucher list's place while its first page loads: a heading bone and five voucher rows. */
export function KinetRewardsByLocationSkeleton() {
  return (
    <div className="kr-bl-skeleton" aria-hidden="true">
      <ShimmerBone width={150} height={18} radius={6} />
      {ROWS.map((row) => (
        <div key={row} className="kr-bl-skeleton__row">
          <ShimmerBone width={96} height={96} radius={10} />
          <div className="kr-bl-skeleton__column">
            <ShimmerBone height={16} />
            <ShimmerBone width={140} height={16} />
            <ShimmerBone width={100} height={12} />
            <div className="kr-bl-skeleton__bottom">
              <ShimmerBone width={90} height={12} />
              <ShimmerBone width={72} height={30} radius={15} />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
