import { ValueObject } from '@/core/base/value-object';
import type { TcChatSession } from './tc-chat-session';

/** One page of a session list. */
export class TcChatSessionPage extends ValueObject {
  constructor(
    readonly sessions: readonly TcChatSession[],
    readonly totalPages: number,
  ) {
    super();
  }
}
