/*
 * Exercises the challenge detail repository at two depths. The first two suites put it on a
 * recording proxy in place of the data source, which shows what arguments reach the data source
 * and how its values and rejections come back as an Either. The last suite runs the repository on
 * the real data source and client, with msw answering the HTTP requests, so paths, query strings
 * and error bodies take part too. The proxy helper keeps its call log per instance, while the msw
 * server is shared and has to be reset between tests.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import type { Either } from '@/core/base/either';
import { NetworkException, RequestCancelledException, ServerException } from '@/core/errors/exceptions';
import { CancelledFailure, NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import {
  ChallengeDetailRemoteDatasourceImpl,
  type ChallengeDetailRemoteDatasource,
} from '@/features/challenges/detail/data/datasources/challenge-detail-remote-datasource';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { ChallengeDetailRepositoryImpl } from './challenge-detail-repository-impl';
import { failureOf } from '@/test/either-results';
import { challengeParticipationLeaderboardPath, leaveTeamPath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';

/**
 * Name and arguments sit in one tuple, so a single toEqual on the log checks which operation ran,
 * with what, and how often.
 */
type Call = readonly [operation: string, args: readonly unknown[]];

/** A data source that records every call and answers each with `answer` (or fails with it). */
function recordingDatasource(answer: (operation: string) => Promise<unknown>) {
  const calls: Call[] = [];
  // The get trap answers any property name with a function, so the fake needs no change when the
  // data source gains a method. This also covers `then`: awaiting the proxy itself, or returning
  // it from an async function, would treat it as a promise and log a bogus call.
  const datasource = new Proxy(
    {},
    {
      get:
        (_target, operation: string) =>
        (...args: unknown[]) => {
          // Logged before the answer is produced, so a call that goes on to fail is recorded as
          // well.
          calls.push([operation, args]);
          return answer(operation);
        },
    },
  ) as ChallengeDetailRemoteDatasource;
  return { calls, repository: new ChallengeDetailRepositoryImpl(datasource) };
}

/**
 * The rejection is created inside the callback, once per call. A promise rejected up front would
 * be shared by the calls and could be reported as unhandled before anything awaited it.
 */
const failingWith = (error: unknown) => recordingDatasource(() => Promise.reject(error)).repository;

/**
 * Adds nothing to its parent: the point is that a subclass must map to the same failure as
 * ServerException and keep its own message.
 */
class TeamFullException extends ServerException {}

/**
 * The content is irrelevant, as the proxy never reads it; the operations merely need a value of
 * type Blob.
 */
const blob = new Blob(['x']);

/** One call of every operation, so each is seen to go through the guard. */
const everyOperation: readonly [string, (repository: ChallengeDetailRepository) => Promise<Either<Failure, unknown>>][] = [
  ['getPrivateGalleryPhotos', (r) => r.getPrivateGalleryPhotos(7, 1)],
  ['getPublicGalleryPhotos', (r) => r.getPublicGalleryPhotos(7, 1)],
  ['submitGalleryPhoto', (r) => r.submitGalleryPhoto(7, blob, 'a.jpg', null)],
  ['updateGalleryPhoto', (r) => r.updateGalleryPhoto(7, 3, null, null, '')],
  ['getActivityLogs', (r) => r.getActivityLogs(7, 1)],
  ['getPaymentDetails', (r) => r.getPaymentDetails(7)],
  ['getMyTeamLeaderboard', (r) => r.getMyTeamLeaderboard(7, 1, 5, null, null)],
  ['getTeamMembers', (r) => r.getTeamMembers(7, 1, 5)],
  ['getTeamProfile', (r) => r.getTeamProfile(7, 2, null, null)],
  ['getIndividualProfile', (r) => r.getIndividualProfile(7, 9, null, null)],
  ['getGlobalIndividualLeaderboard', (r) => r.getGlobalIndividualLeaderboard(7)],
  ['getGlobalTeamLeaderboard', (r) => r.getGlobalTeamLeaderboard(7)],
  ['getParticipationLeaderboard', (r) => r.getParticipationLeaderboard(7)],
  ['getOlympicLeaderboard', (r) => r.getOlympicLeaderboard(7, null, 1)],
  ['joinTeamByCode', (r) => r.joinTeamByCode(7, 'ABC')],
  ['createTeam', (r) => r.createTeam(7, 'Team', null, null, null)],
  ['editTeamDetails', (r) => r.editTeamDetails(7, { name: 'Team' })],
  ['leaveTeam', (r) => r.leaveTeam(7, true, 12)],
  ['kickMember', (r) => r.kickMember(7, 9)],
  ['removeTeamProfilePicture', (r) => r.removeTeamProfilePicture(7)],
  ['getTeamInvitationDetails', (r) => r.getTeamInvitationDetails(7, 'INV')],
];

describe('ChallengeDetailRepositoryImpl failure mapping', () => {
  // Each row gives a label, the error thrown, the expected failure class and the expected reason.
  // The `never[]` parameters let constructors with different signatures fit one column. In the
  // TypeError row the text 'boom' must not surface: the reason is the general wording instead.
  it.each<[string, unknown, new (...args: never[]) => Failure, string]>([
    ['a server error with the backend message', new ServerException('Team is full'), ServerFailure, 'Team is full'],
    ['a feature exception derived from the server error', new TeamFullException('Failed to join team'), ServerFailure, 'Failed to join team'],
    ['a shape error', new ServerException('Missing details in response'), ServerFailure, 'Missing details in response'],
    ['a transport failure', new NetworkException(), NetworkFailure, 'Network error'],
    ['a cancelled request', new RequestCancelledException(), CancelledFailure, 'Request cancelled'],
    ['any other error, never thrown at the caller', new TypeError('boom'), ServerFailure, englishFailedRequestWords().unreadableAnswer],
  ])('turns %s into a failure on every operation', async (_case, error, kind, reason) => {
    const repository = failingWith(error);
    // The list is kept by hand, so a new repository method is covered here once it has a row in
    // everyOperation.
    for (const [operation, call] of everyOperation) {
      // Awaiting without a catch is part of the check: if the repository let the rejection
      // through, the test would fail at this point.
      const failure = failureOf(await call(repository));
      // The operation name is passed as the assertion message, because otherwise a failure inside
      // the loop would not tell which method broke.
      expect(failure, operation).toBeInstanceOf(kind);
      expect(failure?.reason, operation).toBe(reason);
    }
  });
});

