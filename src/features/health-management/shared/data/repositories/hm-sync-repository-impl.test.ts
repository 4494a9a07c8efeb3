/*
 * Tests the two routes of the sync repository: the list of linked sources, read from the backend
 * through the actual datasource, and the sync itself, asked of the host over the bridge. Requests
 * are answered by the test server and bridge calls by a played host, so the reading and failure
 * handling in between run for real. Both routes end in an `Either`, which the cases open with
 * `valueOf` or `failureOf`.
 */
import { AxiosError } from 'axios';
import { HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { MissingPluginException, PlatformException } from '@/core/bridge/bridge-errors';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, valueOf } from '@/test/either-results';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { HMHealthDataWearable } from '../../domain/entities/hm-health-data-wearable';
import { HMSyncRemoteDatasourceImpl } from '../datasources/hm-sync-remote-datasource';
import { playHost, type HostAnswer } from './host-answers.test-support';
import { HMSyncRepositoryImpl } from './hm-sync-repository-impl';
import { WEARABLES_PATH } from '@/features/health-management/shared/data/datasources/health-management-api-paths';

/**
 * The wording expected for a 599 answer with an empty body. It is spelled out here, so a change of
 * that text has to be made here too.
 */
const UNAVAILABLE = 'The service is unavailable right now. Please try again later.';

let repository: HMSyncRepositoryImpl;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new HMSyncRepositoryImpl(new HMSyncRemoteDatasourceImpl(pair));
});

/**
 * Builds a repository whose requests all reject with axios's time-out code, so no answer ever
 * arrives. It is separate from the shared `repository`, whose requests reach the test server.
 */
async function offlineRepository(): Promise<HMSyncRepositoryImpl> {
  const { pair } = await createSignedInClients('direct', () => Promise.reject(new AxiosError('timeout', 'ECONNABORTED')));
  return new HMSyncRepositoryImpl(new HMSyncRemoteDatasourceImpl(pair));
}

describe('the linked sources', () => {
  it('lists the objects of the list in order, skipping other items', async () => {
    // The plain text is skipped although it looks like a source name, because only objects are
    // read. `{ id: 4 }` is kept, with "" as its name and null as its sync time.
    const seen = answerEveryRequest({ health_data_wearables: ['Apple Health', { id: 3, name: 'Apple Health', sync_time: '2024-03-05T09:07:00Z' }, { id: 4 }] });
    expect(valueOf(await repository.getHealthDataWearables())).toEqual([
      new HMHealthDataWearable(3, 'Apple Health', '2024-03-05T09:07:00Z'),
      new HMHealthDataWearable(4, '', null),
    ]);
    // Comparing the whole list of requests also proves that the sources were fetched once, with no
    // second call.
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([`GET ${apiV2(WEARABLES_PATH)}`]);
  });

  it.each<[string, JsonBodyType]>([['no list', {}]])('are none for %s, not a failure', async (_label, body) => {
    answerEveryRequest(body);
    expect(valueOf(await repository.getHealthDataWearables())).toEqual([]);
  });

  // An absent list means no sources, but a list of the wrong shape is a failure, so a malformed
  // answer is not mistaken for an account without links.
  it.each<[string, JsonBodyType]>([
    ['a list that is an object', { health_data_wearables: {} }],
    ['a body that is no object', 'linked'],
  ])("cannot be read from %s, and say so in the module's words", async (_label, body) => {
    answerEveryRequest(body);
    // Only the reason is compared. If the call succeeded, the optional chaining would give
    // undefined and the check would fail.
    expect(failureOf(await repository.getHealthDataWearables())?.reason).toBe(englishFailedRequestWords().unreadableAnswer);
  });

  it.each<[string, () => Response, string]>([
    [
      "the backend's message, never the reason phrase",
      () => HttpResponse.json({ message: 'Sources are syncing' }, { status: 503, statusText: 'Service Unavailable' }),
      englishFailedRequestWords().serviceUnavailable,
    ],
    ["the client's words without a message", () => new HttpResponse(null, { status: 599 }), UNAVAILABLE],
  ])('fail with %s', async (_label, answer, reason) => {
    // The row's function builds a new response when a request comes in, and the failure must be a
    // `ServerFailure`, unlike the `NetworkFailure` of an unreachable backend.
    answerEveryRequest(answer);
    expect(failureOf(await repository.getHealthDataWearables())).toEqual(new ServerFailure(reason));
  });

  it('fail with "Network error" when the backend cannot be reached', async () => {
    expect(failureOf(await (await offlineRepository()).getHealthDataWearables())).toEqual(new NetworkFailure('Network error'));
  });
});

describe('syncing through the host', () => {
  // Called in the body of the block because it registers hooks that clear `asked` before each test
  // and put the earlier messenger back afterwards. The array is emptied in place, so this one
  // destructured reference stays valid.
  const { asked, hostAnswers } = playHost();

  // A warning does not turn a sync into a failure: it travels as the success value, and null there
  // means success with nothing to say. The capitals in the first row show that the status is
  // matched regardless of case.
  it.each<[string, HostAnswer, string | null]>([
    ['"SUCCESS" in capitals without a warning', { reply: { status: 'SUCCESS' } }, null],
    ['success with a warning', { reply: { status: 'success', warning: 'Only the last 30 days were synced.' } }, 'Only the last 30 days were synced.'],
  ])('syncs the source by its id, answering %s', async (_label, answer, warning) => {
    hostAnswers(answer);
    expect(valueOf(await repository.syncHealthData(3))).toBe(warning);
    // One entry means the host was asked once, and the id travels under the key `wearable_id`.
    expect(asked).toEqual([{ method: 'syncHealthData', args: { wearable_id: 3 } }]);
  });

  // The host's own message is used when there is one, else the words for a refused request.
  // `askHost` drops whatever is thrown to it, so 'Host says no' can only arrive as the message of
  // a returned result, while the text 'codec broke' is never shown.
  it.each<[string, HostAnswer, string]>([
    ['"error" without a message', { reply: { status: 'error', code: 'E1' } }, englishFailedRequestWords().requestRefused],
    ['"error" with a message', { reply: { status: 'error', message: 'Health access was denied.' } }, 'Health access was denied.'],
    ['no handler', { throws: new MissingPluginException('com.vantiro/bridge', 'syncHealthData') }, englishFailedRequestWords().requestRefused],
    ['a host error', { throws: new PlatformException('E42', 'Host says no') }, 'Host says no'],
    ['an answer that is no map', { reply: 'done' }, englishFailedRequestWords().requestRefused],
    ['a broken call', { throws: new Error('codec broke') }, englishFailedRequestWords().requestRefused],
  ])('fails a sync answered with %s', async (_label, answer, reason) => {
    hostAnswers(answer);
    // All six answers must give the same failure type, so a caller needs no special case for a
    // missing handler or a broken call.
    expect(failureOf(await repository.syncHealthData(3))).toEqual(new ServerFailure(reason));
  });
});
