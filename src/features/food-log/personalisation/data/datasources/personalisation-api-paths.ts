/**
 * Gives the datasource's POST and the tests' mock handler one path.
 */
export const PREFERENCES_PATH = '/api/food_log/preferences';
