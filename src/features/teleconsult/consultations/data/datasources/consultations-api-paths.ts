/*
 * Holds the session paths that only this area needs; the health path extends the shared session
 * path, so session 9021 gives that session's path followed by "/chat_health_info".
 */
import { chatSessionPath } from '@/shared/data/chat-sessions/chat-sessions-api-paths';
import { tcIdPath } from '../../../shared/data/datasources/teleconsult-api-paths';

export const SESSION_HISTORY_PATH = '/api/chat_sessions/history';
export const TWILIO_SESSION_PATH = '/api/chat_sessions/twilio';
export const twilioSessionPath = (twilioSid: number | string): string => tcIdPath(TWILIO_SESSION_PATH, twilioSid);
export const chatHealthInfoPath = (chatSessionId: number | string): string => `${chatSessionPath(chatSessionId)}/chat_health_info`;
