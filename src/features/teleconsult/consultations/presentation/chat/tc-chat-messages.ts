import { TcChatMessage } from '@/features/teleconsult/consultations/domain/entities/tc-chat-message';
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import type { TwilioMessage } from '@/shared/services/twilio-chat/twilio-message';

/** The id prefix of a sent text the chat service has not confirmed yet. */
export const OPTIMISTIC_PREFIX = 'optimistic_';

export interface TcChatMessageContext {
  /** The chat identity of the token in use. */
  readonly myIdentity: string;
  readonly session: TcChatSession | null;
  /** The time of a message that carries none. */
  readonly now: Date;
}

/** A chat-service message as listed; none for a media message without an address to show. */
export function toTcChatMessage(message: TwilioMessage, { myIdentity, session, now }: TcChatMessageContext): TcChatMessage | null {
  const mediaUrl = message.media?.url ?? '';
  if (message.hasMedia && mediaUrl === '') return null;
  const author = message.author ?? '';
  const isMine = author === myIdentity;
  return new TcChatMessage({
    sid: message.sid,
    index: message.index ?? 0,
    body: message.body,
    author,
    isMine,
    dateCreated: message.dateCreated ?? now,
    hasMedia: message.hasMedia,
    mediaUrl: message.hasMedia ? mediaUrl : null,
    senderName: isMine ? null : senderNameOf(author, session),
  });
}

/** The doctor's name for the doctor's identity ("class-id"), the patient's for the patient's, else the doctor's. */
export function senderNameOf(author: string, session: TcChatSession | null): string {
  if (session === null) return '';
  const { payment } = session;
  if (author === `${payment.payeeClass}-${payment.payeeId}`) return payment.payeeNameWithTitle;
  if (author === `${payment.payerClass}-${payment.payerId}`) return payment.payerFullname;
  return payment.payeeNameWithTitle;
}

/** Oldest first; messages of the same time by index. */
export function sortedMessages(messages: readonly TcChatMessage[]): TcChatMessage[] {
  return [...messages].sort((a, b) => a.dateCreated.getTime() - b.dateCreated.getTime() || a.index - b.index);
}

/** The user's text shown at once, at the end of the list, until a history reload holds it. */
export function optimisticMessage(body: string, myIdentity: string, nowMs: number, listed: readonly TcChatMessage[]): TcChatMessage {
  const last = listed.at(-1);
  return new TcChatMessage({
    sid: `${OPTIMISTIC_PREFIX}${nowMs * 1000}`,
    index: last === undefined ? 0 : last.index + 1,
    body,
    author: myIdentity,
    isMine: true,
    dateCreated: new Date(nowMs),
    hasMedia: false,
    mediaUrl: null,
    senderName: null,
  });
}

/**
 * The reloaded history window with what it cannot hold yet: the optimistic texts whose body
 * no own text of the history has, and the live messages that arrived during the reload
 * (`arrivedDuringReload`) and are not in it. Anything else older than the window drops out.
 */
export function mergeHistory(history: readonly TcChatMessage[], listed: readonly TcChatMessage[], arrivedDuringReload: ReadonlySet<string>): TcChatMessage[] {
  const confirmedTexts = new Set(history.filter((message) => message.isMine && !message.hasMedia).map((message) => message.body));
  const historyIds = new Set(history.map((message) => message.sid));
  const pending = listed.filter((message) => message.sid.startsWith(OPTIMISTIC_PREFIX) && !message.hasMedia && !confirmedTexts.has(message.body));
  const lateLive = listed.filter((message) => arrivedDuringReload.has(message.sid) && !historyIds.has(message.sid));
  return sortedMessages([...history, ...pending, ...lateLive]);
}
