import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type JsonBodyType, type PathParams, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import {
  identityRefusedJson,
  identitySavedJson,
  pinAnsweredJson,
  pinRefusedJson,
  takenIdentityNumber,
  uploadedPictureJson,
  uploadRefusedJson,
  wrongAccountPin,
} from '../fixtures/account/account-user';
import { bodyOf } from '../request-body';
import { GENERATE_PIN_PATH, VERIFY_PIN_PATH } from '../../src/shared/data/pins/pins-api-paths';
import { UPDATE_NRIC_PATH } from '../../src/shared/data/users/users-api-paths';
import { PROFILE_PICTURES_PATH } from '../../src/shared/data/profile-picture/profile-picture-api-paths';

/** The account PIN calls; on the refusing day no PIN is sent and every PIN is wrong. */
export const accountPinDays = createBackendDays(undefined, { withRefusal: true });
/** The identity number saved; on the refusing day every number is taken. */
export const accountIdentityDays = createBackendDays(undefined, { withRefusal: true });
/** The profile picture uploaded; on the refusing day every picture is refused. */
export const accountUploadDays = createBackendDays(undefined, { withRefusal: true });

/** These calls read any success status as done, so their refusals come with an error status. */
function refusingWithStatus<Params extends PathParams>(
  days: BackendDays,
  empty: JsonBodyType,
  resolve: HttpResponseResolver<Params, DefaultBodyType>,
  refusal: JsonBodyType,
): HttpResponseResolver<Params, DefaultBodyType> {
  const onDay = onBackendDay(days, empty, resolve);
  return (info) => (days.current.name === 'refuses' ? HttpResponse.json(refusal, { status: 422 }) : onDay(info));
}

/**
 * The v2 PIN, identity and picture calls of the account pages. The PIN request shares its
 * address with the home page's: on this area's ordinary day the home area answers it.
 */
export const accountUserHandlers: RequestHandler[] = [
  http.post(apiV2(GENERATE_PIN_PATH), (info) =>
    accountPinDays.current.name === 'data' ? undefined : refusingWithStatus(accountPinDays, {}, () => HttpResponse.json(pinAnsweredJson), pinRefusedJson)(info),
  ),
  http.post(
    apiV2(VERIFY_PIN_PATH),
    refusingWithStatus(
      accountPinDays,
      {},
      async ({ request }) =>
        (await bodyOf(request))['pin'] === wrongAccountPin ? HttpResponse.json(pinRefusedJson, { status: 422 }) : HttpResponse.json(pinAnsweredJson),
      pinRefusedJson,
    ),
  ),
  http.put(
    apiV2(UPDATE_NRIC_PATH),
    refusingWithStatus(
      accountIdentityDays,
      {},
      async ({ request }) => {
        const body = await bodyOf(request);
        const number = body['identification_number'];
        if (number === takenIdentityNumber.replaceAll('-', '')) return HttpResponse.json(identityRefusedJson, { status: 422 });
        return HttpResponse.json(identitySavedJson(number, body['identification_type']));
      },
      identityRefusedJson,
    ),
  ),
  http.put(
    apiV2(PROFILE_PICTURES_PATH),
    refusingWithStatus(accountUploadDays, {}, () => HttpResponse.json(uploadedPictureJson), uploadRefusedJson),
  ),
];
