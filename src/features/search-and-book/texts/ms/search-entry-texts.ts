/*
 * Supplies the Malay wording of the search entry under the same keys as the English catalogue,
 * whose type it must satisfy in full. The functions take their arguments in the English order, so
 * a caller passes the same values whatever the language.
 */
import type { SearchEntryTexts } from '../en/search-entry-texts';

/** Malay texts of the clinic search entry and of its page of healthcare professionals. */
export const searchEntryTextsMs = {
  sbSearch_clearSearch: 'Kosongkan carian',
  sbSearch_commonSearches: 'Carian Lazim',
  // The keyword goes in as given, inside the quotes: ("Smile", 3) gives "Fasiliti bernama ‘Smile’
  // (3)".
  sbSearch_facilitiesNamed: (keyword: string, count: number) => `Fasiliti bernama ‘${keyword}’ (${count})`,
  sbSearch_fieldHint: 'Kepakaran, Perkhidmatan, Doktor, Klinik, dll.',
  sbSearch_fullList: 'Lihat senarai penuh profesional penjagaan kesihatan',
  sbSearch_noMatch: 'Tiada padanan.',
  sbSearch_providersNamed: (keyword: string, count: number) => `Penyedia Kesihatan bernama ‘${keyword}’ (${count})`,
  sbSearch_recentSearches: 'Carian Terkini',
  sbSearch_relatedTo: (keyword: string) => `Berkaitan dengan ‘${keyword}’`,
  // No `plural` is needed, unlike in English: "1 cadangan" and "4 cadangan" share one form.
  sbSearch_suggestionCount: (count: number) => `${count} cadangan`,
  sbSearch_suggestions: 'Cadangan',
  sbSearch_title: 'Cari & Tempah',
  sbSearch_typeCommonName: 'Istilah Awam',
  sbSearch_typeDoctor: 'Doktor',
  sbSearch_typeFacility: 'Fasiliti',
  sbSearch_typePanelship: 'Status Panel',
  sbSearch_typeService: 'Perkhidmatan',
  sbSearch_typeSpecialInterest: 'Bidang Minat Khusus',
  sbSearch_typeSpecialty: 'Kepakaran',
  sbSpecialties_title: 'Profesional Penjagaan Kesihatan',
} as const satisfies SearchEntryTexts;
