/*
 * Draws placeholder bones in the layout of the articles home and announces them to assistive
 * technology as one status with the loading label.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { HairlineDivider } from '@/shared/presentation/kit/cards/hairline-divider';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import { ArticleRowSkeleton } from '../search/article-search-skeleton';

/**
 * Also decides where the dividers stop: a row gets one while its index is below ROWS - 1, so rows
 * 0 to 2 have a divider and row 3, the last, has none.
 */
const ROWS = 4;

/** The articles home while its first page loads: a heading, a featured card, a heading and four rows. */
export function ArticleListSkeleton() {
  const t = useL10n();
  return (
    <div className="article-list-skeleton" role="status" aria-label={t.common_loading}>
      <ShimmerBone width={120} height={18} />
      <div className="article-featured-skeleton">
        <span className="article-featured-skeleton__cover">
          <ShimmerBone radius={8} />
        </span>
        <ShimmerBone height={16} />
        <ShimmerBone width={160} height={12} />
        <HairlineDivider />
      </div>
      <ShimmerBone width={140} height={18} />
      {Array.from({ length: ROWS }, (_, index) => (
        <ArticleRowSkeleton key={index} divider={index < ROWS - 1} />
      ))}
    </div>
  );
}
