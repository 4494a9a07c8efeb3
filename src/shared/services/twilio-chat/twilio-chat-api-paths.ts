/**
 * Holds one root-relative API path, without host or query.
 */
export const TWILIO_CHAT_TOKENS_PATH = '/api/twilio_chat_tokens';
