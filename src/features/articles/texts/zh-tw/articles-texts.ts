/*
 * Holds only overrides, which the bundle spreads over the Simplified Chinese texts. A key left
 * out, such as articleList_latestArticles, therefore shows the Simplified wording, and Partial
 * lets the type check accept the gap.
 */
import type { ArticlesTexts } from '@/features/articles/texts/en/articles-texts';

/** The Traditional Chinese (Taiwan) article texts that read differently from the Simplified ones. */
export const articlesTextsZhTw = {
  articleDetail_bookAppointment: '立即預約',
  articleDetail_fallbackTitle: '文章詳情',
  articleList_allCategories: '所有分類',
  articleList_empty: '找不到文章',
  articleList_exploreByCategory: '依分類瀏覽',
  articleList_featured: '精選',
  articleList_filter: '篩選',
  articleList_keywordsTitle: '常見病症的專家健康建議',
  articleSearch_consultButton: '諮詢專家',
  articleSearch_consultPrompt: '需要找人聊聊嗎？',
  articleSearch_filterCategoryLabel: '分類',
  articleSearch_filterTitle: '篩選',
  // The subject stands between two words, so text follows it as well.
  articleSearch_relatedTo: (query: string) => `與 ${query} 相關`,
} as const satisfies Partial<ArticlesTexts>;
