/*
 * Derives the path of the delete reasons from the shared users path.
 */
import { USERS_PATH } from '@/shared/data/users/users-api-paths';

export const DELETE_REASONS_PATH = `${USERS_PATH}/delete_reasons`;
