/*
 * Supplies the Simplified Chinese wording of the results area, which is also the base for
 * Traditional Chinese: the favourite, less and more labels have no replacement there, so an edit
 * to them shows in both.
 */
import type { ResultsTexts } from '../en/results-texts';

/** Simplified Chinese texts of the clinic search results, their sort sheet and their doctor cards. */
export const resultsTextsZh = {
  sbDoctorCard_favourite: '收藏',
  sbDoctorCard_insurers: '保险公司',
  sbDoctorCard_less: '收起',
  sbDoctorCard_more: '更多',
  sbDoctorCard_nextAvailable: '最近可预约时间',
  sbDoctorCard_panel: '指定',
  sbDoctorCard_viewAvailableTimes: '查看可预约时间',
  sbResults_allResults: '全部结果',
  sbResults_contactUs: '联系我们',
  sbResults_count: (count: number) => `${count} 个结果`,
  // "至少" comes before the number, so 20 reads "at least 20 results".
  sbResults_countAtLeast: (count: number) => `至少 ${count} 个结果`,
  sbResults_filter: '筛选',
  sbResults_noResultsMessage: '没有符合您搜索条件的医疗服务提供者。',
  sbResults_noResultsTitle: '未找到结果',
  sbResults_onlineBooking: '在线预约',
  sbResults_panelDoctors: '指定医疗机构医生',
  sbResults_sortResults: '排序结果',
} as const satisfies ResultsTexts;
