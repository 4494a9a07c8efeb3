/** One line of the health-coach conversation. */
export interface ChatMessage {
  /** The chat service's message SID; `optimistic_…` for a local copy not yet confirmed; "welcome" for the welcome line. */
  readonly id: string;
  readonly index: number;
  /** Empty for a photo. */
  readonly text: string;
  readonly isMine: boolean;
  readonly isMedia: boolean;
  /** The web address of received media, or the object URL of a photo being sent. */
  readonly mediaUrl: string | null;
  readonly mimeType: string | null;
  readonly fileName: string | null;
  /** The sort key. */
  readonly createdAt: Date;
}

export const OPTIMISTIC_ID_PREFIX = 'optimistic_';

export const isLocalCopy = (message: ChatMessage): boolean => message.id.startsWith(OPTIMISTIC_ID_PREFIX);

/** Oldest first; messages written at the same moment keep their order. */
export function sortedByCreation(messages: readonly ChatMessage[]): ChatMessage[] {
  return [...messages].sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
}
