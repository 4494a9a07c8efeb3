/*
 * Runs the real referral repository and datasource over signed-in clients against a mock backend,
 * so each expectation covers the request, the reading of the body and the mapping of errors to
 * failures together. A test first chooses how the backend behaves, either through the shared day
 * switches or with a one-off answer, then builds a repository and compares the value or the
 * failure it returns. The chosen day outlives a test, so it is reset after each one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '@mocks/api-addresses';
import { ownReferralCode, ownReferralCodeMessage, referralAppliedMessage, referralNotFoundMessage } from '@mocks/fixtures/settings/referrals';
import { referralInfoDays, referralSubmitDays, settingsReferralBackendAreas, settingsReferralHandlers } from '@mocks/handlers/settings-referrals';
import { loggedLines } from '@/core/logging/debug-log';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { failureOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { recordRequests } from '@/test/record-requests';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { ReferralInfo } from '../domain/entities/referral-info';
import { ReferralRemoteDatasourceImpl } from './datasources/referral-remote-datasource';
import { ReferralRepositoryImpl } from './repositories/referral-repository-impl';
import { REFERRALS_PATH } from '@/features/settings/referral/data/datasources/referral-api-paths';

// Handlers given to `server.use` go in front of earlier ones, so an answer a test adds later wins
// over these.
beforeEach(() => server.use(...settingsReferralHandlers));

// The chosen days live in the imported areas, not in the handlers, so a refusal picked by one test
// would otherwise still hold in the next.
afterEach(() => {
  for (const area of settingsReferralBackendAreas) area.days.reset();
});

async function repository() {
  const { pair } = await createSignedInClients();
  return new ReferralRepositoryImpl(new ReferralRemoteDatasourceImpl(pair));
}

/**
 * Fixes the answer for one method of the path, for bodies the day switches do not offer. The body
 * is `unknown` and cast so that a test can send shapes the app does not expect, such as a list.
 */
const answering = (method: 'get' | 'post', body: unknown, init?: ResponseInit) =>
  server.use(http[method](apiV2(REFERRALS_PATH), () => HttpResponse.json(body as Parameters<typeof HttpResponse.json>[0], init)));

describe('submitting a referral code', () => {
  // The space in "abc 1" shows that the data layer neither trims nor rewrites the code; cleaning
  // the input is the page's job.
  it('sends the code as given and answers the backend’s message, logging the call', async () => {
    const sent = recordRequests();
    expect(valueOf(await (await repository()).submitReferralCode('abc 1'))).toBe(referralAppliedMessage);
    expect(sent.map((request) => request.json)).toEqual([{ referral_code: 'abc 1' }]);
    expect(loggedLines()).toContain(`[ReferralDS] POST ${REFERRALS_PATH}`);
  });

  // A missing message is still a success with empty text, and the number 7 becomes "7" because the
  // datasource reads the message leniently.
  it.each<[string, () => void, string]>([
    ['an answer without a message', () => referralSubmitDays.noMessage(), ''],
    ['a message that is a number', () => answering('post', { message: 7 }), '7'],
  ])('succeeds on %s', async (_case, choose, message) => {
    choose();
    expect(valueOf(await (await repository()).submitReferralCode('FRIEND1'))).toBe(message);
  });

  // A list body fails in two ways, depending on the status. With 400 the message rule finds no
  // object and gives an empty reason; with a success status `objectBody` throws, and the failure
  // carries the unreadable-answer words. The user's own code needs no switch, since the mock
  // backend refuses it by itself.
  it.each<[string, () => void, string, Failure]>([
    ['a refusal with a message', () => referralSubmitDays.refusedWithMessage(), 'FRIEND1', new ServerFailure(referralNotFoundMessage)],
    ['the user’s own code', () => {}, ownReferralCode, new ServerFailure(ownReferralCodeMessage)],
    ['a refusal without a message', () => referralSubmitDays.refusedWithoutMessage(), 'FRIEND1', new ServerFailure('')],
    [
      "a server error, in the module's words",
      () => referralSubmitDays.fails(500),
      'FRIEND1',
      new ServerFailure(englishFailedRequestWords().serviceUnavailable),
    ],
    ['an error body that is no object', () => answering('post', ['message'], { status: 400 }), 'FRIEND1', new ServerFailure('')],
    ['a body that is no object', () => answering('post', [{ message: 'ok' }]), 'FRIEND1', new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['no connection', () => referralSubmitDays.offline(), 'FRIEND1', new NetworkFailure('Network error')],
  ])('fails on %s', async (_case, choose, code, failure) => {
    choose();
    expect(failureOf(await (await repository()).submitReferralCode(code))).toEqual(failure);
  });

  it('logs a refusal with its status', async () => {
    referralSubmitDays.refusedWithMessage();
    await (await repository()).submitReferralCode('FRIEND1');
    expect(loggedLines()).toContain('[ReferralDS] HTTP error 422');
  });
});

describe('loading the referral info', () => {
  // The count is lenient and the code may be absent: "3" is read as 3, "many" as 0, and a null or
  // missing code becomes an empty string in `toEntity`.
  it.each<[string, () => void, ReferralInfo]>([
    ['the user’s code and count', () => {}, new ReferralInfo(ownReferralCode, 3)],
    ['a code nobody used yet', () => referralInfoDays.noReferrals(), new ReferralInfo(ownReferralCode, 0)],
    ['neither key', () => referralInfoDays.empty(), new ReferralInfo('', 0)],
    ['a count as text and a null code', () => answering('get', { referral_code: null, referrals_count: '3' }), new ReferralInfo('', 3)],
    ['an unreadable count', () => answering('get', { referral_code: 'X', referrals_count: 'many' }), new ReferralInfo('X', 0)],
  ])('reads %s', async (_case, choose, info) => {
    choose();
    expect(valueOf(await (await repository()).getReferralInfo())).toEqual(info);
  });

  // Unlike the submit, a refusal without a message does not end with an empty reason here: the GET
  // uses the HTTP client's description.
  it.each<[string, () => void, Failure]>([
    ['a failing day, with the client’s description', () => referralInfoDays.fails(500), new ServerFailure(englishFailedRequestWords().serviceUnavailable)],
    ['a refusal whose body holds a message', () => answering('get', { message: 'Not allowed' }, { status: 403 }), new ServerFailure('Not allowed')],
    [
      'a refusal without one, in the client’s words',
      () => answering('get', {}, { status: 403 }),
      new ServerFailure('Something went wrong. Please try again or contact Vantiro admin.'),
    ],
    ['a list body', () => answering('get', [{ referral_code: 'X' }]), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['no connection', () => referralInfoDays.offline(), new NetworkFailure('Network error')],
  ])('fails on %s', async (_case, choose, failure) => {
    choose();
    expect(failureOf(await (await repository()).getReferralInfo())).toEqual(failure);
  });

  // The number 42 makes the strict reader throw a TypeError. The user sees only the general words,
  // so the log line is the one place that names the field at fault.
  it("fails on a code that is no text in the module's words, and logs the type error", async () => {
    answering('get', { referral_code: 42, referrals_count: 1 });
    const failure = failureOf(await (await repository()).getReferralInfo());
    expect(failure).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
    expect(loggedLines()).toContainEqual(expect.stringMatching(/^\[ReferralDS\] Error: TypeError: .*referral_code/u));
  });
});
