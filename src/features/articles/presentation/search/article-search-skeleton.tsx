/*
 * Draws shimmering placeholders shaped like article rows, for use while results load. The list
 * version repeats the row version and announces itself to screen readers through its status role
 * and translated loading label, as the bones carry no text.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { HairlineDivider } from '@/shared/presentation/kit/cards/hairline-divider';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/**
 * With 6 rows, indexes 0 to 4 get a divider and index 5 does not, so the lines only separate rows.
 */
const ROWS = 6;

/** An article row's placeholder: a square thumbnail and three text lines. */
export function ArticleRowSkeleton({ divider }: { readonly divider: boolean }) {
  return (
    <div className="article-row-skeleton">
      <div className="article-row-skeleton__main">
        <ShimmerBone width={87} height={87} radius={8} />
        <div className="article-row-skeleton__lines">
          <ShimmerBone height={14} />
          <ShimmerBone height={14} />
          <ShimmerBone width={100} height={10} />
        </div>
      </div>
      {divider && <HairlineDivider />}
    </div>
  );
}

/** The search results while the first page loads. */
export function ArticleSearchSkeleton() {
  const t = useL10n();
  return (
    <div className="article-search-skeleton" role="status" aria-label={t.common_loading}>
      {Array.from({ length: ROWS }, (_, index) => (
        <ArticleRowSkeleton key={index} divider={index < ROWS - 1} />
      ))}
    </div>
  );
}
