import type { SearchAndBookTexts } from './search-and-book-texts-en';
import { appointmentsTextsMs } from './ms/appointments-texts';
import { bookingTextsMs } from './ms/booking-texts';
import { doctorDetailTextsMs } from './ms/doctor-detail-texts';
import { resultsTextsMs } from './ms/results-texts';
import { searchEntryTextsMs } from './ms/search-entry-texts';

/** The Malay texts of the clinic search and booking: its areas in one chunk. */
export const searchAndBookBundleMs = {
  ...searchEntryTextsMs,
  ...resultsTextsMs,
  ...doctorDetailTextsMs,
  ...bookingTextsMs,
  ...appointmentsTextsMs,
} satisfies SearchAndBookTexts;
