import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/** The extra charge's shape while it loads: the status bar, three cards and the total. */
export function TcExtraChargeSkeleton() {
  return (
    <div className="tc-extra-charge__skeleton" aria-hidden="true">
      <ShimmerBone height={44} radius={8} />
      <CardBone size="tall" />
      <CardBone size="short" />
      <CardBone size="short" />
      <ShimmerBone height={44} radius={8} />
    </div>
  );
}

/** A card placeholder, 110 or 96 high, holding three short bars. */
function CardBone({ size }: { readonly size: 'tall' | 'short' }) {
  return (
    <div className={`tc-extra-charge__skeleton-card tc-extra-charge__skeleton-card--${size}`}>
      <ShimmerBone width={120} height={14} />
      <ShimmerBone width={200} height={14} />
      <ShimmerBone width={90} height={14} />
    </div>
  );
}
