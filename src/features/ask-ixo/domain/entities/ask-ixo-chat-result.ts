import { ValueObject } from '@/core/base/value-object';
import type { AskIxoMessage } from './ask-ixo-message';

/** One reply: the whole conversation so far, system messages included, and the health-coach flag. */
export class AskIxoChatResult extends ValueObject {
  constructor(
    readonly messages: readonly AskIxoMessage[],
    readonly isFlagged: boolean,
    readonly flaggedExpiresAt: Date | null,
  ) {
    super();
  }

  /** Flagged with no expiry, or with one still ahead of `now`. */
  showHealthCoachLink(now: Date = new Date()): boolean {
    if (!this.isFlagged) return false;
    return this.flaggedExpiresAt === null || this.flaggedExpiresAt.getTime() > now.getTime();
  }
}
