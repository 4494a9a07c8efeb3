import { ValueObject } from '@/core/base/value-object';
import type { IsoDateTime } from '@/core/dates/iso-date-time';
import { TcOnDemandStatus } from './tc-on-demand-status';
import type { TcOnDemandVideoSession } from './tc-on-demand-video-session';

export type TcOnDemandFields = Omit<TcOnDemand, 'equals' | 'isAbleToEnterSession'>;

/**
 * One on-demand consultation. Its times are kept as the backend wrote them: a text with a zone
 * names an instant, one without a local wall-clock time. Fields the backend left out hold their
 * defaults (0, `unknown`, empty, none), which a newer snapshot's merge relies on.
 */
export class TcOnDemand extends ValueObject {
  declare readonly id: number;
  declare readonly status: TcOnDemandStatus;
  declare readonly chatSessionId: number;
  /** As sent. */
  declare readonly totalAmount: string;
  declare readonly paymentDate: IsoDateTime | null;
  declare readonly searchExpireAt: IsoDateTime | null;
  declare readonly doctorName: string;
  /** The doctor's picture address. */
  declare readonly doctorProfilePicture: string;
  declare readonly videoSession: TcOnDemandVideoSession | null;
  declare readonly cancelledReason: string;

  constructor(fields: TcOnDemandFields) {
    super();
    Object.assign(this, fields);
  }

  /** Ongoing, with a video session that can be joined at `now`. */
  isAbleToEnterSession(now: Date = new Date()): boolean {
    return this.status === TcOnDemandStatus.ongoing && this.videoSession !== null && this.videoSession.isJoinable(now);
  }
}
