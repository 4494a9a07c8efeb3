import type { TextsOf } from '@/core/l10n/catalogue-types';
import { appointmentsTextsEn } from './en/appointments-texts';
import { bookingTextsEn } from './en/booking-texts';
import { doctorDetailTextsEn } from './en/doctor-detail-texts';
import { resultsTextsEn } from './en/results-texts';
import { searchEntryTextsEn } from './en/search-entry-texts';

/** The English texts of the clinic search and booking: its areas in one chunk. */
export const searchAndBookBundleEn = {
  ...searchEntryTextsEn,
  ...resultsTextsEn,
  ...doctorDetailTextsEn,
  ...bookingTextsEn,
  ...appointmentsTextsEn,
};

export type SearchAndBookTexts = TextsOf<typeof searchAndBookBundleEn>;
