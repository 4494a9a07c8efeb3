import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { ArticleSearchType } from '@/features/articles/domain/entities/articles/article-search-type';
import type { HealthTipCategory } from '@/features/articles/domain/entities/articles/health-tip-category';

export interface ArticleSearchRequest {
  readonly query: string;
  readonly type: ArticleSearchType;
  readonly category: HealthTipCategory | null;
  /** The home's categories, so the filter sheet needs no request of its own. */
  readonly categories: readonly HealthTipCategory[];
}

/** Opens the article search, which runs its search at once; the page has no route path of its own, and its code loads with its first opening. */
export async function openArticleSearch(navigator: PageStack, { query, type, category, categories }: ArticleSearchRequest): Promise<void> {
  const { ArticleSearchPage } = await import('../search/article-search-page');
  void AppNavigator.push(
    navigator,
    <ArticleSearchPage initialQuery={query} initialType={type} initialCategory={category} categories={categories} />,
    '/articles/search',
    {
      screenClass: 'ArticleSearchPage',
    },
  );
}
