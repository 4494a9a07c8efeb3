import { tcChatHistoryJson } from '../../mocks/fixtures/teleconsult/chat-session';
import { answerFromBackend } from './host-backend';
import { useHostedModule } from './hosted-module';
import type { HostMessage } from './ios-host';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN, servePicturesLocally } from './picture-host';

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

const answered = (result: unknown = null) => ({ outcome: 'success', result });

/** The host's answers as a chat client that joins a conversation of three messages and takes every message sent. */
const chatClientAnswers = {
  logEvent: answered(),
  closePage: answered(),
  connect: answered(''),
  getLastMessages: answered(tcChatHistoryJson(3)),
  sendMessage: answered(),
  listen: answered(),
  cancel: answered(),
  disconnect: answered(),
};

/** The module hosted over the backend, with the pictures of the chat's pages served, the host playing the chat client and answering `moreAnswers` too. */
export function useHostedChatModule(moreAnswers: Readonly<Record<string, unknown>> = {}) {
  return useHostedModule({
    http: answerFromBackend,
    allowedOrigins: [DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN],
    prepare: async (page) => {
      await servePicturesLocally(page, DEMO_PICTURE_ORIGIN);
      await servePicturesLocally(page, PICTURE_ORIGIN);
    },
    answers: { ...chatClientAnswers, ...moreAnswers },
  });
}
