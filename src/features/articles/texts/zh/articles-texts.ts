/*
 * Supplies the Simplified Chinese wording, which is also the base for the Traditional texts. A
 * change here shows up there too, unless the Traditional file overrides the key.
 */
import type { ArticlesTexts } from '@/features/articles/texts/en/articles-texts';

/** Simplified Chinese texts of the article list, search and detail screens. */
export const articlesTextsZh = {
  articleDetail_bookAppointment: '立即预约',
  articleDetail_fallbackTitle: '文章详情',
  articleList_allCategories: '全部分类',
  articleList_empty: '未找到文章',
  articleList_exploreByCategory: '按分类浏览',
  articleList_featured: '精选',
  articleList_filter: '筛选',
  articleList_keywordsTitle: '常见病症的专家健康建议',
  articleList_latestArticles: '最新文章',
  articleList_title: '文章',
  articleSearch_consultButton: '咨询专家',
  articleSearch_consultPrompt: '需要找人聊聊吗？',
  articleSearch_filterCategoryLabel: '分类',
  articleSearch_filterTitle: '筛选',
  // The subject sits mid-phrase, with one blank on each side added by the template.
  articleSearch_relatedTo: (query: string) => `与 ${query} 相关`,
  articleSearch_title: '文章',
} as const satisfies ArticlesTexts;
