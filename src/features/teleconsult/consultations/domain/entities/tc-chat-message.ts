import { ValueObject } from '@/core/base/value-object';

export type TcChatMessageFields = Omit<TcChatMessage, 'equals'>;

/** A message of a consultation chat, built from the chat service's messages. */
export class TcChatMessage extends ValueObject {
  /** The message SID; "optimistic_" and a time stamp for a message the service has not confirmed yet. */
  declare readonly sid: string;
  declare readonly index: number;
  declare readonly body: string;
  /** The sender's chat identity; empty when the message carries none. */
  declare readonly author: string;
  /** The author is the user's own identity. */
  declare readonly isMine: boolean;
  declare readonly dateCreated: Date;
  declare readonly hasMedia: boolean;
  declare readonly mediaUrl: string | null;
  /** The other side's name as shown; none for the user's own messages. */
  declare readonly senderName: string | null;

  constructor(fields: TcChatMessageFields) {
    super();
    Object.assign(this, fields);
  }
}
