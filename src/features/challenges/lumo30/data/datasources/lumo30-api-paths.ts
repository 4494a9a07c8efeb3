/*
 * Holds the endpoint paths of the cholesterol programme, fixed ones under one registrations prefix
 * and others built per challenge on `challengePath`.
 */
import { challengePath } from '../../../shared/data/datasources/challenges-api-paths';

export const REGISTRATIONS_PATH = '/api/corvia_registrations';
export const STATES_AND_PHARMACIES_PATH = `${REGISTRATIONS_PATH}/list_of_states_and_pharmacies`;
export const SLOTS_PATH = `${REGISTRATIONS_PATH}/list_of_available_slots`;
export const BOOK_PATH = `${REGISTRATIONS_PATH}/book`;
export const CHOLESTEROL_TEST_PATH = `${REGISTRATIONS_PATH}/cholesterol_test`;
export const SUBMIT_CHOLESTEROL_TEST_PATH = `${REGISTRATIONS_PATH}/submit_cholesterol_test`;
/**
 * Repeats the path that `challengeChatSessionsPath` builds, so a change to the `chat_sessions`
 * segment must be made in both.
 */
export const healthCoachInfoPath = (challengeId: number | string): string => `${challengePath(challengeId)}/chat_sessions/health_coach_info`;
export const challengeChatSessionsPath = (challengeId: number | string): string => `${challengePath(challengeId)}/chat_sessions`;
