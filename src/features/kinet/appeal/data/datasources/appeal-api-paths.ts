/*
 * Builds the appeal endpoints' paths from a history id: two hang under the shared history path,
 * while the list names its API version itself.
 */
import { historyPath } from '../../../shared/data/datasources/kinet-api-paths';

export const TIMELINE_PATH_PREFIX = '/api/v2/user_award_point_histories';
export const stepAppealPath = (historyId: number | string): string => `${historyPath(historyId)}/step_appeal`;
export const submitAppealPath = (historyId: number | string): string => `${historyPath(historyId)}/submit_appeal`;
export const stepAppealListPath = (historyId: number | string): string => `${TIMELINE_PATH_PREFIX}/${historyId}/step_appeal_list`;
