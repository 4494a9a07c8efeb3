import { isJsonObject, type JsonObject } from '@/core/json/json-object';

/** The JSON messages that travel between the module and the host. */
export interface HostError {
  readonly code: string;
  readonly message: string | null;
  readonly details: unknown;
}

export type InboundMessage =
  | { readonly type: 'call'; readonly id: string; readonly channel: string; readonly method: string; readonly args: unknown }
  | ({ readonly type: 'reply'; readonly id: string; readonly channel: string } & ReplyOutcome)
  | { readonly type: 'event'; readonly channel: string; readonly data: unknown; readonly error: HostError | null };

export type ReplyOutcome =
  { readonly outcome: 'success'; readonly result: unknown } | { readonly outcome: 'error'; readonly error: HostError } | { readonly outcome: 'notImplemented' };

export type InboundReading = { readonly message: InboundMessage } | { readonly ignored: true } | { readonly malformed: string };

/** Validates an inbound message. Unknown message types are ignored; unknown fields are ignored. */
export function readInboundMessage(raw: JsonObject): InboundReading {
  switch (raw.type) {
    case 'call':
      return readCall(raw);
    case 'reply':
      return readReply(raw);
    case 'event':
      return readEvent(raw);
    default:
      return { ignored: true };
  }
}

function readCall(raw: JsonObject): InboundReading {
  const { id, channel, method } = raw;
  if (!isNonEmptyText(id) || !isNonEmptyText(channel) || !isNonEmptyText(method)) {
    return { malformed: 'a call needs a text id, channel and method' };
  }
  return { message: { type: 'call', id, channel, method, args: raw.args ?? null } };
}

function readReply(raw: JsonObject): InboundReading {
  const { id, channel, outcome } = raw;
  if (!isNonEmptyText(id) || !isNonEmptyText(channel)) return { malformed: 'a reply needs a text id and channel' };
  switch (outcome) {
    case 'success':
      return { message: { type: 'reply', id, channel, outcome, result: raw.result ?? null } };
    case 'notImplemented':
      return { message: { type: 'reply', id, channel, outcome } };
    case 'error': {
      const error = readHostError(raw.error);
      return error ? { message: { type: 'reply', id, channel, outcome, error } } : { malformed: 'an error reply needs an error with a text code' };
    }
    default:
      return { malformed: 'a reply needs a known outcome' };
  }
}

function readEvent(raw: JsonObject): InboundReading {
  const { channel } = raw;
  if (!isNonEmptyText(channel)) return { malformed: 'an event needs a text channel' };
  if (raw.error === undefined || raw.error === null) return { message: { type: 'event', channel, data: raw.data ?? null, error: null } };
  const error = readHostError(raw.error);
  return error ? { message: { type: 'event', channel, data: null, error } } : { malformed: 'an event error needs a text code' };
}

function readHostError(value: unknown): HostError | null {
  if (!isJsonObject(value) || typeof value.code !== 'string') return null;
  return {
    code: value.code,
    message: typeof value.message === 'string' ? value.message : null,
    details: value.details ?? null,
  };
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
