/** What the merge of a coach chat's local copies reads of a message. */
export interface ChatLine {
  /** The chat service's message SID, or `LOCAL_COPY_ID_PREFIX` and a time for a copy the service has not confirmed yet. */
  readonly id: string;
  /** Empty for a photo. */
  readonly text: string;
  readonly isMine: boolean;
  readonly isMedia: boolean;
  readonly createdAt: Date;
}

/** The id prefix of a message shown before the chat service has it. */
export const LOCAL_COPY_ID_PREFIX = 'optimistic_';

export const isLocalCopy = (line: Pick<ChatLine, 'id'>): boolean => line.id.startsWith(LOCAL_COPY_ID_PREFIX);

/** Oldest first; messages written at the same moment keep their order. */
export function sortedByCreation<Line extends Pick<ChatLine, 'createdAt'>>(lines: readonly Line[]): Line[] {
  return [...lines].sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
}

/**
 * The history followed by the local copies it does not hold yet, oldest first: a text copy
 * goes once the history has the user's own text; a photo copy stays.
 */
export function mergedWithLocalCopies<Line extends ChatLine>(history: readonly Line[], current: readonly Line[]): Line[] {
  const sentTexts = new Set(history.filter((line) => line.isMine && !line.isMedia).map((line) => line.text));
  const pending = current.filter((line) => isLocalCopy(line) && (line.isMedia || !sentTexts.has(line.text)));
  return sortedByCreation([...history, ...pending]);
}
