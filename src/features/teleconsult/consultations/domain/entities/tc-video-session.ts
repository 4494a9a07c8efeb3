import { ValueObject } from '@/core/base/value-object';

export type TcVideoSessionFields = Omit<TcVideoSession, 'equals'>;

/** The video appointment of a session. */
export class TcVideoSession extends ValueObject {
  declare readonly id: number;
  declare readonly startAt: Date | null;
  declare readonly endAt: Date | null;
  declare readonly practiceLocationId: number;
  declare readonly paid: boolean;
  declare readonly recordingEnabled: boolean;
  /** True unless the backend turns it off. */
  declare readonly reschedulingEnabled: boolean;
  declare readonly isCancelled: boolean;

  constructor(fields: TcVideoSessionFields) {
    super();
    Object.assign(this, fields);
  }
}
