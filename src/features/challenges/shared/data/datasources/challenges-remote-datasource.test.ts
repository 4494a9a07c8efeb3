/*
 * Runs the real data source and repository against mocked HTTP and checks four things: the
 * requests sent, the debug lines, the failures reported and the answer shapes accepted. The
 * request tests and most of the log tests call the data source directly. The failure and shape
 * tests go through the repository, whose calls give an `Either`. Each test starts with new clients
 * and a new repository from `beforeEach`, and a test that needs a special answer installs it
 * before making its call.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { TransportErrorCode } from '@/core/errors/transport-errors';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { loggedLines } from '@/core/logging/debug-log';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { server } from '@/test/msw-server';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { ChallengesRepositoryImpl } from '@/features/challenges/shared/data/repositories/challenges-repository-impl';
import type { ChallengesRepository } from '@/features/challenges/shared/domain/repositories/challenges-repository';
import { ChallengesRemoteDatasourceImpl, type ChallengesRemoteDatasource } from './challenges-remote-datasource';
import {
  ACHIEVEMENTS_PATH,
  CHALLENGE_BANNER_PATH,
  CHALLENGE_BY_CODE_PATH,
  challengeCheckoutPath,
  challengeECertificatesPath,
  challengeJoinPath,
  challengeJoinRegionPath,
  challengePath,
  challengePointLogsPath,
  challengePointsLeaderboardPath,
  challengePreviewCheckoutPath,
  challengeRankLeaderboardPath,
  challengeRegionsPath,
  CHALLENGES_PATH,
  MY_CHALLENGES_PATH,
} from '@/features/challenges/shared/data/datasources/challenges-api-paths';

/**
 * An operation with its arguments already bound, leaving only the repository open. That lets one
 * table run on whichever repository the current test has built.
 */
type Call = (repository: ChallengesRepository) => Promise<Either<Failure, unknown>>;

/**
 * The tests that replace every answer do not depend on this value, as their handler matches any
 * path under /api/. The request tables spell out their ids because they compare the path.
 */
const ID = 4101;
/**
 * Note the argument order in the table below: a join takes the id first and the body second, while
 * preview and checkout take the body first.
 */
const BODY = { amount: '57.00', currency: 'MYR' };

/** Every operation of the shared client. */
const OPERATIONS: readonly [string, Call][] = [
  ['getDiscoverChallenges', (repository) => repository.getDiscoverChallenges(null, null, null, 1, 'public')],
  ['getMyChallenges', (repository) => repository.getMyChallenges(null, 1, 10, 'ongoing')],
  ['getAchievements', (repository) => repository.getAchievements(null, 1, 50)],
  ['getChallengeBanner', (repository) => repository.getChallengeBanner()],
  ['getChallengeDetail', (repository) => repository.getChallengeDetail(ID)],
  ['generateECertificates', (repository) => repository.generateECertificates(ID)],
  ['getMultiCheckpointRegions', (repository) => repository.getMultiCheckpointRegions(ID)],
  ['joinMultiCheckpointRegion', (repository) => repository.joinMultiCheckpointRegion(ID, 62)],
  ['getPointsChallengeLeaderboard', (repository) => repository.getPointsChallengeLeaderboard(ID, 1, 20, null, null)],
  ['getRankLeaderboard', (repository) => repository.getRankLeaderboard(ID, 1)],
  ['getPointLogs', (repository) => repository.getPointLogs(ID, 1)],
  ['validateByCode', (repository) => repository.validateByCode('NWBFAMILY26')],
  ['joinChallenge', (repository) => repository.joinChallenge(ID, BODY)],
  ['previewCheckout', (repository) => repository.previewCheckout(BODY, ID)],
  ['checkout', (repository) => repository.checkout(BODY, ID)],
];

/**
 * A misspelt name finds nothing, so reading its second entry throws at once. In the table of
 * answer shapes this happens while the tests are being collected, before one of them runs.
 */
const callNamed = (name: string): Call => OPERATIONS.find(([operation]) => operation === name)![1];

/**
 * Both variables are filled only when a test starts, after the tables have been built. The rows
 * therefore hold functions that receive a data source or repository, since reading these variables
 * in a row would give undefined.
 */
let pair: ApiClientPair;
let repository: ChallengesRepository;

beforeEach(async () => {
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block instead of an assignment to the existing variable.
  ({ pair } = await createSignedInClients());
  repository = new ChallengesRepositoryImpl(new ChallengesRemoteDatasourceImpl(pair));
});