describe('ChallengeDetailRepositoryImpl values and defaults', () => {
  it('hands every operation its arguments and passes its value through', async () => {
    // The answer carries the name of the operation that was asked, so the value alone proves that
    // the right data source method was reached.
    const { calls, repository } = recordingDatasource(async (operation) => ({ from: operation }));
    const signal = new AbortController().signal;
    // The left branch gives null, so an unexpected failure shows up as a mismatch in the next
    // expectation.
    const value = (await repository.getTeamProfile(7, 2, '2026-01-01', '2026-01-31', signal)).fold(
      () => null,
      (answer) => answer,
    );
    expect(value).toEqual({ from: 'getTeamProfile' });
    expect(calls).toEqual([['getTeamProfile', [7, 2, '2026-01-01', '2026-01-31', signal]]]);
  });

  it('gives a successful leave an empty success', async () => {
    const { repository } = recordingDatasource(async () => undefined);
    const result = await repository.leaveTeam(7, true, 30);
    // On a failure the expression is false rather than undefined, so this one line checks both
    // that the result is a success and that it holds no value.
    expect(result.isRight() && result.value).toBeUndefined();
  });

  // Each row pairs a call with the exact tuple the data source must receive. The final undefined
  // is the omitted signal, which is still passed on as an argument. In the round row the query
  // names the two dates and page 2, so category becomes null and the size becomes 10.
  it.each<[string, (repository: ChallengeDetailRepository) => Promise<unknown>, Call]>([
    [
      'the participation leaderboard from page 1 at 10 a page',
      (r) => r.getParticipationLeaderboard(7),
      ['getParticipationLeaderboard', [7, null, 1, 10, undefined]],
    ],
    [
      'the participation leaderboard of a category, page and size given',
      (r) => r.getParticipationLeaderboard(7, { categoryId: 4, page: 3, perPage: 25 }),
      ['getParticipationLeaderboard', [7, 4, 3, 25, undefined]],
    ],
    [
      'the global individual leaderboard from page 1 at 10 a page',
      (r) => r.getGlobalIndividualLeaderboard(7),
      ['getGlobalIndividualLeaderboard', [7, null, null, null, 1, 10, undefined]],
    ],
    [
      'the global team leaderboard of a round on page 2',
      (r) => r.getGlobalTeamLeaderboard(7, { startDate: '2026-03-01', endDate: '2026-03-31', page: 2 }),
      ['getGlobalTeamLeaderboard', [7, null, '2026-03-01', '2026-03-31', 2, 10, undefined]],
    ],
    ['a team edit with nothing to change', (r) => r.editTeamDetails(7), ['editTeamDetails', [7, {}, undefined]]],
  ])('asks %s', async (_case, call, expected) => {
    const { calls, repository } = recordingDatasource(async () => ({}));
    await call(repository);
    expect(calls).toEqual([expected]);
  });
});

describe('ChallengeDetailRepositoryImpl over the detail client', () => {
  // Handlers added with server.use stay active until reset, so without this one test's answer
  // would leak into the next.
  afterEach(() => server.resetHandlers());

  async function overClient() {
    const { pair } = await createSignedInClients();
    return new ChallengeDetailRepositoryImpl(new ChallengeDetailRemoteDatasourceImpl(pair));
  }

  // A null in the last column stands for success. The 500 row has an empty body, so there is no
  // backend text to carry and the fallback wording is expected.
  it.each<[string, number, object, Failure | null]>([
    ['a leave that succeeds is an empty success', 200, {}, null],
    ['a refused leave carries the backend text', 422, { error: 'You are not in a team' }, new ServerFailure('You are not in a team')],
    ['a refused leave without a text carries the fallback', 500, {}, new ServerFailure(englishFailedRequestWords().serviceUnavailable)],
  ])('%s', async (_case, status, body, failure) => {
    // Passing ':id' to the path builder yields an msw path parameter, so the handler matches
    // whatever challenge id the call uses.
    server.use(http.delete(apiV2(leaveTeamPath(':id')), () => HttpResponse.json(body, { status })));
    const result = await (await overClient()).leaveTeam(7, true, 12);
    expect(failureOf(result)).toEqual(failure);
  });

  it('asks for the participation leaderboard from page 1 at 10 a page when told nothing', async () => {
    const searches: string[] = [];
    server.use(
      http.get(apiV2(challengeParticipationLeaderboardPath(':id')), ({ request }) => {
        // Collected here and asserted after the call, since an expectation failing inside a
        // handler would not fail the test directly.
        searches.push(new URL(request.url).search);
        return HttpResponse.json({ leaderboard: [] });
      }),
    );
    await (await overClient()).getParticipationLeaderboard(7);
    // The single element also shows that one request was sent, and the null category leaves no
    // parameter in the query string.
    expect(searches).toEqual(['?page=1&per_page=10']);
  });
});
