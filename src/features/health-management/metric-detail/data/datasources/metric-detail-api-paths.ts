/**
 * Builds the entries collection's path and one entry's path below it.
 */
export const ENTRIES_PATH = '/api/health_data_entries';
export const entryPath = (id: number | string): string => `${ENTRIES_PATH}/${id}`;
