import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import { tcFormatBookingDate, tcFormatDateRange } from './tc-booking-date-format';
import { tcChatValidityEnd } from './tc-chat-validity';

export interface TcBookingDateValueInput {
  readonly type: TcConsultationType;
  /** The video slot's start; none without a slot. */
  readonly slotStart: Date | null;
  readonly chatDuration: string;
  readonly now: Date;
  readonly localeName: string;
}

/**
 * The date row of a booking summary: a video session's day ("-" without a slot); a chat's span
 * from now to the end of its validity, or today when the doctor's duration names none.
 */
export function tcBookingDateValue({ type, slotStart, chatDuration, now, localeName }: TcBookingDateValueInput): string {
  if (type === TcConsultationType.video) return slotStart === null ? '-' : tcFormatBookingDate(slotStart, localeName);
  const end = tcChatValidityEnd(now, chatDuration);
  return end === null ? tcFormatBookingDate(now, localeName) : tcFormatDateRange(now, end, localeName);
}
