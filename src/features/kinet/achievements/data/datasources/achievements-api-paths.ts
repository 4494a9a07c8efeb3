/**
 * Path of the achievement endpoint, requested on the v1 client.
 */
export const ACHIEVEMENT_PATH = '/api/rewards/achievement';
