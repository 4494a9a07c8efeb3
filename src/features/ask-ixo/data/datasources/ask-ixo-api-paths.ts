/**
 * Request paths on the v1 client, shared by the datasource and its tests.
 */
export const INDEX_PATH = '/api/ask_ixos';
export const CHAT_PATH = '/api/ask_ixos/chat';
