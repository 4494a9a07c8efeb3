/**
 * Path of the chat terms acceptance, a PUT on the v2 client.
 */
export const USER_INFOS_PATH = '/api/user_infos';
