/*
 * Builds Nuvi messages and conversations around one fixed clock, so tests can place a flag's
 * expiry before, at or after now.
 */
import { NuviChatInfo } from './entities/nuvi-chat-info';
import { NuviMessage } from './entities/nuvi-message';

/** The fixed clock of the tests: 9 March 2026, 10:00 local time. */
export const NUVI_NOW = new Date(2026, 2, 9, 10, 0, 0);

/** `NUVI_NOW` moved by some seconds. */
export const secondsFromNow = (seconds: number): Date => new Date(NUVI_NOW.getTime() + seconds * 1000);

/**
 * Without a zone the time reads as local, like `NUVI_NOW`, so it lies thirty minutes before that
 * clock in an ordinary day; the reply follows five seconds later.
 */
export const userMessage = (content: string) => new NuviMessage('user', content, '2026-03-09T09:30:00');
export const nuviMessage = (content: string) => new NuviMessage('assistant', content, '2026-03-09T09:30:05');
export const systemMessage = (content = 'You are Nuvi.') => new NuviMessage('system', content, null);

export interface NuviChatInfoFields {
  readonly messages?: readonly NuviMessage[];
  readonly initialMessage?: string;
  readonly isFlagged?: boolean;
  readonly isUrgentRisk?: boolean;
  readonly isEnded?: boolean;
  readonly flaggedExpiresAt?: Date | null;
}

/** A conversation, unflagged and open unless told otherwise. */
export function nuviChatInfo({
  messages = [],
  initialMessage = '',
  isFlagged = false,
  isUrgentRisk = false,
  isEnded = false,
  flaggedExpiresAt = null,
}: NuviChatInfoFields = {}): NuviChatInfo {
  // The arguments are positional and three neighbouring ones are booleans, so swapping two of them
  // would still compile.
  return new NuviChatInfo(messages, initialMessage, isFlagged, isUrgentRisk, isEnded, flaggedExpiresAt);
}
