export const CHAT_SESSIONS_PATH = '/api/chat_sessions';
/** A session's own path; the segment is encoded, so a key handed over by the host cannot reach another path. */
export const chatSessionPath = (segment: number | string): string => `${CHAT_SESSIONS_PATH}/${encodeURIComponent(String(segment))}`;
export const updateReadStatusPath = (sessionKey: number | string): string => `${chatSessionPath(sessionKey)}/update_read_status`;
export const hasRepliedPath = (sessionKey: number | string): string => `${chatSessionPath(sessionKey)}/has_replied`;
export const userFirstMessagePath = (sessionKey: number | string): string => `${chatSessionPath(sessionKey)}/user_first_message`;
/** The review of an ended session, which the home asks for. */
export const chatSessionReviewsPath = (chatSessionId: number | string): string => `${chatSessionPath(chatSessionId)}/reviews`;
