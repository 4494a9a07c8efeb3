/*
 * Draws a fixed column of placeholder cards, announced to assistive technology as one loading
 * status.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

const ROW_COUNT = 7;

/** The history while its first page loads: seven grey card outlines. */
export function PromoCodeHistorySkeleton() {
  const { common_loading } = useL10n();
  return (
    <div className="st-promo-history__skeleton" role="status" aria-label={common_loading}>
      {Array.from({ length: ROW_COUNT }, (_, index) => (
        <PromoCodeHistoryRowSkeleton key={index} />
      ))}
    </div>
  );
}

/**
 * Uses the `st-promo-history-item` class names in place of skeleton ones, so styles written for
 * those classes shape the placeholder too; renaming them elsewhere would leave this outline
 * unstyled.
 */
function PromoCodeHistoryRowSkeleton() {
  return (
    <div className="st-promo-history-item">
      <div className="st-promo-history-item__code">
        <ShimmerBone width={21} height={21} radius={4} />
        <ShimmerBone width={140} height={14} radius={6} />
      </div>
      <ShimmerBone width={200} height={12} radius={6} />
    </div>
  );
}
