import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/** The certificate's shape while it loads: three lines, four labelled values and the payment card. */
export function TcEmcSkeleton() {
  return (
    <div className="tc-emc__skeleton" aria-hidden="true">
      <ShimmerBone height={16} />
      <ShimmerBone height={16} />
      <ShimmerBone width={200} height={16} />
      {[0, 1, 2, 3].map((row) => (
        <RowBone key={row} />
      ))}
      <ShimmerBone height={120} radius={12} />
    </div>
  );
}

function RowBone() {
  return (
    <div className="tc-emc__skeleton-row">
      <ShimmerBone width={90} height={12} />
      <ShimmerBone width={180} height={16} />
    </div>
  );
}
