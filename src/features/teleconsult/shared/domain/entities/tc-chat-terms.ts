import { ValueObject } from '@/core/base/value-object';

/** The current chat terms and whether the user has accepted them. */
export class TcChatTerms extends ValueObject {
  constructor(
    /** The terms as the backend formats them. */
    readonly value: string,
    readonly version: number,
    readonly accepted: boolean,
  ) {
    super();
  }
}
