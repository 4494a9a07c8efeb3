import { parseIsoDateTime } from '@/core/dates/iso-date-time';

/**
 * Whether the testimonial period is over: the end date reads as an ISO date or date-time (a
 * date alone is the start of that day, local time) and now is after it. An absent end date, or
 * one that does not read, never ends the period.
 */
export function isLumo30TestimonialEnded(endDate: string | null): boolean {
  const endsAt = endDate === null ? null : parseIsoDateTime(endDate);
  return endsAt !== null && Date.now() > endsAt.getTime();
}
