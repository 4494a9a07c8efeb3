/**
 * Gives the path of the mood collection and of one mood under it: id 7 becomes "/api/moods/7".
 */
export const MOODS_PATH = '/api/moods';
export const moodPath = (moodId: number | string): string => `${MOODS_PATH}/${moodId}`;
