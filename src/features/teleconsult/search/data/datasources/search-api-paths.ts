/*
 * Holds the doctor search's path and builds the path of one country's states.
 */
import { tcIdPath } from '../../../shared/data/datasources/teleconsult-api-paths';

export const CHAT_SEARCH_PATH = '/api/doctors/chat_search';
export const STATES_PATH = '/api/states';
export const statesPath = (countryId: number | string): string => tcIdPath(STATES_PATH, countryId);
