/*
 * Runs the home repository with its real datasource and HTTP clients against stubbed endpoints,
 * and checks what is sent as well as what the caller gets. A test usually sets a reply with
 * `answer`, calls the repository and compares the unwrapped outcome, and some also inspect the
 * recorded request. `beforeEach` renews the shared `repository` and `requests`, so one test does
 * not see the calls of another. The last group skips `answer` and puts the same broken replies
 * behind each home call.
 */
import { http, HttpResponse, type DefaultBodyType, type StrictRequest } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV1, apiV2 } from '../../../../../mocks/api-addresses';
import type { Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { HomePendingReview } from '../../domain/entities/home-pending-review';
import { HomeReward } from '../../domain/entities/home-reward';
import { HomeRewardTier } from '../../domain/entities/home-reward-tier';
import { HomeRemoteDatasourceImpl } from '../datasources/home-remote-datasource';
import { homePortalDefaults } from './home-portal-defaults';
import { HomeRepositoryImpl } from './home-repository-impl';
import { outcomeOf } from '@/test/either-results';
import { REWARDS_PATH } from '@/shared/data/rewards/rewards-api-paths';
import { ACADEMY_PATH, LANGUAGE_PATH, LOGOUT_PATH, MARKETPLACE_PATH, PENDING_REVIEW_PATH } from '@/features/home/data/datasources/home-api-paths';
import { GENERATE_PIN_PATH, VERIFY_PIN_PATH } from '@/shared/data/pins/pins-api-paths';
import { USERS_PATH } from '@/shared/data/users/users-api-paths';
import { chatSessionReviewsPath } from '@/shared/data/chat-sessions/chat-sessions-api-paths';
import { MARKETING_EMAIL_PATH } from '@/shared/data/marketing-email/marketing-email-api-paths';

/**
 * Expected for 500, 503 and 599 alike when the body offers no usable message.
 */
const UNAVAILABLE = 'The service is unavailable right now. Please try again later.';

/**
 * `Date` counts months from 0, so 2 is March. Late evening matters: five hours behind UTC, 23:30
 * on the 5th is already the 6th in UTC, so a query built from the UTC date would fail there.
 */
const FIFTH_OF_MARCH = new Date(2025, 2, 5, 23, 30);

let repository: HomeRepositoryImpl;
let requests: StrictRequest<DefaultBodyType>[];

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  // The fixed clock makes the reward query predictable.
  repository = new HomeRepositoryImpl(new HomeRemoteDatasourceImpl(pair, () => FIFTH_OF_MARCH));
  requests = [];
});

/** Answers one method and address with `reply`, keeping every request it saw. */
function answer(method: 'get' | 'post' | 'put' | 'patch' | 'delete', url: string, reply: () => Response) {
  server.use(
    http[method](url, ({ request }) => {
      // A clone is kept because a request body can be read only once, and the tests read it later
      // with `json()` or `text()`.
      requests.push(request.clone());
      // `reply` is a function so that each request gets a new response, since a response body can
      // be consumed only once as well.
      return reply();
    }),
  );
}

describe('reward summary', () => {
  it('asks for the local month with two digits and the day without padding', async () => {
    // `{}` lacks the steps of today, so this call ends as a failure. The test ignores the outcome
    // because the query is all it checks.
    answer('get', apiV2(REWARDS_PATH), () => HttpResponse.json({}));
    await repository.getReward();
    // Comparing the whole query also rejects any additional parameter.
    expect(Object.fromEntries(new URL(requests[0]!.url).searchParams)).toEqual({ month: '03', year: '2025', date: '5' });
  });

  // In the first row the steps arrive as text and must come out as the number 1234.6, not rounded.
  // The second shows that 0 steps is a valid summary and that a tier of the wrong kind is dropped
  // without failing the read.
  it.each<[string, unknown, HomeReward]>([
    [
      'a full reply',
      {
        today_steps: '1234.6',
        average_steps: 900,
        today: 'Wed',
        last_tier: { id: 12, name: 'Gold' },
        last_step_update: 1741170000,
        bmi: 22.5,
        height: 170,
        weight: 65,
      },
      new HomeReward({
        todaySteps: 1234.6,
        averageSteps: 900,
        today: 'Wed',
        lastTier: new HomeRewardTier({ awardId: 12, name: 'Gold' }),
        lastStepUpdate: 1741170000,
        bmi: 22.5,
        height: 170,
        weight: 65,
      }),
    ],
    [
      'a reply without tier',
      { today_steps: 0, last_tier: 'none' },
      new HomeReward({ todaySteps: 0, averageSteps: 0, today: '', lastTier: null, lastStepUpdate: null, bmi: null, height: null, weight: null }),
    ],
  ])('reads %s', async (_label, body, expected) => {
    answer('get', apiV2(REWARDS_PATH), () => HttpResponse.json(body as DefaultBodyType));
    expect(outcomeOf(await repository.getReward())).toEqual(expected);
  });

  // The middle row is otherwise usable: an average and a tier do not make up for the missing
  // `today_steps`.
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['a reply without the steps of today', { average_steps: 900, last_tier: { id: 12, name: 'Gold' } }],
    ['a list', [1]],
  ])('fails on %s, which holds no steps to show', async (_label, body) => {
    answer('get', apiV2(REWARDS_PATH), () => HttpResponse.json(body as DefaultBodyType));
    // Only the kind of failure is fixed here, not its words.
    expect(outcomeOf(await repository.getReward())).toBeInstanceOf(ServerFailure);
  });
});

