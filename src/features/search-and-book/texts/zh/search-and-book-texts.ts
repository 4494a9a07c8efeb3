import type { SearchAndBookTexts } from '../en/search-and-book-texts';
import { appointmentsTextsZh } from './appointments-texts';
import { bookingTextsZh } from './booking-texts';
import { doctorDetailTextsZh } from './doctor-detail-texts';
import { resultsTextsZh } from './results-texts';
import { searchEntryTextsZh } from './search-entry-texts';

/** The Simplified Chinese texts of the clinic search and booking: its areas in one chunk. */
export const searchAndBookBundleZh = {
  ...searchEntryTextsZh,
  ...resultsTextsZh,
  ...doctorDetailTextsZh,
  ...bookingTextsZh,
  ...appointmentsTextsZh,
} satisfies SearchAndBookTexts;
