import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { answerAs, createBackendScenarios, onScenarioDay, type BackendScenarios } from '../backend-scenarios';
import {
  emptyReferralInfoJson,
  ownReferralCode,
  ownReferralCodeMessage,
  referralAppliedMessage,
  referralInfoJson,
  referralInfoWithoutReferralsJson,
  referralNotFoundMessage,
} from '../fixtures/settings-referrals/referrals';
import { bodyOf } from '../request-body';

const REFERRALS_PATH = '/api/user_referrals';
const UNPROCESSABLE = 422;

/** The user's own code and count; `noReferrals`: the code, nobody registered with it yet; empty: no code and no count. */
export const referralInfoScenarios = createBackendScenarios(() => {}, { fixtureDays: ['noReferrals'] });

/**
 * A code someone shared: accepted with a message, except the user's own code. `noMessage`
 * accepts without a message; `refusedWithMessage` and `refusedWithoutMessage` refuse every code
 * with a 422, with and without a "message".
 */
export const referralSubmitScenarios = createBackendScenarios(() => {}, { fixtureDays: ['noMessage', 'refusedWithMessage', 'refusedWithoutMessage'] });

export const settingsReferralBackendAreas: readonly { readonly name: string; readonly scenarios: BackendScenarios; readonly note?: string }[] = [
  {
    name: 'Referral info',
    scenarios: referralInfoScenarios,
    note: `code ${ownReferralCode} with 3 referrals; noReferrals: none yet; empty: no code, no count`,
  },
  {
    name: 'Referral submit',
    scenarios: referralSubmitScenarios,
    note: `any code but ${ownReferralCode} is applied; noMessage: applied without a message; refusedWithMessage / refusedWithoutMessage: a 422 for every code`,
  },
];

const refusal = (body: Record<string, unknown>) => HttpResponse.json(body, { status: UNPROCESSABLE });

async function submit(request: Request): Promise<Response> {
  const day = referralSubmitScenarios.fixtureDay;
  if (day === 'refusedWithMessage') return refusal({ message: referralNotFoundMessage });
  if (day === 'refusedWithoutMessage') return refusal({});
  const code = (await bodyOf(request))['referral_code'];
  if (typeof code !== 'string' || code.trim() === '') return refusal({ message: 'referral_code is required' });
  if (code === ownReferralCode) return refusal({ message: ownReferralCodeMessage });
  return HttpResponse.json(day === 'noMessage' ? {} : { message: referralAppliedMessage });
}

/** The referral programme on the API v2 base: one path, GET for the user's own code, POST for a code someone shared. */
export const settingsReferralHandlers: RequestHandler[] = [
  http.get(
    apiV2(REFERRALS_PATH),
    answerAs(
      referralInfoScenarios,
      () => (referralInfoScenarios.fixtureDay === 'noReferrals' ? referralInfoWithoutReferralsJson : referralInfoJson),
      emptyReferralInfoJson,
    ),
  ),
  http.post(
    apiV2(REFERRALS_PATH),
    onScenarioDay(referralSubmitScenarios, {}, ({ request }) => submit(request)),
  ),
];
