import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay } from '../backend-days';
import { emailSavedJson, emailTakenJson, emailUnderAgeJson, takenEmailPrefix, underAgeEmailPrefix } from '../fixtures/home/home-email';
import { bodyOf } from '../request-body';
import { USERS_PATH } from '../../src/shared/data/users/users-api-paths';

/** The named days of the e-mail address that the home page adds. */
export const homeEmailDays = createBackendDays();

function saveEmail(email: string) {
  const address = email.trim().toLowerCase();
  if (address.startsWith(takenEmailPrefix)) return HttpResponse.json(emailTakenJson, { status: 422 });
  if (address.startsWith(underAgeEmailPrefix)) return HttpResponse.json(emailUnderAgeJson, { status: 422 });
  return HttpResponse.json(emailSavedJson(address));
}

/**
 * PUT "/api/users" with nothing but "email"; any other body is a profile update, which goes on
 * to the sign-in area's handler behind this one.
 */
export const homeEmailHandlers: RequestHandler[] = [
  http.put(apiV2(USERS_PATH), async (info) => {
    const body = await bodyOf(info.request.clone());
    const email = body['email'];
    if (Object.keys(body).length !== 1 || typeof email !== 'string') return undefined;
    return onBackendDay(homeEmailDays, {}, () => saveEmail(email))(info);
  }),
];
