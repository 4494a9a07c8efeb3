import type { SearchAndBookTexts } from '../en/search-and-book-texts';
import { appointmentsTextsTh } from './appointments-texts';
import { bookingTextsTh } from './booking-texts';
import { doctorDetailTextsTh } from './doctor-detail-texts';
import { resultsTextsTh } from './results-texts';
import { searchEntryTextsTh } from './search-entry-texts';

/** The Thai texts of the clinic search and booking: its areas in one chunk. */
export const searchAndBookBundleTh = {
  ...searchEntryTextsTh,
  ...resultsTextsTh,
  ...doctorDetailTextsTh,
  ...bookingTextsTh,
  ...appointmentsTextsTh,
} satisfies SearchAndBookTexts;
