import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2, standInPattern } from '../api-addresses';
import { onBackendDay } from '../backend-days';
import { tcChatStateSessionsJson } from '../fixtures/teleconsult/chat-session';
import { teleconsultChatSessionDays } from './teleconsult-chat-and-catalogue';
import { chatSessionPath } from '../../src/shared/data/chat-sessions/chat-sessions-api-paths';
import { twilioSessionPath } from '../../src/features/teleconsult/consultations/data/datasources/consultations-api-paths';

const noSession = { chat_session: {} };

/**
 * The chat sessions the consultation chat is tried with beyond the ordinary two, by id and by
 * conversation: 9061 ongoing (timed, half an hour left), 9062 ended by the server's clock,
 * 9063 open, 9064 anonymous, 9065 without a conversation, 9066 naming a token the token list
 * lacks. They answer on the chat sessions' days (a failing day fails them too); any other id or
 * conversation falls through to the chat sessions' own handlers. The histories are the host's:
 * `tcChatHistoryJson` in the fixtures.
 */
type ChatSessionJson = (typeof tcChatStateSessionsJson)[number];

/** Answers the session `find` picks by the request's path parameter, on the chat sessions' days; falls through when it picks none. */
const answerSession = (param: string, find: (value: unknown) => ChatSessionJson | undefined) =>
  http.get(apiV2(standInPattern(param === 'sid' ? twilioSessionPath(':sid') : chatSessionPath(':id'))), (info) => {
    const session = find(info.params[param]);
    if (session === undefined) return undefined;
    return onBackendDay(teleconsultChatSessionDays, noSession, () => HttpResponse.json({ chat_session: session }))(info);
  });

export const teleconsultChatSessionHandlers: RequestHandler[] = [
  answerSession('sid', (sid) => tcChatStateSessionsJson.find(({ twilio_sid }) => twilio_sid !== '' && twilio_sid === sid)),
  answerSession('id', (id) => tcChatStateSessionsJson.find((session) => String(session.id) === id)),
];
