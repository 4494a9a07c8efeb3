/*
 * Supplies the Malay wording under the same keys as the English texts. The satisfies check
 * compares it with ArticlesTexts at compile time while keeping the literal types of the strings.
 */
import type { ArticlesTexts } from '../en/articles-texts';

/** Malay texts of the article list, search and detail screens. */
export const articlesTextsMs = {
  articleDetail_bookAppointment: 'Tempah Temu Janji',
  articleDetail_fallbackTitle: 'Butiran Artikel',
  articleList_allCategories: 'Semua Kategori',
  articleList_empty: 'Tiada artikel ditemui',
  articleList_exploreByCategory: 'Terokai mengikut Kategori',
  articleList_featured: 'Pilihan Utama',
  articleList_filter: 'Tapis',
  articleList_keywordsTitle: 'Nasihat Kesihatan Pakar untuk Keadaan Biasa',
  articleList_latestArticles: 'Artikel Terkini',
  articleList_title: 'Artikel',
  articleSearch_consultButton: 'Berunding dengan Pakar',
  articleSearch_consultPrompt: 'Perlukan seseorang untuk berbual?',
  articleSearch_filterCategoryLabel: 'Kategori',
  articleSearch_filterTitle: 'Tapis',
  // The subject comes last, as in English: "flu" gives "Berkaitan dengan flu". Its blanks are left
  // untouched.
  articleSearch_relatedTo: (query: string) => `Berkaitan dengan ${query}`,
  articleSearch_title: 'Artikel',
} as const satisfies ArticlesTexts;
