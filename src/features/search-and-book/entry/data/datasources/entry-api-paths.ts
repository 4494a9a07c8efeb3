/**
 * Paths of the search entry's three lists, requested through the v1 client.
 */
export const SUGGESTIONS_PATH = '/api/suggestions';
export const COMMONS_PATH = '/api/commons';
export const SPECIALTIES_PATH = '/api/specialties';
