import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV1, apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay } from '../backend-days';
import { pinAcceptedJson, pinRefusedJson, pinRejectedJson, pinSentJson, wrongPin } from '../fixtures/home/home-pin';
import { GENERATE_PIN_PATH, VERIFY_PIN_PATH } from '../../src/shared/data/pins/pins-api-paths';

/** The named days of the PIN that guards My Rewards; on its refusing day no PIN is sent and every PIN is wrong. */
export const homePinDays = createBackendDays(undefined, { withRefusal: true });

export const homePinHandlers: RequestHandler[] = [
  http.post(
    apiV2(GENERATE_PIN_PATH),
    onBackendDay(homePinDays, {}, () => HttpResponse.json(pinSentJson), pinRefusedJson),
  ),
  http.put(
    apiV1(VERIFY_PIN_PATH),
    onBackendDay(
      homePinDays,
      {},
      ({ request }) => HttpResponse.json(new URL(request.url).searchParams.get('pin_number') === wrongPin ? pinRejectedJson : pinAcceptedJson),
      pinRejectedJson,
    ),
  ),
];
