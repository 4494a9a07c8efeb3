import { ValueObject } from '@/core/base/value-object';

/** One of the user's access tokens for the chat service. The token is a secret: its text form leaves it out. */
export class TcTwilioToken extends ValueObject {
  constructor(
    /** What a session's `tokenId` names. */
    readonly id: number,
    /** The user's identity on the chat service. */
    readonly identity: string,
    readonly token: string,
  ) {
    super();
  }

  override toString(): string {
    return `TcTwilioToken(id: ${this.id}, token: ***)`;
  }
}
