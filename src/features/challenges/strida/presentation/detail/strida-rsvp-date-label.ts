const TRAILING_YEAR = /\s+\d{4}$/;

/** The event date on the RSVP button: a year written after a space is left off, so "12 March 2026" reads "12 March". */
export function stridaRsvpDateLabel(date: string | null | undefined): string | null {
  const trimmed = date?.trim() ?? '';
  if (trimmed === '') return null;
  return trimmed.replace(TRAILING_YEAR, '').trim();
}
