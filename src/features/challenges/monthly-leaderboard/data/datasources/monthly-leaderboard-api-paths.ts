/**
 * The ranking's address, shared by the datasource and its test's mocked backend.
 */
export const LEADERBOARD_PATH = '/api/leaderboard';
