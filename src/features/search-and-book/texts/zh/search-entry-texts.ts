/*
 * Supplies the Simplified Chinese wording of the search entry, with every English key present.
 * Traditional Chinese is spread over these texts and replaces all of this area's keys, so a
 * wording changed here has to be changed there separately.
 */
import type { SearchEntryTexts } from '../en/search-entry-texts';

/** Simplified Chinese texts of the clinic search entry and of its page of healthcare professionals. */
export const searchEntryTextsZh = {
  sbSearch_clearSearch: '清除搜索',
  sbSearch_commonSearches: '常用搜索',
  // The parentheses round the count are full-width, as Chinese punctuation has them: ("Smile", 3)
  // gives "名为‘Smile’的医疗机构（3）".
  sbSearch_facilitiesNamed: (keyword: string, count: number) => `名为‘${keyword}’的医疗机构（${count}）`,
  sbSearch_fieldHint: '专科、服务、医生、诊所等',
  sbSearch_fullList: '查看完整的医疗专业人员列表',
  sbSearch_noMatch: '没有匹配结果。',
  sbSearch_providersNamed: (keyword: string, count: number) => `名为‘${keyword}’的医疗服务提供者（${count}）`,
  sbSearch_recentSearches: '最近搜索',
  sbSearch_relatedTo: (keyword: string) => `与‘${keyword}’相关`,
  // The measure word "条" suits any count, so 1 and 4 use one template.
  sbSearch_suggestionCount: (count: number) => `${count} 条建议`,
  sbSearch_suggestions: '搜索建议',
  sbSearch_title: '搜索与预约',
  sbSearch_typeCommonName: '通俗名称',
  sbSearch_typeDoctor: '医生',
  sbSearch_typeFacility: '医疗机构',
  sbSearch_typePanelship: '指定医疗机构资格',
  sbSearch_typeService: '服务',
  sbSearch_typeSpecialInterest: '专长领域',
  sbSearch_typeSpecialty: '专科',
  sbSpecialties_title: '医疗专业人员',
} as const satisfies SearchEntryTexts;
