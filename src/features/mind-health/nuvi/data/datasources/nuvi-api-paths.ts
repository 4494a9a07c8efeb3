/**
 * Paths of the Nuvi conversation's endpoints, requested through the v1 client.
 */
export const CHAT_PATH = '/api/nuvis';
export const SEND_PATH = '/api/nuvis/chat';
export const FINALIZE_PATH = '/api/nuvis/finalize_chat';
