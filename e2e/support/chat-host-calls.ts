import type { HostMessage } from './ios-host';

export const CHAT_CHANNEL = 'com.vantiro/twilio_chat';
export const CHAT_MESSAGES_CHANNEL = 'com.vantiro/twilio_chat/messages';

/** Matches the module's call of a chat method whose arguments pass `matches`. */
export const chatCall =
  (method: string, matches: (args: Record<string, unknown>) => boolean = () => true) =>
  (message: HostMessage) =>
    message.type === 'call' &&
    (message.channel === CHAT_CHANNEL || message.channel === CHAT_MESSAGES_CHANNEL) &&
    message.method === method &&
    matches((message.args ?? {}) as Record<string, unknown>);
