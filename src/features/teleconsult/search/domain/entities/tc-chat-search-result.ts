import { ValueObject } from '@/core/base/value-object';
import type { TcChatAllocation } from '../../../shared/domain/entities/tc-chat-allocation';
import type { TcDoctor } from '../../../shared/domain/entities/tc-doctor';

export type TcChatSearchResultFields = Omit<TcChatSearchResult, 'equals'>;

/** One page of the doctor search, with the user's allowance when the backend sent it. */
export class TcChatSearchResult extends ValueObject {
  declare readonly doctors: readonly TcDoctor[];
  /** 1 when the backend did not say. */
  declare readonly currentPage: number;
  declare readonly allocation: TcChatAllocation | null;

  constructor(fields: TcChatSearchResultFields) {
    super();
    Object.assign(this, fields);
  }
}
