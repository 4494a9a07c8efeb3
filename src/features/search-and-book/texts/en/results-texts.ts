/*
 * Holds the English wording of the results, their sorting and the doctor cards. The entries are
 * fixed strings except the two result counts, which are functions of the number.
 */
import { plural } from '@/core/l10n/plural';
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Texts of the clinic search results, their sort sheet and their doctor cards. */
export const resultsTextsEn = {
  sbDoctorCard_favourite: 'Favourite',
  sbDoctorCard_insurers: 'Insurers',
  sbDoctorCard_less: 'Less',
  sbDoctorCard_more: 'More',
  sbDoctorCard_nextAvailable: 'Next available',
  sbDoctorCard_panel: 'Panel',
  sbDoctorCard_viewAvailableTimes: 'View available times',
  sbResults_allResults: 'All results',
  sbResults_contactUs: 'Contact us',
  // A count of 1 gives "1 result", a count of 12 gives "12 results".
  sbResults_count: (count: number) => plural(count, { one: '1 result', other: `${count} results` }),
  // States a lower bound, so 20 reads "20 or more results"; there is no separate singular form.
  sbResults_countAtLeast: (count: number) => `${count} or more results`,
  sbResults_filter: 'Filter',
  sbResults_noResultsMessage: 'No health provider matches your search.',
  sbResults_noResultsTitle: 'No results found',
  sbResults_onlineBooking: 'Online booking',
  sbResults_panelDoctors: 'Panel doctors',
  sbResults_sortResults: 'Sort results',
} as const;

export type ResultsTexts = TextsOf<typeof resultsTextsEn>;
