/*
 * Supplies the Thai wording under the same keys as the English texts, checked against
 * ArticlesTexts at compile time. The bundle imports it on demand through its Thai loader.
 */
import type { ArticlesTexts } from '../en/articles-texts';

/** Thai texts of the article list, search and detail screens. */
export const articlesTextsTh = {
  articleDetail_bookAppointment: 'จองนัดหมาย',
  articleDetail_fallbackTitle: 'รายละเอียดบทความ',
  articleList_allCategories: 'ทุกหมวดหมู่',
  articleList_empty: 'ไม่พบบทความ',
  articleList_exploreByCategory: 'สำรวจตามหมวดหมู่',
  articleList_featured: 'แนะนำ',
  articleList_filter: 'ตัวกรอง',
  articleList_keywordsTitle: 'คำแนะนำด้านสุขภาพจากผู้เชี่ยวชาญสำหรับอาการทั่วไป',
  articleList_latestArticles: 'บทความล่าสุด',
  articleList_title: 'บทความ',
  articleSearch_consultButton: 'ปรึกษาผู้เชี่ยวชาญ',
  articleSearch_consultPrompt: 'ต้องการใครสักคนคุยด้วยไหม',
  articleSearch_filterCategoryLabel: 'หมวดหมู่',
  articleSearch_filterTitle: 'ตัวกรอง',
  // The blank before the subject belongs to the label; blanks inside or after the subject are kept
  // as passed.
  articleSearch_relatedTo: (query: string) => `เกี่ยวข้องกับ ${query}`,
  articleSearch_title: 'บทความ',
} as const satisfies ArticlesTexts;
