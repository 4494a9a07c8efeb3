import type { SearchAndBookTexts } from '../en/search-and-book-texts';
import { appointmentsTextsZhTw } from './appointments-texts';
import { bookingTextsZhTw } from './booking-texts';
import { doctorDetailTextsZhTw } from './doctor-detail-texts';
import { resultsTextsZhTw } from './results-texts';
import { searchEntryTextsZhTw } from './search-entry-texts';

/** The Traditional Chinese (Taiwan) texts of the clinic search and booking: the texts that read differently from the Simplified ones. */
export const searchAndBookBundleZhTw = {
  ...searchEntryTextsZhTw,
  ...resultsTextsZhTw,
  ...doctorDetailTextsZhTw,
  ...bookingTextsZhTw,
  ...appointmentsTextsZhTw,
} satisfies Partial<SearchAndBookTexts>;
