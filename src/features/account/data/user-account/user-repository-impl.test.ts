/*
 * Tests the user-account repository together with the real remote datasource, while MSW answers
 * the HTTP calls. Before each test a signed-in client pair is created, a new repository is built
 * on it, and log recording starts. The cases check the exact request bodies, how answers and
 * errors turn into values or failures, what is logged, and how the mock account backend behaves on
 * its different days. They either install their own handler through receive or rely on the mock
 * backend's handlers, and outcome flattens the Either where a result is compared.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedLines, recordLogLines } from '@/core/logging/debug-log';
import { apiV2 } from '../../../../../mocks/api-addresses';
import { accountIdentityDays, accountPinDays } from '../../../../../mocks/handlers/account-user';
import { homePinDays } from '../../../../../mocks/handlers/home-pin';
import type { Either } from '@/core/base/either';
import { Failure, NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { UserRemoteDatasourceImpl } from './user-remote-datasource';
import { UserRepositoryImpl } from './user-repository-impl';
import { GENERATE_PIN_PATH, VERIFY_PIN_PATH } from '@/shared/data/pins/pins-api-paths';
import { UPDATE_NRIC_PATH } from '@/shared/data/users/users-api-paths';

/**
 * One captured request. The body is kept as raw text, so a test compares the exact JSON sent, key
 * order included.
 */
interface Received {
  readonly text: string;
  readonly contentType: string | null;
}

/**
 * Assigned anew before each test, so no two tests share a repository.
 */
let repository: UserRepositoryImpl;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new UserRepositoryImpl(new UserRemoteDatasourceImpl(pair));
  // The calls' own lines, without those of the sign-in.
  recordLogLines();
});
// Undoes the DEV value that the log test stubs, so it does not leak into later tests.
afterEach(() => vi.unstubAllEnvs());

/**
 * Flattens the Either: a success gives its value, a failure gives the Failure object itself. For a
 * void call an undefined result therefore proves success, since a failed one would give a Failure.
 */
const outcome = async <T>(call: Promise<Either<Failure, T>>): Promise<T | Failure> =>
  (await call).fold<T | Failure>(
    (failure) => failure,
    (value) => value,
  );

/** Notes the raw request to `path` and answers it with `answer`. */
function receive(method: 'post' | 'put', path: string, answer: () => Response = () => HttpResponse.json({})): Received[] {
  const received: Received[] = [];
  // A handler added with server.use is tried before the initial ones, so this answer replaces the
  // mock backend's for the same method and path.
  server.use(
    http[method](apiV2(path), async ({ request }) => {
      received.push({ text: await request.text(), contentType: request.headers.get('content-type') });
      return answer();
    }),
  );
  // Returned while still empty; the handler fills it as requests arrive, so read it only after
  // awaiting the call.
  return received;
}

describe('UserRepositoryImpl requests', () => {
  it.each<[string, string | undefined, string]>([
    ['no number', undefined, ''],
    ['an empty number', '', ''],
    ['a number', '60123456789', '{"phone_number":"60123456789"}'],
  ])('asks for a PIN with %s', async (_case, phoneNumber, body) => {
    const received = receive('post', GENERATE_PIN_PATH);

    expect(await outcome(repository.generatePin(phoneNumber))).toBeUndefined();

    // Comparing the whole list also proves that exactly one request went out.
    expect(received.map((request) => request.text)).toEqual([body]);
  });

  // Dashes are dropped for the NRIC only: 900714-14-5678 goes out as 900714145678, while passport
  // number A12-34567 keeps its dash. The type is sent in lower case in both rows.
  it.each<[string, string, string, string]>([
    ['an NRIC with its dashes', '900714-14-5678', 'NRIC', '{"identification_number":"900714145678","identification_type":"nric"}'],
    ['a passport number with a dash', 'A12-34567', 'Passport', '{"identification_number":"A12-34567","identification_type":"passport"}'],
  ])('saves %s', async (_case, number, type, body) => {
    const received = receive('put', UPDATE_NRIC_PATH);

    // The result is not compared here: receive answers {}, for which the datasource falls back to
    // the arguments it was given.
    await repository.updateNric(number, type);

    expect(received.map((request) => request.text)).toEqual([body]);
  });

  it('sends the PIN as JSON and never logs it', async () => {
    const received = receive('post', VERIFY_PIN_PATH);

    expect(await outcome(repository.verifyPin('4821'))).toBeUndefined();

    expect(received.map((request) => request.text)).toEqual(['{"pin":"4821"}']);
    // Joining the lines lets one check look for the PIN in the whole log.
    expect(loggedLines().join('\n')).not.toContain('4821');
  });
});

