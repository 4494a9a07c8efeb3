/*
 * Draws a still placeholder with the content's own search-row and category-grid classes, so the
 * layout shifts little when the real content replaces it; assistive technology gets one status
 * labelled as loading.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './tc-landing.css';

/**
 * The tiles are identical and their number is fixed, which is why the array index can serve as
 * their key.
 */
const CATEGORY_BONES = 6;

/** The new-consultation tab while it loads: the search row, a banner, the header and six tiles, not scrolled. */
export function TcLandingSkeleton() {
  const t = useL10n();
  return (
    <div className="tc-landing-skeleton" role="status" aria-label={t.common_loading}>
      <div className="tc-landing-content__search-row">
        <div className="tc-landing-skeleton__search">
          <ShimmerBone height={40} radius={20} />
        </div>
        <ShimmerBone width={40} height={40} radius={20} />
      </div>
      <div className="tc-landing-skeleton__banner">
        <ShimmerBone radius={12} />
      </div>
      <ShimmerBone width={120} height={20} />
      <div className="tc-category-grid">
        {Array.from({ length: CATEGORY_BONES }, (_, index) => (
          <div key={index} className="tc-category-grid__tile">
            <ShimmerBone radius={12} />
          </div>
        ))}
      </div>
    </div>
  );
}
