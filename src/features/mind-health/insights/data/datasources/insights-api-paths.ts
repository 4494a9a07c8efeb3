/**
 * Shared by the mood statistics request and its log line.
 */
export const MOOD_STATS_PATH = '/api/moods/stats';
