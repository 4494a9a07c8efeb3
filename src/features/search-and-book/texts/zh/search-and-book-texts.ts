import type { SearchAndBookTexts } from './search-and-book-texts-en';
import { appointmentsTextsZh } from './zh/appointments-texts';
import { bookingTextsZh } from './zh/booking-texts';
import { doctorDetailTextsZh } from './zh/doctor-detail-texts';
import { resultsTextsZh } from './zh/results-texts';
import { searchEntryTextsZh } from './zh/search-entry-texts';

/** The Simplified Chinese texts of the clinic search and booking: its areas in one chunk. */
export const searchAndBookBundleZh = {
  ...searchEntryTextsZh,
  ...resultsTextsZh,
  ...doctorDetailTextsZh,
  ...bookingTextsZh,
  ...appointmentsTextsZh,
} satisfies SearchAndBookTexts;
