/*
 * Draws placeholder bones in the layout of the page being loaded and takes no data. The wrapper is
 * aria-hidden, so assistive technology skips the bones.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/** The booking information's shape while it loads: the item, two cards and the pricing. */
export function TcBookingInfoSkeleton() {
  return (
    <div className="tc-booking-info__skeleton" aria-hidden="true">
      <div className="tc-booking-info__skeleton-block">
        <ShimmerBone width={48} height={12} />
        <ShimmerBone width={260} height={24} />
        <ShimmerBone width={200} height={24} />
        <div className="tc-booking-info__skeleton-row">
          <ShimmerBone width={140} height={16} />
          <ShimmerBone width={72} height={16} />
        </div>
      </div>
      <CardBone height={220} />
      <CardBone height={150} />
      <div className="tc-booking-info__skeleton-block">
        <ShimmerBone width={120} height={12} />
        <div className="tc-booking-info__skeleton-row">
          <ShimmerBone width={90} height={14} />
          <ShimmerBone width={72} height={14} />
        </div>
        <ShimmerBone height={48} radius={8} />
      </div>
    </div>
  );
}

/**
 * The caller fixes the height while the three bones inside keep their sizes, so one component
 * stands for both cards, 220 and 150 pixels tall; React reads a bare number in `style` as pixels.
 */
function CardBone({ height }: { readonly height: number }) {
  return (
    <div className="tc-booking-info__skeleton-card" style={{ height }}>
      <ShimmerBone width={140} height={12} />
      <ShimmerBone width={220} height={18} />
      <ShimmerBone width={160} height={14} />
    </div>
  );
}
