/**
 * Backend path the picture upload sends its PUT to.
 */
export const PROFILE_PICTURES_PATH = '/api/profile_pictures';
