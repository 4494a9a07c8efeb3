import type { TextsOf } from '@/core/l10n/catalogue-types';

/**
 * The catalogue texts of the clinic appointments. The clinic search and booking screens write
 * the rest of their wording as fixed English texts.
 */
export const searchAndBookTextsEn = {
  sbAppointment_calendarEventTitle: (doctorName: string) => `Vantiro Appointment with ${doctorName}`,
  sbAppointment_customerNamed: (name: string) => `Customer: ${name}`,
} as const;

export type SearchAndBookTexts = TextsOf<typeof searchAndBookTextsEn>;
