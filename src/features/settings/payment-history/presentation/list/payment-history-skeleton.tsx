/*
 * Draws placeholder bones inside the card's own class names, so the outlines take their layout
 * from the same styles. The wrapper is a status region with a label, because the bones carry no
 * text that could tell a screen reader about the loading.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/**
 * Fixed, since the number of payments is unknown before the first answer.
 */
const CARD_COUNT = 5;

/** The history while its first page loads: a heading bar and five card outlines. */
export function PaymentHistorySkeleton() {
  const { common_loading } = useL10n();
  return (
    <div className="st-payment-history__skeleton" role="status" aria-label={common_loading}>
      <ShimmerBone width={140} height={12} />
      {Array.from({ length: CARD_COUNT }, (_, index) => (
        <div key={index} className="st-payment-card st-payment-card--bone">
          <span className="st-payment-card__top">
            <ShimmerBone width={40} height={40} radius={20} />
            <span className="st-payment-card__heading">
              <ShimmerBone width={160} height={14} />
              <ShimmerBone width={200} height={10} />
            </span>
          </span>
          <span className="st-payment-card__total">
            <ShimmerBone width={80} height={12} />
            <ShimmerBone width={70} height={14} />
          </span>
        </div>
      ))}
    </div>
  );
}
