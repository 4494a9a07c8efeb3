import { useTexts } from '@/core/l10n/l10n-provider';
import { articlesTexts } from '../../texts/articles-texts';
import { FilterIcon } from '../icons/article-icons';

export interface ArticleFilterPillRowProps {
  readonly activeFilterCount: number;
  /** The chosen category's name; empty when none is chosen. */
  readonly categoryName: string;
  readonly onTap: () => void;
}

/** The filter pill with its count badge and, when a category is chosen, a pill with its name; both open the filter. */
export function ArticleFilterPillRow({ activeFilterCount, categoryName, onTap }: ArticleFilterPillRowProps) {
  const t = useTexts(articlesTexts);
  return (
    <div className="article-filter-pills">
      <button type="button" className="article-filter-pill" aria-label={`${t.articleSearch_filterTitle} (${activeFilterCount})`} onClick={onTap}>
        <FilterIcon />
        <span className="article-filter-pill__badge" aria-hidden="true">
          {activeFilterCount}
        </span>
      </button>
      {categoryName !== '' && (
        <button type="button" className="article-filter-pill article-filter-pill--category" onClick={onTap}>
          {categoryName}
        </button>
      )}
    </div>
  );
}
