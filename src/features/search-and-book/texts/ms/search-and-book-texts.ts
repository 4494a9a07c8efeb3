import type { SearchAndBookTexts } from '../en/search-and-book-texts';
import { appointmentsTextsMs } from './appointments-texts';
import { bookingTextsMs } from './booking-texts';
import { doctorDetailTextsMs } from './doctor-detail-texts';
import { resultsTextsMs } from './results-texts';
import { searchEntryTextsMs } from './search-entry-texts';

/** The Malay texts of the clinic search and booking: its areas in one chunk. */
export const searchAndBookBundleMs = {
  ...searchEntryTextsMs,
  ...resultsTextsMs,
  ...doctorDetailTextsMs,
  ...bookingTextsMs,
  ...appointmentsTextsMs,
} satisfies SearchAndBookTexts;
