// The paths of what the landing asks as it first draws: their data sources and the landing's early requests send them.
export const CHAT_CATEGORIES_PATH = '/api/chat_categories';
export const CHAT_TERMS_PATH = '/api/versions/chat_terms';
/** The app the chat terms are asked for. */
export const CHAT_TERMS_APP = 'vantiro';
export const TELECONSULT_BANNERS_PATH = '/api/commons/teleconsult_banners';

export const DOCTOR_PROFILE_PATH = '/api/doctor_chat_infos';
export const VIDEO_SESSIONS_PATH = '/api/video_sessions';
export const CHAT_PAYMENTS_PATH = '/api/payments';
export const VIDEO_PAYMENTS_PATH = '/api/video_sessions/payments';
export const PAYMENT_METHODS_PATH = '/api/payment_methods';
/**
 * `base`, a slash and one id: the id is encoded, so an id or SID from outside cannot change the
 * path, while numbers and plain ids read as they are.
 */
export const tcIdPath = (base: string, id: number | string): string => `${base}/${encodeURIComponent(String(id))}`;
export const doctorProfilePath = (doctorId: number | string): string => tcIdPath(DOCTOR_PROFILE_PATH, doctorId);
export const videoSessionPath = (videoSessionId: number | string): string => tcIdPath(VIDEO_SESSIONS_PATH, videoSessionId);
