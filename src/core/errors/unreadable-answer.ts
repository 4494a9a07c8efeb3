import { failureWords } from '@/core/network/failure-words';
import { ServerException } from './exceptions';

/**
 * An answer the module cannot read: a body of the wrong kind, a field of the wrong kind, no JSON
 * at all, or a load answered with an error in a success status. Its message is the module's own
 * words for it, in the language shown when it happened (a write's say that its outcome is not
 * known); `diagnostic` says what was wrong (keys and kinds, never values), for the log only.
 */
export class UnreadableAnswerException extends ServerException {
  override readonly name = 'UnreadableAnswerException';

  constructor(
    readonly diagnostic: string,
    message: string = failureWords().unreadableAnswer,
  ) {
    super(message);
  }
}
