/*
 * Supplies the Malay wording of the results area, held to the English keys at compile time: a
 * missing or misspelt key is a type error.
 */
import type { ResultsTexts } from '../en/results-texts';

/** Malay texts of the clinic search results, their sort sheet and their doctor cards. */
export const resultsTextsMs = {
  sbDoctorCard_favourite: 'Kegemaran',
  sbDoctorCard_insurers: 'Syarikat Insurans',
  sbDoctorCard_less: 'Kurang',
  sbDoctorCard_more: 'Lagi',
  sbDoctorCard_nextAvailable: 'Masa tersedia seterusnya',
  sbDoctorCard_panel: 'Panel',
  sbDoctorCard_viewAvailableTimes: 'Lihat masa yang tersedia',
  sbResults_allResults: 'Semua hasil',
  sbResults_contactUs: 'Hubungi kami',
  // One template serves singular and plural, as the noun does not change: "1 hasil", "20 hasil".
  sbResults_count: (count: number) => `${count} hasil`,
  // The count is a lower bound here: 20 reads "20 hasil atau lebih".
  sbResults_countAtLeast: (count: number) => `${count} hasil atau lebih`,
  sbResults_filter: 'Tapis',
  sbResults_noResultsMessage: 'Tiada penyedia kesihatan yang sepadan dengan carian anda.',
  sbResults_noResultsTitle: 'Tiada hasil ditemui',
  sbResults_onlineBooking: 'Tempahan dalam talian',
  sbResults_panelDoctors: 'Doktor panel',
  sbResults_sortResults: 'Susun hasil',
} as const satisfies ResultsTexts;
