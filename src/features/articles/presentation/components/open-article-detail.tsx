import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';

/** Opens an article; the page has no route path of its own, and its code loads with its first opening. */
export async function openArticleDetail(navigator: PageStack, article: { readonly id: number; readonly chatCategoryId: number }): Promise<void> {
  const { ArticleDetailPage } = await import('../detail/article-detail-page');
  void AppNavigator.push(navigator, <ArticleDetailPage articleId={article.id} chatCategoryId={article.chatCategoryId} />, '/articles/detail', {
    screenClass: 'ArticleDetailPage',
  });
}