describe('portal links', () => {
  it.each<[string, string, string]>([
    ['a link without scheme, with spaces', '  shop.example.com/deals ', 'https://shop.example.com/deals'],
    ['a link with its scheme', 'http://shop.example.com', 'http://shop.example.com'],
    ['an empty link', '', homePortalDefaults.marketplace],
    ['a blank link', '   ', homePortalDefaults.marketplace],
    ['a link that is no address', 'shop example', homePortalDefaults.marketplace],
  ])('normalises %s', async (_label, link, expected) => {
    answer('get', apiV2(MARKETPLACE_PATH), () => HttpResponse.json({ marketplace_link: link }));
    expect(outcomeOf(await repository.getMarketplaceUrl())).toBe(expected);
  });

  it('reads the academy link under its own key, with its own default', async () => {
    // The marketplace link is there as a trap: reading the wrong key would give the shop address
    // instead of the academy default.
    answer('get', apiV2(ACADEMY_PATH), () => HttpResponse.json({ academy_link: ' ', marketplace_link: 'https://shop.example.com' }));
    expect(outcomeOf(await repository.getAcademyUrl())).toBe(homePortalDefaults.academy);
  });

  // An empty link opens the default, but a missing link text is a failure. The second row shows
  // that an empty first error does not become the message, the third that 42 is not converted to
  // text.
  it.each<[string, unknown, string]>([
    ['the first of the reply\'s "errors"', { errors: ['Portal closed', 'later'] }, 'Portal closed'],
    ['no link and no message', { errors: [''] }, englishFailedRequestWords().requestRefused],
    ['a link that is no text', { marketplace_link: 42 }, englishFailedRequestWords().requestRefused],
  ])('fails without a link text: %s', async (_label, body, reason) => {
    answer('get', apiV2(MARKETPLACE_PATH), () => HttpResponse.json(body as DefaultBodyType));
    expect(outcomeOf(await repository.getMarketplaceUrl())).toEqual(new ServerFailure(reason));
  });
});

describe('error messages of a failed call', () => {
  // The rows fix the order in which a message is sought: `error`, then `errors`, then `message`,
  // then the client's own words. Empty texts are passed over at each step. Several texts under
  // `errors` are joined by line breaks in the order received, and a value that is neither text nor
  // list, such as `code: 3`, is left out.
  it.each<[string, () => Response, Failure]>([
    ['"error" first', () => HttpResponse.json({ error: 'Locked', errors: ['Other'] }, { status: 422 }), new ServerFailure('Locked')],
    [
      'an "errors" list without its empty texts',
      () => HttpResponse.json({ errors: ['First', '', 'Second'] }, { status: 422 }),
      new ServerFailure('First\nSecond'),
    ],
    [
      'an "errors" object of texts and lists',
      () => HttpResponse.json({ errors: { language: ['Unknown'], base: 'Try later', code: 3 } }, { status: 422 }),
      new ServerFailure('Unknown\nTry later'),
    ],
    [
      '"message" after empty ones',
      () => HttpResponse.json({ error: '', errors: [], message: 'Maintenance' }, { status: 422 }),
      new ServerFailure('Maintenance'),
    ],
    [
      'the client’s words without a usable body, never the reason phrase',
      () => HttpResponse.json({ errors: [''] }, { status: 503, statusText: 'Service Unavailable' }),
      new ServerFailure(UNAVAILABLE),
    ],
    ['the client’s words for a body that is no map', () => new HttpResponse('oops', { status: 599 }), new ServerFailure(UNAVAILABLE)],
    ['a lost connection', () => HttpResponse.error(), new NetworkFailure('Network error')],
  ])('gives %s', async (_label, reply, failure) => {
    // The language call suits this table because it has no reply check of its own, so the failure
    // comes from the shared error handling alone.
    answer('put', apiV2(LANGUAGE_PATH), reply);
    expect(outcomeOf(await repository.updateLanguage('zh-Hant'))).toEqual(failure);
  });

  it('sends the language and takes any success status', async () => {
    // A 204 carries no body, so this test would fail if the method began to require one.
    answer('put', apiV2(LANGUAGE_PATH), () => new HttpResponse(null, { status: 204 }));
    // `undefined` is the unwrapped success of a call without a result; a failure would come out as
    // a `Failure` object.
    expect(outcomeOf(await repository.updateLanguage('zh-Hant'))).toBeUndefined();
    expect(await requests[0]!.json()).toEqual({ language: 'zh-Hant' });
  });
});

