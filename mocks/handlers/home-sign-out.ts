import { http, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { answerAs, createBackendDays } from '../backend-days';

/** The named days of signing out from the home menu. */
export const signOutDays = createBackendDays();

export const signOutHandlers: RequestHandler[] = [
  http.delete(
    apiV2('/api/users/logout'),
    answerAs(signOutDays, () => ({ message: 'Signed out successfully.' }), {}),
  ),
];
