import { ValueObject } from '@/core/base/value-object';

export type ChatSessionFields = Omit<ChatSession, 'equals'>;

/** The user's chat session with one kind of coach, as the backend keeps it. */
export class ChatSession extends ValueObject {
  /** 0 when the backend gave none. */
  declare readonly id: number;
  /** The conversation's SID on the chat service; empty when the backend gave none. */
  declare readonly twilioSid: string;
  declare readonly status: string;
  /** The position of the chat-service token to use in the token list. */
  declare readonly tokenId: number;
  declare readonly coachName: string | null;
  declare readonly coachPhotoUrl: string | null;

  constructor(fields: ChatSessionFields) {
    super();
    Object.assign(this, fields);
  }
}
