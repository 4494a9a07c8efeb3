import { ValueObject } from '@/core/base/value-object';

/** What the chat opens with: the backend's greeting (may be empty) and its suggested questions. */
export class AskIxoIndex extends ValueObject {
  constructor(
    readonly initialMessage: string,
    readonly suggestionQuestions: readonly string[],
  ) {
    super();
  }
}
