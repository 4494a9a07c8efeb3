/*
 * Supplies the Thai wording of the search entry, with every key the English catalogue has. Strings
 * are used as they stand, and the functions place a keyword or count where Thai word order wants
 * it, so callers never join fragments themselves.
 */
import type { SearchEntryTexts } from '../en/search-entry-texts';

/** Thai texts of the clinic search entry and of its page of healthcare professionals. */
export const searchEntryTextsTh = {
  sbSearch_clearSearch: 'ล้างการค้นหา',
  sbSearch_commonSearches: 'การค้นหายอดนิยม',
  // The count follows the quoted name in parentheses: ("Smile", 3) gives "สถานพยาบาลที่ชื่อ
  // ‘Smile’ (3)".
  sbSearch_facilitiesNamed: (keyword: string, count: number) => `สถานพยาบาลที่ชื่อ ‘${keyword}’ (${count})`,
  sbSearch_fieldHint: 'ความเชี่ยวชาญ บริการ แพทย์ คลินิก ฯลฯ',
  sbSearch_fullList: 'ดูรายชื่อบุคลากรทางการแพทย์ทั้งหมด',
  sbSearch_noMatch: 'ไม่พบรายการที่ตรงกัน',
  sbSearch_providersNamed: (keyword: string, count: number) => `ผู้ให้บริการด้านสุขภาพที่ชื่อ ‘${keyword}’ (${count})`,
  sbSearch_recentSearches: 'การค้นหาล่าสุด',
  sbSearch_relatedTo: (keyword: string) => `เกี่ยวกับ ‘${keyword}’`,
  // The classifier "รายการ" follows the number and stays the same for 1 and for 4, so no plural
  // form is chosen.
  sbSearch_suggestionCount: (count: number) => `คำแนะนำ ${count} รายการ`,
  sbSearch_suggestions: 'คำแนะนำ',
  sbSearch_title: 'ค้นหาและจอง',
  sbSearch_typeCommonName: 'ชื่อเรียกทั่วไป',
  sbSearch_typeDoctor: 'แพทย์',
  sbSearch_typeFacility: 'สถานพยาบาล',
  sbSearch_typePanelship: 'สถานะแพเนล',
  sbSearch_typeService: 'บริการ',
  sbSearch_typeSpecialInterest: 'ความสนใจเฉพาะทาง',
  sbSearch_typeSpecialty: 'ความเชี่ยวชาญ',
  sbSpecialties_title: 'บุคลากรทางการแพทย์',
} as const satisfies SearchEntryTexts;
