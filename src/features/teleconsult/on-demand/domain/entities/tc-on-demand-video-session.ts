import { ValueObject } from '@/core/base/value-object';

export type TcOnDemandVideoSessionFields = Omit<TcOnDemandVideoSession, 'equals' | 'isJoinable'>;

/** The video call of an on-demand consultation. */
export class TcOnDemandVideoSession extends ValueObject {
  declare readonly name: string;
  /** The call's access token. */
  declare readonly token: string;
  /** In the unit of `endTime`. */
  declare readonly startTime: number;
  /** Seconds since 1970-01-01 UTC. */
  declare readonly endTime: number;

  constructor(fields: TcOnDemandVideoSessionFields) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Whether the call can be joined at `now`: it needs a name and a token, and the current whole
   * second must lie before `endTime`. The start is not looked at.
   */
  isJoinable(now: Date = new Date()): boolean {
    if (this.name === '' || this.token === '') return false;
    return Math.floor(now.getTime() / 1000) < this.endTime;
  }
}
