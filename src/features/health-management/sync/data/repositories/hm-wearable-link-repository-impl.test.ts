/*
 * Checks that unlinking and linking a health source both end as a value or a typed failure, never
 * as a thrown error. Unlinking runs through the real datasource and signed-in clients against the
 * mock server, so the request itself and the mapping of HTTP errors are covered too. Linking goes
 * to a played host instead, whose scripted replies or throws stand for the phone. A fresh
 * repository is built before each case, so no answer carries over.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '@mocks/api-addresses';
import { right } from '@/core/base/either';
import { MissingPluginException } from '@/core/bridge/bridge-errors';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { playHost, type HostAnswer } from '../../../shared/data/repositories/host-answers.test-support';
import { HMHealthDataWearable } from '../../../shared/domain/entities/hm-health-data-wearable';
import { HMWearableLinkRemoteDatasourceImpl } from '../datasources/hm-wearable-link-remote-datasource';
import { HMWearableLinkRepositoryImpl } from './hm-wearable-link-repository-impl';
import { wearablePath } from '@/features/health-management/shared/data/datasources/health-management-api-paths';

/**
 * What a failed request must read as when the response carries no message of its own, as with the
 * empty 599 below.
 */
const UNAVAILABLE = 'The service is unavailable right now. Please try again later.';

let repository: HMWearableLinkRepositoryImpl;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new HMWearableLinkRepositoryImpl(new HMWearableLinkRemoteDatasourceImpl(pair));
});

/**
 * Builds a repository whose requests all reject with an Axios timeout, so no HTTP status exists
 * and the failure has to be a `NetworkFailure`, not a `ServerFailure`.
 */
async function offlineRepository(): Promise<HMWearableLinkRepositoryImpl> {
  const { pair } = await createSignedInClients('direct', () => Promise.reject(new AxiosError('timeout', 'ECONNABORTED')));
  return new HMWearableLinkRepositoryImpl(new HMWearableLinkRemoteDatasourceImpl(pair));
}

describe('unlinking a source', () => {
  it('deletes it by its id without a body', async () => {
    const sent: string[] = [];
    server.use(
      http.delete(apiV2(wearablePath(':id')), async ({ request }) => {
        // The body's text is recorded last, so anything sent in it would show up after the path.
        sent.push(`${request.method} ${new URL(request.url).pathname} ${await request.text()}`);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    expect(await repository.disconnectHealthDataWearable(3)).toEqual(right(undefined));
    // The trailing space is deliberate: method, path, a space, then the empty body. The path is
    // built from the same helper with 3 in place of `:id`.
    expect(sent).toEqual([`DELETE ${new URL(apiV2(wearablePath(3))).pathname} `]);
  });

  // The 409 carries both a message and the reason phrase "Conflict", so a pass proves which of the
  // two is used.
  it.each<[string, () => Response, string]>([
    [
      "the backend's message, never the reason phrase",
      () => HttpResponse.json({ message: 'Source is busy' }, { status: 409, statusText: 'Conflict' }),
      'Source is busy',
    ],
    ["the client's words without a message", () => new HttpResponse(null, { status: 599 }), UNAVAILABLE],
  ])('fails with %s', async (_label, answer, reason) => {
    answerEveryRequest(answer);
    expect(failureOf(await repository.disconnectHealthDataWearable(3))).toEqual(new ServerFailure(reason));
  });

  it('fails with "Network error" when the backend cannot be reached', async () => {
    expect(failureOf(await (await offlineRepository()).disconnectHealthDataWearable(3))).toEqual(new NetworkFailure('Network error'));
  });
});

describe('linking through the host', () => {
  const { asked, hostAnswers } = playHost();

  it('links the health store, answering the new source', async () => {
    hostAnswers({ reply: { status: 'success', id: 12, name: 'Apple Health', sync_time: '2024-03-05T09:07:00Z' } });
    expect(valueOf(await repository.connectHealthDataWearable())).toEqual(new HMHealthDataWearable(12, 'Apple Health', '2024-03-05T09:07:00Z'));
    // One link is one host call; the source is built from that reply alone, with `sync_time`
    // passed on as text.
    expect(asked.map(({ method }) => method)).toEqual(['createHealthDataWearable']);
  });

  // Only the first row has words to show. In the others the message is absent, so `nonBlank`
  // yields nothing and the text for a refused request takes over, whether the host cancelled,
  // threw or replied with a list.
  it.each<[string, HostAnswer, string]>([
    ['a refusal with a message', { reply: { status: 'error', message: 'Health access was denied.' } }, 'Health access was denied.'],
    ['a refusal without one', { reply: { status: 'cancelled' } }, englishFailedRequestWords().requestRefused],
    ['no handler', { throws: new MissingPluginException('com.vantiro/bridge', 'createHealthDataWearable') }, englishFailedRequestWords().requestRefused],
    ['an answer that is no map', { reply: [] }, englishFailedRequestWords().requestRefused],
  ])('fails a link answered with %s', async (_label, answer, reason) => {
    hostAnswers(answer);
    expect(failureOf(await repository.connectHealthDataWearable())).toEqual(new ServerFailure(reason));
  });
});
