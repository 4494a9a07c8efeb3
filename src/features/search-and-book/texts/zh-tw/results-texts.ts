import type { ResultsTexts } from '../en/results-texts';

/** Traditional Chinese (Taiwan) texts of the clinic search results, their sort sheet and their doctor cards, where they read differently from the Simplified ones. */
export const resultsTextsZhTw = {
  sbDoctorCard_insurers: '保險公司',
  sbDoctorCard_nextAvailable: '最近可預約時間',
  sbDoctorCard_panel: '特約',
  sbDoctorCard_viewAvailableTimes: '查看可預約時間',
  sbResults_allResults: '全部結果',
  sbResults_contactUs: '聯絡我們',
  sbResults_count: (count: number) => `${count} 個結果`,
  sbResults_countAtLeast: (count: number) => `至少 ${count} 個結果`,
  sbResults_filter: '篩選',
  sbResults_noResultsMessage: '沒有符合您搜尋條件的醫療服務提供者。',
  sbResults_noResultsTitle: '找不到結果',
  sbResults_onlineBooking: '線上預約',
  sbResults_panelDoctors: '特約醫療機構醫師',
  sbResults_sortResults: '排序結果',
} as const satisfies Partial<ResultsTexts>;
