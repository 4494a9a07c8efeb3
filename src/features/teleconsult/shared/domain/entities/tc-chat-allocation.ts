import { ValueObject } from '@/core/base/value-object';

export type TcChatAllocationFields = Omit<TcChatAllocation, 'equals'>;

/** The user's teleconsult allowance, sent with the doctor search. */
export class TcChatAllocation extends ValueObject {
  declare readonly sessionsRemaining: number;
  /** None when the allowance is not counted. */
  declare readonly sessionsAllocated: number | null;
  declare readonly teleconsultBlocked: boolean;
  declare readonly teleconsultBlockedMessage: string;

  constructor(fields: TcChatAllocationFields) {
    super();
    Object.assign(this, fields);
  }
}
