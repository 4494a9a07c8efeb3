import type { TextsOf } from '@/core/l10n/catalogue-types';
import { appointmentsTextsEn } from './appointments-texts';
import { bookingTextsEn } from './booking-texts';
import { doctorDetailTextsEn } from './doctor-detail-texts';
import { resultsTextsEn } from './results-texts';
import { searchEntryTextsEn } from './search-entry-texts';

/** The English texts of the clinic search and booking: its areas in one chunk. */
export const searchAndBookBundleEn = {
  ...searchEntryTextsEn,
  ...resultsTextsEn,
  ...doctorDetailTextsEn,
  ...bookingTextsEn,
  ...appointmentsTextsEn,
};

export type SearchAndBookTexts = TextsOf<typeof searchAndBookBundleEn>;
