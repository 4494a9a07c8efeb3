import type { SearchAndBookTexts } from './search-and-book-texts-en';
import { appointmentsTextsTh } from './th/appointments-texts';
import { bookingTextsTh } from './th/booking-texts';
import { doctorDetailTextsTh } from './th/doctor-detail-texts';
import { resultsTextsTh } from './th/results-texts';
import { searchEntryTextsTh } from './th/search-entry-texts';

/** The Thai texts of the clinic search and booking: its areas in one chunk. */
export const searchAndBookBundleTh = {
  ...searchEntryTextsTh,
  ...resultsTextsTh,
  ...doctorDetailTextsTh,
  ...bookingTextsTh,
  ...appointmentsTextsTh,
} satisfies SearchAndBookTexts;
