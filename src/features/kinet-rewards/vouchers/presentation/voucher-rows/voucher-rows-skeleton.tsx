/*
 * Lays out placeholder rows from shimmer bones of fixed sizes, with one status region around them
 * that carries the caller's label as its name.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './voucher-rows.css';

/**
 * Fixed, because the number of vouchers is not known until the first page arrives.
 */
const ROWS = 5;

/** The placeholder of a voucher list before its first page: five rows shaped like voucher cards, not scrolling. */
export function VoucherRowsSkeleton({ label }: { readonly label: string }) {
  // The rows are identical and keep their order, so the index is enough as a key.
  return (
    <div className="kr-voucher-rows-skeleton" role="status" aria-label={label}>
      {Array.from({ length: ROWS }, (_, index) => (
        <div key={index} className="kr-voucher-rows-skeleton__row">
          <ShimmerBone width={96} height={96} radius={10} />
          <div className="kr-voucher-rows-skeleton__column">
            <ShimmerBone height={16} />
            <ShimmerBone width={140} height={16} />
            <ShimmerBone width={100} height={12} />
            <span className="kr-voucher-rows-skeleton__bottom">
              <ShimmerBone width={90} height={12} />
              <ShimmerBone width={84} height={30} radius={15} />
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}