/**
 * Success becomes null, so a call that unexpectedly succeeds fails the comparison with the
 * expected failure. A rejected promise is not caught here, which means these tests also demand
 * that the repository returns errors and does not throw them.
 */
const failureOf = async (result: Promise<Either<Failure, unknown>>): Promise<Failure | null> =>
  (await result).fold<Failure | null>(
    (failure) => failure,
    () => null,
  );
/**
 * Throws on a failure, so the test report names that failure and does not show a confusing
 * mismatch of lengths or fields.
 */
const valueOf = async (result: Promise<Either<Failure, unknown>>): Promise<unknown> =>
  (await result).fold(
    (failure) => {
      throw new Error(`unexpected ${failure}`);
    },
    (value) => value,
  );

/** Every request of the test, on either API, answered with `response`. */
const answerEverything = (response: () => Response) => server.use(http.all(/\/api\//, response));

/**
 * The part of a request that the tests compare. The path includes the query string, so the order
 * of the query parameters counts too.
 */
interface SentRequest {
  readonly method: string;
  /**
   * Told from the full address, since the paths look alike on both APIs. Whatever does not start
   * with the v2 address is counted as v1.
   */
  readonly base: 'v1' | 'v2';
  readonly path: string;
  readonly accept: string | null;
  /**
   * Null stands for a request without any body text; otherwise it is the parsed JSON.
   */
  readonly body: unknown;
}

/** What a backend would read of a request the stand-in saw. */
const sentOf = ({ method, url, headers, text, json }: RecordedRequest): SentRequest => ({
  method,
  base: url.href.startsWith(apiV2('')) ? 'v2' : 'v1',
  path: url.pathname + url.search,
  accept: headers.get('accept'),
  body: text === '' ? null : json,
});

/**
 * The accept header expected of a request unless its row names another.
 */
const JSON_ACCEPT = 'application/json';
/**
 * The region rows use this one: they go to the v1 address but ask for the v2 format through the
 * header.
 */
const V2_FORMAT = 'application/vemora.v2';

describe('the wire format of the shared challenge client', () => {
  // Some arguments do not reach the wire as given. My challenges asked with 20 a page goes out as
  // `per_page=10`, achievements asked with 10 as 50, and the rank leaderboard asked with 25 as 10.
  // An empty keyword and null filters add no parameter. A join code loses its spaces, inner ones
  // included, but keeps a tab and a new line, encoded as %09 and %0A. That last row swallows a
  // rejection because only its request matters.
  it.each<[string, (datasource: ChallengesRemoteDatasource) => Promise<unknown>, Omit<SentRequest, 'accept'> & { accept?: string }]>([
    [
      'discover with every filter',
      (ds) => ds.getDiscoverChallenges('running_challenge', 3, 'run', 2, 'public'),
      { method: 'GET', base: 'v2', path: `${CHALLENGES_PATH}?page=2&type=public&challenge_type=3&search=run&activity=running_challenge`, body: null },
    ],
    [
      'discover with an empty keyword and no filters',
      (ds) => ds.getDiscoverChallenges(null, null, '', 1, 'private'),
      { method: 'GET', base: 'v2', path: `${CHALLENGES_PATH}?page=1&type=private`, body: null },
    ],
    [
      'my challenges asked 20 a page',
      (ds) => ds.getMyChallenges('step_challenge', 1, 20, 'ongoing'),
      { method: 'GET', base: 'v2', path: `${MY_CHALLENGES_PATH}?page=1&type=ongoing&per_page=10&activity=step_challenge`, body: null },
    ],
    [
      'achievements asked 10 a page',
      (ds) => ds.getAchievements(null, 2, 10),
      { method: 'GET', base: 'v2', path: `${ACHIEVEMENTS_PATH}?page=2&per_page=50`, body: null },
    ],
    ['the banner', (ds) => ds.getChallengeBanner(), { method: 'GET', base: 'v2', path: CHALLENGE_BANNER_PATH, body: null }],
    ['the detail', (ds) => ds.getChallengeDetail(4101), { method: 'GET', base: 'v2', path: `${challengePath(4101)}?new_ui=teamv3`, body: null }],
    ['the e-certificates', (ds) => ds.generateECertificates(4104), { method: 'GET', base: 'v2', path: challengeECertificatesPath(4104), body: null }],
    ['the regions', (ds) => ds.getMultiCheckpointRegions(4105), { method: 'GET', base: 'v1', path: challengeRegionsPath(4105), accept: V2_FORMAT, body: null }],
    [
      'a region started',
      (ds) => ds.joinMultiCheckpointRegion(4105, 63),
      { method: 'POST', base: 'v1', path: challengeJoinRegionPath(4105), accept: V2_FORMAT, body: { region_id: 63 } },
    ],
    [
      'the points leaderboard of a phase',
      (ds) => ds.getPointsChallengeLeaderboard(4103, 2, 20, 9, 'weekly'),
      { method: 'GET', base: 'v2', path: `${challengePointsLeaderboardPath(4103)}?page=2&per_page=20&type=weekly&sub_challenge_id=9`, body: null },
    ],
    [
      'the points leaderboard without filters',
      (ds) => ds.getPointsChallengeLeaderboard(4103, 1, 20, null, null),
      { method: 'GET', base: 'v2', path: `${challengePointsLeaderboardPath(4103)}?page=1&per_page=20`, body: null },
    ],
    [
      'the rank leaderboard asked 25 a page',
      (ds) => ds.getRankLeaderboard(4104, 3, 25),
      { method: 'GET', base: 'v2', path: `${challengeRankLeaderboardPath(4104)}?page=3&per_page=10`, body: null },
    ],
    ['the point logs', (ds) => ds.getPointLogs(4103, 2), { method: 'GET', base: 'v2', path: `${challengePointLogsPath(4103)}?page=2`, body: null }],
    [
      'a code typed with blanks',
      (ds) => ds.validateByCode(' NWB FAMILY 26 '),
      { method: 'GET', base: 'v2', path: `${CHALLENGE_BY_CODE_PATH}?join_code=NWBFAMILY26`, body: null },
    ],
    [
      'a code with a tab and a new line',
      (ds) => ds.validateByCode('\tNWB 26\n').catch(() => null),
      { method: 'GET', base: 'v2', path: `${CHALLENGE_BY_CODE_PATH}?join_code=%09NWB26%0A`, body: null },
    ],
    [
      'a join',
      (ds) => ds.joinChallenge(4113, { join_code: 'NWBFAMILY26', payment_option_id: 72 }),
      { method: 'POST', base: 'v2', path: `${challengeJoinPath(4113)}?type=premium`, body: { join_code: 'NWBFAMILY26', payment_option_id: 72 } },
    ],
    ['a preview', (ds) => ds.previewCheckout(BODY, 4106), { method: 'POST', base: 'v2', path: challengePreviewCheckoutPath(4106), body: BODY }],
    ['a checkout', (ds) => ds.checkout(BODY, 4106), { method: 'POST', base: 'v2', path: challengeCheckoutPath(4106), body: BODY }],
  ])('sends %s', async (_operation, call, expected) => {
    // Recording has to begin before the call, or the request would be missed.
    const sent = recordRequests();
    await call(new ChallengesRemoteDatasourceImpl(pair));
    // Retries until exactly one request is on record, so the comparison below does not depend on
    // when the recorder adds it.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The row is spread after the default header, so a row with its own `accept` overrides it.
    // Comparing a whole list also shows up a second request recorded by then.
    expect(sent.map(sentOf)).toEqual([{ accept: JSON_ACCEPT, ...expected }]);
  });

  it('sends the body it was given without changing it', async () => {
    const body = { amount: '57.00', merchandises: [{ id: 5501, quantity: 1 }] };
    // A deep copy is needed: a shallow one would share the nested merchandise list with the body,
    // and a change inside it would go unnoticed.
    const before = structuredClone(body);
    await new ChallengesRemoteDatasourceImpl(pair).checkout(body, 4106);
    expect(body).toEqual(before);
  });
});

describe('the debug lines of the shared challenge client', () => {
  // Each row lists the complete lines in order. The listing logs its parameters as they are sent,
  // including the fixed page size. The code lookup leaves the code out, and the join names the
  // keys of its body without their values.
  it.each<[string, (datasource: ChallengesRemoteDatasource) => Promise<unknown>, readonly string[]]>([
    [
      'my challenges, with the metadata of the answer',
      (ds) => ds.getMyChallenges(null, 1, 10, 'ended'),
      [
        `[ChallengesDS] GET ${MY_CHALLENGES_PATH} params={"page":1,"type":"ended","per_page":10}`,
        '[ChallengesDS] my-challenges metadata={"current_page":1,"total_pages":2}',
      ],
    ],
    [
      'generated e-certificates, with their addresses',
      (ds) => ds.generateECertificates(4104),
      [
        `[ChallengesDS] GET ${challengeECertificatesPath(4104)}`,
        '[ChallengesDS] generate_e_certificates returned 2 cert(s): ["https://cdn.vantiro.com/challenges/4104/e-certificates/37.pdf","https://cdn.vantiro.com/challenges/4104/e-certificates/37-top-100.pdf"]',
      ],
    ],
    ['a region started', (ds) => ds.joinMultiCheckpointRegion(4105, 63), [`[ChallengesDS] POST ${challengeJoinRegionPath(4105)} region=63`]],
    ['the point logs', (ds) => ds.getPointLogs(4103, 2), [`[ChallengesDS] GET ${challengePointLogsPath(4103)}?page=2`]],
    ['a code lookup, without the code', (ds) => ds.validateByCode(' NWB FAMILY 26 '), [`[ChallengesDS] GET ${CHALLENGE_BY_CODE_PATH}`]],
    [
      'a join, with the keys of its body only',
      (ds) =>
        ds.joinChallenge(4113, {
          first_name: 'Aisyah',
          last_name: 'Rahman',
          email: 'aisyah@vantiro.test',
          phone: '+60123456789',
          nric: '900101-14-5566',
          join_code: 'NWBFAMILY26',
        }),
      [`[ChallengesDS] POST ${challengeJoinPath(4113)} keys=first_name,last_name,email,phone,nric,join_code`],
    ],
  ])('writes the lines of %s', async (_operation, call, lines) => {
    await call(new ChallengesRemoteDatasourceImpl(pair));
    // Only lines with the data source's own prefix are compared, so other logging does not disturb
    // the test, while one extra line of its own fails it.
    expect(loggedLines().filter((line) => line.startsWith('[ChallengesDS]'))).toEqual(lines);
  });

  // Covers the lines with the data source's prefix only; it says nothing about what other layers
  // log.
  it('writes no personal value of a join or a code lookup to its own lines', async () => {
    const datasource = new ChallengesRemoteDatasourceImpl(pair);
    await datasource.validateByCode('NWBFAMILY26');
    await datasource.joinChallenge(4113, {
      first_name: 'Aisyah',
      last_name: 'Rahman',
      email: 'aisyah@vantiro.test',
      phone: '+60123456789',
      nric: '900101-14-5566',
      join_code: 'NWBFAMILY26',
    });
    // Has to repeat the values sent above. A field added to the join body is not covered until its
    // value is listed here as well.
    const secrets = ['Aisyah', 'Rahman', 'aisyah@vantiro.test', '+60123456789', '900101-14-5566', 'NWBFAMILY26'];
    const ownLines = loggedLines().filter((line) => line.startsWith('[ChallengesDS]'));
    // One line for each of the two calls. Without this check an empty log would pass the next one,
    // having nothing to search.
    expect(ownLines).toHaveLength(2);
    // Comparing the offending lines with an empty list makes a failed run print the line that gave
    // a value away.
    expect(ownLines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  });
});

describe('the error mapping of the shared challenge client', () => {
  it.each(OPERATIONS)('%s reports a time-out as "Network error"', async (_operation, call) => {
    // A function, so the rejected promise is created only when a request is made. One created in
    // advance could be reported as an unhandled rejection before anything awaited it.
    const timedOut = () => Promise.reject(new AxiosError('timeout', TransportErrorCode.receiveTimeout));
    // The clients from `beforeEach` are replaced by ones that time out. The repository must be
    // rebuilt with them, because the earlier one still holds the earlier pair.
    ({ pair } = await createSignedInClients('direct', timedOut));
    repository = new ChallengesRepositoryImpl(new ChallengesRemoteDatasourceImpl(pair));
    expect(await failureOf(call(repository))).toEqual(new NetworkFailure('Network error'));
  });

  it.each(OPERATIONS)("%s reports an error answer without a message of its own in the client's words", async (_operation, call) => {
    // The body has no "error" text, so the message has to come from the client's own wording for a
    // 500.
    answerEverything(() => HttpResponse.json({}, { status: 500 }));
    expect(await failureOf(call(repository))).toEqual(new ServerFailure(englishFailedRequestWords().serviceUnavailable));
  });

  // Three kinds of rule meet here. The backend's "error" text is passed on for a 422. HTTP 460
  // becomes `pending_payment` for checkout even when the backend sends a message, while a preview
  // with the same status gets the general refusal. A successful answer of the wrong shape gives
  // the "unreadable answer" words: numbers sent as text, such as a total of "50.00" or a page of
  // "1", are not converted. The responses are functions so that each request gets a new one.
  it.each<[string, string, () => Response, Failure]>([
    [
      'checkout',
      'a 422 with the backend\'s "error"',
      () => HttpResponse.json({ error: 'The entry is sold out.' }, { status: 422 }),
      new ServerFailure('The entry is sold out.'),
    ],
    ['checkout', 'HTTP 460, a payment still pending', () => new HttpResponse(null, { status: 460 }), new ServerFailure('pending_payment')],
    ['checkout', 'HTTP 460 with a message', () => HttpResponse.json({ error: 'Payment pending' }, { status: 460 }), new ServerFailure('pending_payment')],
    [
      'previewCheckout',
      'HTTP 460, which only checkout reads as a pending payment',
      () => new HttpResponse(null, { status: 460 }),
      new ServerFailure(englishFailedRequestWords().requestRefused),
    ],
    ['getChallengeDetail', 'a text body', () => HttpResponse.json('ok'), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['getDiscoverChallenges', 'a list body', () => HttpResponse.json([]), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    [
      'getDiscoverChallenges',
      'a listing page given as a text',
      () => HttpResponse.json({ metadata: { current_page: '2' } }),
      new ServerFailure(englishFailedRequestWords().unreadableAnswer),
    ],
    [
      'getChallengeBanner',
      'banner images that are not a list',
      () => HttpResponse.json({ images: {} }),
      new ServerFailure(englishFailedRequestWords().unreadableAnswer),
    ],
    ['checkout', 'an empty list', () => HttpResponse.json([]), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    [
      'previewCheckout',
      'a total given as a text',
      () => HttpResponse.json({ grand_total: '50.00' }),
      new ServerFailure(englishFailedRequestWords().unreadableAnswer),
    ],
    [
      'generateECertificates',
      'neither "e_certificates" nor "data"',
      () => HttpResponse.json({ e_certificates: null, data: null }),
      new ServerFailure(englishFailedRequestWords().unreadableAnswer),
    ],
    ['generateECertificates', 'a number body', () => HttpResponse.json(7), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    [
      'getPointLogs',
      'a page number given as a text',
      () => HttpResponse.json({ metadata: { current_page: '1' } }),
      new ServerFailure(englishFailedRequestWords().unreadableAnswer),
    ],
    [
      'getPointLogs',
      'log rows that are not objects',
      () => HttpResponse.json({ user_challenge_points: [3] }),
      new ServerFailure(englishFailedRequestWords().unreadableAnswer),
    ],
    [
      'validateByCode',
      'a refused code',
      () => HttpResponse.json({ error: 'The join code is invalid or has expired.' }, { status: 422 }),
      new ServerFailure('The join code is invalid or has expired.'),
    ],
  ])('%s reports %s', async (operation, _answer, response, expected) => {
    // Matches any method and path under /api/, so a row need not say which address its operation
    // uses.
    answerEverything(response);
    expect(await failureOf(callNamed(operation)(repository))).toEqual(expected);
  });

  // The second column says whether an error line is expected. Challenge detail and checkout write
  // one, the discover listing and the code lookup do not, and the false rows fail if such a line
  // appears.
  it.each<[string, boolean]>([
    ['getChallengeDetail', true],
    ['checkout', true],
    ['getDiscoverChallenges', false],
    ['validateByCode', false],
  ])('%s logs a body that fails to read before it reports it: %s', async (operation, logs) => {
    // One body with wrong types in several places serves all four operations.
    answerEverything(() => HttpResponse.json({ metadata: [], challenge: [], grand_total: '1', payment_order: 'x' }));
    await callNamed(operation)(repository);
    // Only the start of the line is matched, which leaves the wording of the TypeError itself free
    // to differ.
    expect(loggedLines().some((line) => line.startsWith('[ChallengesDS] Error: TypeError: '))).toBe(logs);
  });

  // The log keeps the backend's text, "Payment pending", although the caller of checkout receives
  // `pending_payment` for the same answer.
  it('logs an error answer with the HTTP error and its message', async () => {
    answerEverything(() => HttpResponse.json({ error: 'Payment pending' }, { status: 460 }));
    await repository.checkout(BODY, ID);
    // On a list, `toContain` looks for an equal element, so the whole line has to match.
    expect(loggedLines()).toContain('[ChallengesDS] AxiosError Payment pending');
  });
});

describe('answers of more than one shape', () => {
  // The last column is the number of items read. Under "data", an object and a 7 give 1, because
  // the number is skipped, while an empty object in a bare list still counts, giving 2. An empty
  // "e_certificates" list wins over a filled "data", giving 0. Missing regions give an empty list,
  // unlike certificates, where null under both keys is reported as a failure.
  it.each<[string, string, Call, unknown, unknown]>([
    [
      'e-certificates',
      'under "data", skipping items that are not objects',
      callNamed('generateECertificates'),
      { data: [{ e_certificate_url: 'https://cdn.vantiro.com/c/1.pdf' }, 7] },
      1,
    ],
    ['e-certificates', 'as a bare list', callNamed('generateECertificates'), [{ e_certificate_url: 'https://cdn.vantiro.com/c/1.pdf' }, {}], 2],
    ['e-certificates', 'with "e_certificates" before "data"', callNamed('generateECertificates'), { e_certificates: [], data: [{}] }, 0],
    ['regions', 'under "regions" twice over', callNamed('getMultiCheckpointRegions'), { regions: { regions: [{ id: 1 }, 'x'] } }, 1],
    ['regions', 'as a bare list', callNamed('getMultiCheckpointRegions'), [{ id: 1 }, { id: 2 }], 2],
    ['regions', 'as an object without regions', callNamed('getMultiCheckpointRegions'), { regions: null }, 0],
  ])('reads the %s %s', async (_answer, _shape, call, body, count) => {
    answerEverything(() => HttpResponse.json(body as never));
    // Checks the count only; the fields of the items are not compared here.
    expect(await valueOf(call(repository))).toHaveLength(count as number);
  });

  // From a list the first item is taken, so `order_1` is read and `order_2` ignored. An empty list
  // has no first item and is covered among the failures above.
  it.each<[string, unknown, string]>([
    ['the first item of a list', [{ payment_order: { id: 'order_1', amount: 5700 } }, { payment_order: { id: 'order_2' } }], 'order_1'],
    ['an object', { payment_order: { id: 'order_3', amount: 5700 } }, 'order_3'],
  ])('reads a checkout answer given as %s', async (_shape, body, orderId) => {
    answerEverything(() => HttpResponse.json(body as never));
    const response = await valueOf(repository.checkout(BODY, ID));
    // A partial match: the order's amount and the other fields of the response are left unchecked.
    expect(response).toMatchObject({ paymentOrder: { id: orderId } });
  });

  // There is more to load while the current page lies below the total: page 1 of 2 gives true,
  // page 2 of 2 gives false. A total of 3 without a current page still gives true, whereas a
  // missing total or missing metadata gives false, which ends the paging. Null in place of the
  // entries reads as no logs and not as a failure.
  it.each<[string, unknown, boolean, number]>([
    ['the last page', { user_challenge_points: [], metadata: { current_page: 2, total_pages: 2 } }, false, 0],
    ['a page short of the last', { user_challenge_points: [{ id: 1, points: 5 }], metadata: { current_page: 1, total_pages: 2 } }, true, 1],
    ['no metadata', { user_challenge_points: null, metadata: null }, false, 0],
    ['entries without a metadata key', { user_challenge_points: [{ id: 1, points: 5 }] }, false, 1],
    ['a total without a current page', { user_challenge_points: [{ id: 1, points: 5 }], metadata: { total_pages: 3 } }, true, 1],
    ['a current page without a total', { user_challenge_points: [{ id: 1, points: 5 }], metadata: { current_page: 1 } }, false, 1],
  ])('pages the point logs on %s', async (_page, body, hasMore, logs) => {
    answerEverything(() => HttpResponse.json(body as never));
    // The cast is needed because `valueOf` returns an unknown value; it checks nothing at run
    // time.
    const page = (await valueOf(repository.getPointLogs(ID, 1))) as { hasMore: boolean; logs: readonly unknown[] };
    // Both results sit in one comparison, so a failing row shows the flag and the count together.
    expect([page.hasMore, page.logs.length]).toEqual([hasMore, logs]);
  });
});
