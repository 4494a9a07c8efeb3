/*
 * Supplies the Thai wording of the results area; `satisfies` demands every English key while `as
 * const` keeps the literal types.
 */
import type { ResultsTexts } from '../en/results-texts';

/** Thai texts of the clinic search results, their sort sheet and their doctor cards. */
export const resultsTextsTh = {
  sbDoctorCard_favourite: 'รายการโปรด',
  sbDoctorCard_insurers: 'บริษัทประกัน',
  sbDoctorCard_less: 'น้อยลง',
  sbDoctorCard_more: 'เพิ่มเติม',
  sbDoctorCard_nextAvailable: 'เวลาว่างถัดไป',
  sbDoctorCard_panel: 'แพเนล',
  sbDoctorCard_viewAvailableTimes: 'ดูเวลาที่ว่าง',
  sbResults_allResults: 'ผลลัพธ์ทั้งหมด',
  sbResults_contactUs: 'ติดต่อเรา',
  // The number stands between noun and classifier, so the whole phrase is one template: 20 gives
  // "ผลลัพธ์ 20 รายการ".
  sbResults_count: (count: number) => `ผลลัพธ์ ${count} รายการ`,
  // The closing "ขึ้นไป" turns the same phrase into a lower bound, "20 or more".
  sbResults_countAtLeast: (count: number) => `ผลลัพธ์ ${count} รายการขึ้นไป`,
  sbResults_filter: 'ตัวกรอง',
  sbResults_noResultsMessage: 'ไม่มีผู้ให้บริการด้านสุขภาพที่ตรงกับการค้นหาของคุณ',
  sbResults_noResultsTitle: 'ไม่พบผลลัพธ์',
  sbResults_onlineBooking: 'จองออนไลน์',
  sbResults_panelDoctors: 'แพทย์แพเนล',
  sbResults_sortResults: 'จัดเรียงผลลัพธ์',
} as const satisfies ResultsTexts;
