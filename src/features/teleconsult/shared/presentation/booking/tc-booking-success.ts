import { ValueObject } from '@/core/base/value-object';
import type { TcTimeSlot } from '@/features/teleconsult/shared/domain/entities/tc-time-slot';

export type TcBookingSuccessFields = Omit<TcBookingSuccess, 'equals'>;

/** What a booking sheet answers its opener when the booking is done. */
export class TcBookingSuccess extends ValueObject {
  /** Nothing was charged: a free booking or a reschedule. */
  declare readonly free: boolean;
  declare readonly chatSessionId: number | null;
  /** The session booked, or the one rescheduled. */
  declare readonly videoSessionId: number | null;
  declare readonly corviaChallengeId: number | null;
  /** Whole currency units paid; 0 when free. */
  declare readonly amount: number;
  declare readonly currency: string;
  declare readonly slot: TcTimeSlot | null;

  constructor(fields: TcBookingSuccessFields) {
    super();
    Object.assign(this, fields);
  }
}