describe('UserRepositoryImpl answers', () => {
  // The first row pairs a 202 with a body saying "invalid" to show that the status alone decides.
  // A 422 with an error text becomes a ServerFailure carrying that text, a 500 without one gets
  // the general service-unavailable words, and HttpResponse.error() fails at network level, which
  // gives a NetworkFailure.
  it.each<[string, () => Response, unknown]>([
    ['any success status, whatever its body', () => HttpResponse.json({ status: 'invalid' }, { status: 202 }), undefined],
    ["a wrong PIN, with the backend's reason", () => HttpResponse.json({ error: 'Wrong code' }, { status: 422 }), new ServerFailure('Wrong code')],
    ['an error status without a reason', () => HttpResponse.json({}, { status: 500 }), new ServerFailure(englishFailedRequestWords().serviceUnavailable)],
    ['a lost connection', () => HttpResponse.error(), new NetworkFailure('Network error')],
  ])('reads a PIN check answered with %s', async (_case, answer, expected) => {
    receive('post', VERIFY_PIN_PATH, answer);

    expect(await outcome(repository.verifyPin('4821'))).toEqual(expected);
  });

  // Each field falls back on its own: when the answer holds only a number, 900714145678 replaces
  // the dashed input while the type stays "NRIC" as passed. A list fails the JSON object check and
  // a numeric identification_number fails the strict text read; both end as the unreadable-answer
  // failure.
  it.each<[string, unknown, unknown]>([
    ['{}: the number and type as the caller passed them', {}, { identificationNumber: '900714-14-5678', identificationType: 'NRIC' }],
    ['only a number', { identification_number: '900714145678' }, { identificationNumber: '900714145678', identificationType: 'NRIC' }],
    ['both', { identification_number: '900714145678', identification_type: 'nric' }, { identificationNumber: '900714145678', identificationType: 'nric' }],
    ['a list', [], new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['a number of the wrong kind', { identification_number: 900714145678 }, new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
  ])('reads an identity answer of %s', async (_case, body, expected) => {
    // The cast lets deliberately malformed bodies past the type check of HttpResponse.json.
    receive('put', UPDATE_NRIC_PATH, () => HttpResponse.json(body as never));

    expect(await outcome(repository.updateNric('900714-14-5678', 'NRIC'))).toEqual(expected);
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has assigned the repository.
  it.each<[string, () => Promise<unknown>]>([
    ['PIN request', () => outcome(repository.generatePin('60123456789'))],
    ['PIN check', () => outcome(repository.verifyPin('4821'))],
    ['identity save', () => outcome(repository.updateNric('900714-14-5678', 'nric'))],
  ])('turns a lost connection during a %s into "Network error"', async (_case, call) => {
    // Both switches are thrown for every row, so one test body serves the PIN calls and the
    // identity save alike.
    accountPinDays.offline();
    accountIdentityDays.offline();

    expect(await call()).toEqual(new NetworkFailure('Network error'));
  });
});

describe('UserRemoteDatasourceImpl log lines', () => {
  // The release row expects no datasource line at all, not merely a line without the number.
  it.each<[string, boolean, string[]]>([
    ['a development build', true, [`[UserDS] POST ${GENERATE_PIN_PATH} {phone_number: 60123456789}`]],
    ['a release build', false, []],
  ])('writes the phone number of a PIN request only in development builds: %s', async (_case, development, lines) => {
    // Stubbed before the call, because the datasource reads import.meta.env.DEV at the moment it
    // logs.
    vi.stubEnv('DEV', development);
    receive('post', GENERATE_PIN_PATH);

    await repository.generatePin('60123456789');

    // Filtering by the datasource's tag keeps lines logged elsewhere in the client out of the
    // comparison.
    expect(loggedLines().filter((line) => line.startsWith('[UserDS]'))).toEqual(lines);
  });
});

describe('the account backend stand-in', () => {
  // These rows install no handler of their own, so the mock backend answers. The second column
  // picks its day, and an empty function leaves the day as it is. The saved NRIC shows the
  // answer's values winning over the caller's: 900714-14-5678 comes back as 900714145678, typed
  // "nric".
  it.each<[string, () => void, () => Promise<unknown>, unknown]>([
    ['a PIN sent, by the home area on the ordinary day', () => {}, () => outcome(repository.generatePin()), undefined],
    [
      "a PIN request failing on the home area's failing day",
      () => homePinDays.fails(),
      () => outcome(repository.generatePin()),
      new ServerFailure(englishFailedRequestWords().serviceUnavailable),
    ],
    [
      'a PIN not sent on the refusing day',
      () => accountPinDays.refuses(),
      () => outcome(repository.generatePin()),
      new ServerFailure('The verification code is incorrect or has expired.'),
    ],
    ['a right PIN', () => {}, () => outcome(repository.verifyPin('4821')), undefined],
    ['the wrong PIN', () => {}, () => outcome(repository.verifyPin('0000')), new ServerFailure('The verification code is incorrect or has expired.')],
    [
      'any PIN on the refusing day',
      () => accountPinDays.refuses(),
      () => outcome(repository.verifyPin('4821')),
      new ServerFailure('The verification code is incorrect or has expired.'),
    ],
    [
      'a PIN check failing',
      () => accountPinDays.fails(),
      () => outcome(repository.verifyPin('4821')),
      new ServerFailure(englishFailedRequestWords().serviceUnavailable),
    ],
    [
      'an NRIC saved',
      () => {},
      () => outcome(repository.updateNric('900714-14-5678', 'NRIC')),
      { identificationNumber: '900714145678', identificationType: 'nric' },
    ],
    [
      'a taken NRIC',
      () => {},
      () => outcome(repository.updateNric('880101-01-0001', 'NRIC')),
      new ServerFailure('This identification number is already in use.'),
    ],
    [
      'any number on the refusing day',
      () => accountIdentityDays.refuses(),
      () => outcome(repository.updateNric('A1234567', 'Passport')),
      new ServerFailure('This identification number is already in use.'),
    ],
  ])('answers %s', async (_case, day, call, expected) => {
    // The day is switched before the request goes out, so that the handler answers under it.
    day();
    expect(await call()).toEqual(expected);
  });
});
