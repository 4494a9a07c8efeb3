import type { SearchEntryTexts } from '../en/search-entry-texts';

/** Traditional Chinese (Taiwan) texts of the clinic search entry and of its page of healthcare professionals, where they read differently from the Simplified ones. */
export const searchEntryTextsZhTw = {
  sbSearch_clearSearch: '清除搜尋',
  sbSearch_commonSearches: '常用搜尋',
  sbSearch_facilitiesNamed: (keyword: string, count: number) => `名為‘${keyword}’的醫療機構（${count}）`,
  sbSearch_fieldHint: '專科、服務、醫師、診所等',
  sbSearch_fullList: '查看完整的醫療專業人員清單',
  sbSearch_noMatch: '沒有相符的結果。',
  sbSearch_providersNamed: (keyword: string, count: number) => `名為‘${keyword}’的醫療服務提供者（${count}）`,
  sbSearch_recentSearches: '最近搜尋',
  sbSearch_relatedTo: (keyword: string) => `與‘${keyword}’相關`,
  sbSearch_suggestionCount: (count: number) => `${count} 則建議`,
  sbSearch_suggestions: '搜尋建議',
  sbSearch_title: '搜尋與預約',
  sbSearch_typeCommonName: '通俗名稱',
  sbSearch_typeDoctor: '醫師',
  sbSearch_typeFacility: '醫療機構',
  sbSearch_typePanelship: '特約醫療機構資格',
  sbSearch_typeService: '服務',
  sbSearch_typeSpecialInterest: '專長領域',
  sbSearch_typeSpecialty: '專科',
  sbSpecialties_title: '醫療專業人員',
} as const satisfies Partial<SearchEntryTexts>;
