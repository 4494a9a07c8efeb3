import { http, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { answerAs, createBackendScenarios } from '../backend-scenarios';

/** The named days of signing out from the home menu. */
export const signOutScenarios = createBackendScenarios();

export const signOutHandlers: RequestHandler[] = [
  http.delete(
    apiV2('/api/users/logout'),
    answerAs(signOutScenarios, () => ({ message: 'Signed out successfully.' }), {}),
  ),
];
