/*
 * Draws the categories as a row of buttons and decides what stands in their place when there are
 * none. The strip holds no state: the list, the loading flag and the failure come in as props, and
 * taps and retries go back out through callbacks. Categories already there win over both loading
 * and failure, so a reload doesn't blank the row.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { HealthTipCategory } from '@/features/articles/domain/entities/articles/health-tip-category';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import { articlesTexts } from '../../texts/articles-texts';
import { AllCategoriesIcon } from '../icons/article-icons';

const SKELETON_CELLS = 5;

export interface ArticleCategoryStripProps {
  readonly categories: readonly HealthTipCategory[];
  readonly onCategory: (category: HealthTipCategory) => void;
  readonly loading: boolean;
  /** Why the categories did not load, said in place of the strip with "Retry". */
  readonly failure?: { readonly message: string; readonly onRetry: () => void } | null;
}

/** The row of categories under "Explore by Category"; placeholders while the first load runs, or why they did not load. */
export function ArticleCategoryStrip({ categories, onCategory, loading, failure = null }: ArticleCategoryStripProps) {
  // All three conditions matter: a failure shows only with nothing to list and no load running, so
  // a new load replaces the message with placeholders.
  if (categories.length === 0 && !loading && failure !== null) {
    return <LoadFailureView message={failure.message} onRetry={failure.onRetry} />;
  }
  // An empty list that is neither loading nor failed draws nothing at all.
  if (categories.length === 0) return loading ? <CategoryStripSkeleton /> : null;
  return (
    <ul className="article-category-strip">
      {categories.map((category) => (
        <li key={category.id}>
          <ArticleCategoryCell category={category} onTap={() => onCategory(category)} />
        </li>
      ))}
    </ul>
  );
}

export function ArticleCategoryCell({ category, onTap }: { readonly category: HealthTipCategory; readonly onTap: () => void }) {
  const t = useTexts(articlesTexts);
  // Id 0 marks the all-categories entry. Its cell takes the inline drawing and the translated
  // label, so the entry's own name and iconUrl are not used here.
  const isAll = category.id === 0;
  return (
    <button type="button" className="article-category-cell" onClick={onTap}>
      <span className="article-category-cell__well">
        {isAll ? <AllCategoriesIcon /> : <RemoteImage className="article-category-cell__icon" url={category.iconUrl} fit="contain" shape="rectangle" />}
      </span>
      <span className="article-category-cell__name">{isAll ? t.articleList_allCategories : category.name}</span>
    </button>
  );
}

function CategoryStripSkeleton() {
  // Hidden from screen readers, since the bones carry no content. A bone 48 square with radius 24
  // is a circle.
  return (
    <div className="article-category-strip article-category-strip--skeleton" aria-hidden="true">
      {Array.from({ length: SKELETON_CELLS }, (_, index) => (
        <span key={index} className="article-category-cell">
          <ShimmerBone width={48} height={48} radius={24} />
          <ShimmerBone width={40} height={10} />
        </span>
      ))}
    </div>
  );
}
