import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2, standInPattern } from '../api-addresses';
import { onBackendDay } from '../backend-days';
import { tcCompanionSessionsJson } from '../fixtures/teleconsult/consultation-companions';
import { teleconsultChatSessionDays } from './teleconsult-chat-and-catalogue';
import { chatSessionPath } from '../../src/shared/data/chat-sessions/chat-sessions-api-paths';

/**
 * The consultations that the booking information shows beyond the ordinary two: 9041 a
 * cancelled video consultation, 9052 a free chat that has ended, 9071 a paid chat without a
 * creation time. They answer on the chat
 * sessions' days; any other id falls through to the chat sessions' own handler.
 */
export const teleconsultConsultationCompanionHandlers: RequestHandler[] = [
  http.get(apiV2(standInPattern(chatSessionPath(':id'))), (info) => {
    const session = tcCompanionSessionsJson.find(({ id }) => String(id) === info.params['id']);
    if (session === undefined) return undefined;
    return onBackendDay(teleconsultChatSessionDays, { chat_session: {} }, () => HttpResponse.json({ chat_session: session }))(info);
  }),
];
