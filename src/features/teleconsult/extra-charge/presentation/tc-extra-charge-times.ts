import { formatDate } from '@/core/dates/date-pattern-text';

// Every text of the charge reads the same in every language, English, and its dates with them.
const DOCUMENT_LOCALE = 'en';

/** "20 Dec 2026". */
export function tcExtraChargeIssueDate(createdAt: Date): string {
  return formatDate(createdAt, 'dd MMM yyyy', DOCUMENT_LOCALE);
}

/** "6:30PM": the 12-hour clock without a leading zero and without a blank before the marker. */
export function tcExtraChargeTime(createdAt: Date): string {
  const hours = createdAt.getHours();
  return `${hours % 12 === 0 ? 12 : hours % 12}:${String(createdAt.getMinutes()).padStart(2, '0')}${hours < 12 ? 'AM' : 'PM'}`;
}