describe('PIN', () => {
  // A missing status means `false` and not a failure.
  it.each<[string, unknown, boolean]>([
    ['"SUCCESS" in capitals', { status: 'SUCCESS' }, true],
    ['another status', { status: 'invalid' }, false],
    ['no status', {}, false],
  ])('verifies a PIN on the v1 API: %s', async (_label, body, valid) => {
    // The stub answers only a PUT on the v1 address, so it also checks which API the PIN goes to.
    answer('put', apiV1(VERIFY_PIN_PATH), () => HttpResponse.json(body as DefaultBodyType));
    expect(outcomeOf(await repository.verifyPin('1234'))).toBe(valid);
    // The PIN travels in the query, and the next line makes sure that the body stays empty.
    expect(new URL(requests[0]!.url).searchParams.get('pin_number')).toBe('1234');
    expect(await requests[0]!.text()).toBe('');
  });

  // All three replies have HTTP status 200, so the two refusals come from the check of the body
  // and not from the client.
  it.each<[string, unknown, Failure | undefined]>([
    ['a success', { status: 'Success' }, undefined],
    ['a refusal with its message', { status: 'error', errors: { phone_number: ['Number is barred'] } }, new ServerFailure('Number is barred')],
    ['a refusal without message', { status: 'error' }, new ServerFailure(englishFailedRequestWords().requestRefused)],
  ])('generates a PIN: %s', async (_label, body, expected) => {
    answer('post', apiV2(GENERATE_PIN_PATH), () => HttpResponse.json(body as DefaultBodyType));
    expect(outcomeOf(await repository.generatePin('60123456789'))).toEqual(expected);
    expect(await requests[0]!.json()).toEqual({ phone_number: '60123456789' });
  });
});

describe('e-mail', () => {
  // HTTP status and body vary separately. In the second row `status: 'success'` does not outweigh
  // `errors.email`. The backend's "taken" and "too young" are replaced by fixed texts, while "Bad
  // phone" passes through because `phone` is not one of the two known keys.
  it.each<[string, number, unknown, Failure | undefined]>([
    ['a success', 200, { status: 'success' }, undefined],
    ['an address in use on a success status', 200, { status: 'success', errors: { email: ['taken'] } }, new ServerFailure('Email is already in use.')],
    ['an address in use on an error status', 422, { errors: { email: ['taken'] } }, new ServerFailure('Email is already in use.')],
    ['an under-age user', 422, { errors: { base: ['too young'] } }, new ServerFailure('Your age must be at least 18 years old.')],
    ['another refusal', 422, { errors: { phone: ['Bad phone'] } }, new ServerFailure('Bad phone')],
    ['a reply without success', 200, { status: 'pending' }, new ServerFailure(englishFailedRequestWords().requestRefused)],
  ])('updates the address: %s', async (_label, status, body, expected) => {
    answer('put', apiV2(USERS_PATH), () => HttpResponse.json(body as DefaultBodyType, { status }));
    expect(outcomeOf(await repository.updateUserEmail('ann@example.com'))).toEqual(expected);
  });
});

