import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { ArticleDetailPage } from '../detail/article-detail-page';

/** Opens an article; the page has no route path of its own. */
export function openArticleDetail(navigator: PageStack, article: { readonly id: number; readonly chatCategoryId: number }): void {
  void AppNavigator.push(navigator, <ArticleDetailPage articleId={article.id} chatCategoryId={article.chatCategoryId} />, '/articles/detail', {
    screenClass: 'ArticleDetailPage',
  });
}
