import { ValueObject } from '@/core/base/value-object';
import { NuviMessage } from './nuvi-message';

/**
 * The whole Nuvi conversation as the backend keeps it, with what it decided about it: whether
 * what the user wrote raised a concern (a flag, possibly an urgent one), until when the flag
 * holds, and whether the conversation has ended. Every rule about the flag is read against the
 * clock time it is given.
 */
export class NuviChatInfo extends ValueObject {
  constructor(
    /** In the order the backend sent them, its own "system" messages included. */
    readonly messages: readonly NuviMessage[],
    /** The backend's greeting; empty when it gave none. */
    readonly initialMessage: string,
    readonly isFlagged: boolean,
    readonly isUrgentRisk: boolean,
    readonly isEnded: boolean,
    /** Null when absent or unreadable: then there is no flag in force. */
    readonly flaggedExpiresAt: Date | null,
  ) {
    super();
  }

  /** A flag is in force while its expiry lies strictly after `now`. */
  isFlagActive(now: Date): boolean {
    return this.flaggedExpiresAt !== null && this.flaggedExpiresAt.getTime() > now.getTime();
  }

  /** The chat takes no messages only while a flag is in force and the conversation has ended. */
  isChatDisabled(now: Date): boolean {
    return this.isFlagActive(now) && this.isEnded;
  }

  /** The card that closes the visible list while a flag is in force; an urgent risk wins over a plain flag. */
  flagMarker(now: Date): NuviMessage | null {
    if (!this.isFlagActive(now)) return null;
    if (this.isUrgentRisk) return NuviMessage.urgentRisk();
    if (this.isFlagged) return NuviMessage.flaggedHandoff();
    return null;
  }
}
