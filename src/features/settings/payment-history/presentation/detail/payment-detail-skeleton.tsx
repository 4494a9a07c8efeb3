import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

// The heights of the full-width bar of each of the four cards.
const CARD_BAR_HEIGHTS = [40, 60, 50, 80];

/** The payment detail while it first loads: four cards, each with a short and a full-width bar. */
export function PaymentDetailSkeleton() {
  const { common_loading } = useL10n();
  return (
    <div className="st-payment-detail__skeleton" role="status" aria-label={common_loading}>
      {CARD_BAR_HEIGHTS.map((height) => (
        <div key={height} className="st-payment-detail__bone-card">
          <ShimmerBone width={120} height={12} />
          <ShimmerBone height={height} />
        </div>
      ))}
    </div>
  );
}
