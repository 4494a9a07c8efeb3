// The paths of what the landing asks as it first draws: their data sources and the landing's early requests send them.
export const CHAT_CATEGORIES_PATH = '/api/chat_categories';
export const CHAT_TERMS_PATH = '/api/versions/chat_terms';
/** The app the chat terms are asked for. */
export const CHAT_TERMS_APP = 'vantiro';
export const TELECONSULT_BANNERS_PATH = '/api/commons/teleconsult_banners';
