import { isJsonObject, type JsonObject } from '@/core/json/json-object';

/** The channel's identifier, written exactly so: incoming frames are matched against this text. */
export const ON_DEMAND_CHANNEL_IDENTIFIER = '{"channel":"TeleconsultOnDemandChannel"}';

/** The server address with the token as its last query value. */
export function socketAddress(serverAddress: string, token: string | null): string {
  const separator = serverAddress.includes('?') ? '&' : '?';
  return `${serverAddress}${separator}token=${encodeURIComponent(token ?? '')}`;
}

export function subscribeFrame(): string {
  return JSON.stringify({ command: 'subscribe', identifier: ON_DEMAND_CHANNEL_IDENTIFIER });
}

export function channelActionFrame(action: string): string {
  return JSON.stringify({ command: 'message', identifier: ON_DEMAND_CHANNEL_IDENTIFIER, data: JSON.stringify({ action }) });
}

/** The object a text frame holds, or null for anything else. */
export function decodeFrame(data: unknown): JsonObject | null {
  if (typeof data !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(data);
    return isJsonObject(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** The message of a frame on this channel, or null when the frame carries none. */
export function channelMessage(frame: JsonObject): JsonObject | null {
  return frame['identifier'] === ON_DEMAND_CHANNEL_IDENTIFIER && isJsonObject(frame['message']) ? frame['message'] : null;
}

/** 1, 2, 4, 8, 16, then 30 seconds for every later attempt. */
export function reconnectDelaySeconds(attempts: number): number {
  return Math.min(2 ** Math.min(attempts, 5), 30);
}
