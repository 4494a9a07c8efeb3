import type { SearchAndBookTexts } from './search-and-book-texts-en';
import { appointmentsTextsZhTw } from './zh-tw/appointments-texts';
import { bookingTextsZhTw } from './zh-tw/booking-texts';
import { doctorDetailTextsZhTw } from './zh-tw/doctor-detail-texts';
import { resultsTextsZhTw } from './zh-tw/results-texts';
import { searchEntryTextsZhTw } from './zh-tw/search-entry-texts';

/** The Traditional Chinese (Taiwan) texts of the clinic search and booking: its areas in one chunk. */
export const searchAndBookBundleZhTw = {
  ...searchEntryTextsZhTw,
  ...resultsTextsZhTw,
  ...doctorDetailTextsZhTw,
  ...bookingTextsZhTw,
  ...appointmentsTextsZhTw,
} satisfies SearchAndBookTexts;
