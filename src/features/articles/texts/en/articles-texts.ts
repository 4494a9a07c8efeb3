/*
 * Holds the English wording and, through the type derived from it, defines the keys the other
 * languages are checked against. Most entries are plain strings; the related-search heading is a
 * function because it contains the subject.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Texts of the article list, search and detail screens. */
export const articlesTextsEn = {
  articleDetail_bookAppointment: 'Book for Appointment',
  articleDetail_fallbackTitle: 'Article Details',
  articleList_allCategories: 'All Categories',
  articleList_empty: 'No articles found',
  articleList_exploreByCategory: 'Explore by Category',
  articleList_featured: 'Featured',
  articleList_filter: 'Filter',
  articleList_keywordsTitle: 'Expert Health Advice for Common Conditions',
  articleList_latestArticles: 'Latest Articles',
  articleList_title: 'Articles',
  articleSearch_consultButton: 'Consult with Expert',
  articleSearch_consultPrompt: 'Need someone to talk to?',
  articleSearch_filterCategoryLabel: 'Category',
  articleSearch_filterTitle: 'Filter',
  // For "flu" this gives "Related to flu"; the subject is inserted as it is, without trimming.
  articleSearch_relatedTo: (query: string) => `Related to ${query}`,
  articleSearch_title: 'Articles',
} as const;

/**
 * Derived from the object, so the type follows when a key is added or renamed here.
 */
export type ArticlesTexts = TextsOf<typeof articlesTextsEn>;