describe('chat review', () => {
  // The rate of 4.5 shows that a fraction is sent unrounded.
  it.each<[string, string, unknown]>([
    ['only the rate without a comment', '', { rate: 4 }],
    ['the rate and the comment', 'Kind doctor', { rate: 4.5, comment: 'Kind doctor' }],
  ])('sends %s', async (_label, comment, body) => {
    // The session id is part of the address, so a wrong one would miss this stub.
    answer('post', apiV2(chatSessionReviewsPath(31)), () => HttpResponse.json({ chat_session_review: { id: 1 } }));
    // The rate is taken from the expected body, so the value sent and the value compared cannot
    // drift apart.
    const rate = (body as { rate: number }).rate;
    expect(outcomeOf(await repository.submitChatReview(comment, 31, rate))).toBeUndefined();
    // An empty `comment` key in the first row's request would fail this comparison.
    expect(await requests[0]!.json()).toEqual(body);
  });

  it('fails when the reply holds no review', async () => {
    // The HTTP status is 200 and the key exists; the null value alone makes the call fail. The
    // caller gets the general refusal words and not the exception's own text.
    answer('post', apiV2(chatSessionReviewsPath(31)), () => HttpResponse.json({ chat_session_review: null }));
    expect(outcomeOf(await repository.submitChatReview('', 31, 5))).toEqual(new ServerFailure(englishFailedRequestWords().requestRefused));
  });

  // Each row breaks the nesting at another place: no payment at all, list entries of mixed kinds,
  // a thumb that is a text, a payee that is a text. None of them fails the call, and in the last
  // two the id of 9 survives.
  it.each<[string, unknown, HomePendingReview]>([
    ['an empty reply', {}, new HomePendingReview({ id: 0, doctorName: '', doctorAvatarUrl: '', specialties: [] })],
    [
      'a payee with an avatar and mixed specialties',
      {
        id: 31,
        payment: {
          payee: {
            name_with_title: 'Dr. Lim',
            avatar: { thumb: { url: 'https://cdn.example.com/lim.png' } },
            specialties: [{ name: null }, { name: 3 }, 'GP'],
          },
        },
      },
      new HomePendingReview({ id: 31, doctorName: 'Dr. Lim', doctorAvatarUrl: 'https://cdn.example.com/lim.png', specialties: ['', '3'] }),
    ],
    [
      'a payee whose avatar has no thumb object',
      { id: 9, payment: { payee: { name_with_title: 'Dr. Tan', avatar: { thumb: 'x' } } } },
      new HomePendingReview({ id: 9, doctorName: 'Dr. Tan', doctorAvatarUrl: '', specialties: [] }),
    ],
    [
      'a payment without payee object',
      { id: 9, payment: { payee: 'Dr. Tan' } },
      new HomePendingReview({ id: 9, doctorName: '', doctorAvatarUrl: '', specialties: [] }),
    ],
  ])('reads the pending review from %s', async (_label, body, expected) => {
    answer('get', apiV2(PENDING_REVIEW_PATH), () => HttpResponse.json(body as DefaultBodyType));
    expect(outcomeOf(await repository.getPendingReview())).toEqual(expected);
  });
});

describe('consent and sign-out', () => {
  it('sends the marketing consent as a flag and reads no reply', async () => {
    // The reply is plain text, so the call must succeed without finding an object in it.
    answer('patch', apiV2(MARKETING_EMAIL_PATH), () => HttpResponse.text('ok'));
    expect(outcomeOf(await repository.updateMarketingEmail(false))).toBeUndefined();
    expect(await requests[0]!.json()).toEqual({ marketing_email_enabled: false });
  });

  it('fails a sign-out without a body in the client’s words', async () => {
    // With no body there is no backend message to prefer.
    answer('delete', apiV2(LOGOUT_PATH), () => new HttpResponse(null, { status: 599 }));
    expect(outcomeOf(await repository.signOut())).toEqual(new ServerFailure(UNAVAILABLE));
  });
});

describe('every call against a broken backend', () => {
  // Each call is wrapped in a function because this table is built before `beforeEach` assigns
  // `repository`. A direct call here would find the variable undefined.
  const calls: [string, () => Promise<Either<Failure, unknown>>][] = [
    ['reward', () => repository.getReward()],
    ['marketplace link', () => repository.getMarketplaceUrl()],
    ['academy link', () => repository.getAcademyUrl()],
    ['PIN generation', () => repository.generatePin('60123456789')],
    ['PIN check', () => repository.verifyPin('1234')],
    ['e-mail', () => repository.updateUserEmail('ann@example.com')],
    ['language', () => repository.updateLanguage('en')],
    ['marketing consent', () => repository.updateMarketingEmail(true)],
    ['chat review', () => repository.submitChatReview('', 31, 5)],
    ['pending review', () => repository.getPendingReview()],
    ['sign-out', () => repository.signOut()],
  ];
  // The third element judges the failure. The exact reason is compared, so the HTML of the 500
  // page must not reach the message.
  const badAnswers: [string, () => Response, (failure: Failure) => boolean][] = [
    [
      '500 with an HTML body',
      () => new HttpResponse('<html>Bad gateway</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
      (failure) => failure instanceof ServerFailure && failure.reason === UNAVAILABLE,
    ],
    ['a dropped connection', () => HttpResponse.error(), (failure) => failure instanceof NetworkFailure && failure.reason === 'Network error'],
  ];

  // Two answers against eleven calls give 22 tests.
  describe.each(badAnswers)('%s', (_answerLabel, reply, expected) => {
    it.each(calls)('ends the %s call as a failure', async (_label, call) => {
      // The wildcard catches any address and method, so the PIN check on the v1 API needs no stub
      // of its own.
      server.use(http.all('*', reply));
      // A success folds to `false`, so a call that swallowed the error fails here. A rejected
      // promise fails the test too, at the `await`.
      expect((await call()).fold(expected, () => false)).toBe(true);
    });
  });
});
