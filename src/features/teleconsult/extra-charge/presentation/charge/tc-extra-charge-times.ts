import { clock12Text } from '@/core/dates/clock-text';
import { formatDate } from '@/core/dates/date-pattern-text';

// Every text of the charge reads the same in every language, English, and its dates with them.
const DOCUMENT_LOCALE = 'en';

/** "20 Dec 2026". */
export function tcExtraChargeIssueDate(createdAt: Date): string {
  return formatDate(createdAt, 'dd MMM yyyy', DOCUMENT_LOCALE);
}

/** "6:30PM": the 12-hour clock without a leading zero and without a blank before the marker. */
export function tcExtraChargeTime(createdAt: Date): string {
  return clock12Text(createdAt, { markerGap: false });
}
