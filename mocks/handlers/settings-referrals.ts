import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { answerAs, createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import {
  emptyReferralInfoJson,
  ownReferralCode,
  ownReferralCodeMessage,
  referralAppliedMessage,
  referralInfoJson,
  referralInfoWithoutReferralsJson,
  referralNotFoundMessage,
} from '../fixtures/settings/referrals';
import { bodyOf } from '../request-body';
import { REFERRALS_PATH } from '../../src/features/settings/referral/data/datasources/referral-api-paths';

const UNPROCESSABLE = 422;

/** The user's own code and count; `noReferrals`: the code, nobody registered with it yet; empty: no code and no count. */
export const referralInfoDays = createBackendDays(() => {}, { fixtureDays: ['noReferrals'] });

/**
 * A code someone shared: accepted with a message, except the user's own code. `noMessage`
 * accepts without a message; `refusedWithMessage` and `refusedWithoutMessage` refuse every code
 * with a 422, with and without a "message".
 */
export const referralSubmitDays = createBackendDays(() => {}, { fixtureDays: ['noMessage', 'refusedWithMessage', 'refusedWithoutMessage'] });

export const settingsReferralBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Referral info',
    days: referralInfoDays,
    note: `code ${ownReferralCode} with 3 referrals; noReferrals: none yet; empty: no code, no count`,
  },
  {
    name: 'Referral submit',
    days: referralSubmitDays,
    note: `any code but ${ownReferralCode} is applied; noMessage: applied without a message; refusedWithMessage / refusedWithoutMessage: a 422 for every code`,
  },
];

const refusal = (body: Record<string, unknown>) => HttpResponse.json(body, { status: UNPROCESSABLE });

async function submit(request: Request): Promise<Response> {
  const day = referralSubmitDays.fixtureDay;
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
      referralInfoDays,
      () => (referralInfoDays.fixtureDay === 'noReferrals' ? referralInfoWithoutReferralsJson : referralInfoJson),
      emptyReferralInfoJson,
    ),
  ),
  http.post(
    apiV2(REFERRALS_PATH),
    onBackendDay(referralSubmitDays, {}, ({ request }) => submit(request)),
  ),
];
