import { http, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { answerAs, createBackendDays } from '../backend-days';
import { LOGOUT_PATH } from '../../src/features/home/data/datasources/home-api-paths';

/** The named days of signing out from the home menu. */
export const signOutDays = createBackendDays();

export const signOutHandlers: RequestHandler[] = [
  http.delete(
    apiV2(LOGOUT_PATH),
    answerAs(signOutDays, () => ({ message: 'Signed out successfully.' }), {}),
  ),
];
