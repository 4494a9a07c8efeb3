/*
 * Tests the wearables repository with its real datasource and signed-in clients against answers
 * given by msw. The groups follow a call from the request sent, through the reading of the reply,
 * to the wording of a failure. Expected failure texts come mostly from englishFailedRequestWords,
 * so they follow the shared wording instead of repeating it.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { ServerFailure } from '@/core/errors/failures';
import { failureOf, valueOf } from '@/test/either-results';
import { answerEveryRequest } from '@/test/answer-every-request';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import type { KinetWearablesRepository } from '../../domain/repositories/kinet-wearables-repository';
import { KinetWearablesRemoteDatasourceImpl } from '../datasources/kinet-wearables-remote-datasource';
import { KinetWearablesRepositoryImpl } from './kinet-wearables-repository-impl';
import { TRIGGER_SYNC_PATH, wearablePath, WEARABLES_PATH } from '@/features/kinet/shared/data/datasources/kinet-api-paths';

let repository: KinetWearablesRepository;

// Creates fresh clients for every test, so recorded answers and sessions do not mix.
beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new KinetWearablesRepositoryImpl(new KinetWearablesRemoteDatasourceImpl(pair));
});

// Puts the real clock back after the tests that fake the date.
afterEach(() => {
  vi.useRealTimers();
});

describe('the wearable requests', () => {
  it('asks for the wearables at their address', async () => {
    const seen = answerEveryRequest({});
    await repository.getWearables('primary');
    // The path comes from the shared constant, so this checks the method, the query and the API
    // base, not the spelling of the path itself.
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([`GET ${apiV2(`${WEARABLES_PATH}?type=primary`)}`]);
  });

  it('sends the step sync with the wearable and the activity', async () => {
    // The status in the answer matters: it is what makes the sync succeed, and capitals are
    // accepted.
    const seen = answerEveryRequest({ status: 'SUCCESS' });
    expect(failureOf(await repository.triggerStepSync(5101))).toBeNull();
    expect([seen[0]?.method, seen[0]?.url, await seen[0]?.json()]).toEqual(['POST', apiV2(TRIGGER_SYNC_PATH), { wearable_id: 5101, activity_type: 'step' }]);
  });

  // The two times are just after and just before midnight, so in a zone away from UTC one of them
  // falls on another UTC day. Sending the UTC date would then fail that row.
  it.each([
    [new Date(2025, 4, 7, 0, 0, 30), '2025-05-07'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31'],
  ])('unlinks with the local date of the call (%s)', async (now, date) => {
    // Fakes Date alone and leaves timers running, so the awaited request can complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const seen = answerEveryRequest({});
    expect(failureOf(await repository.deleteWearable(5101, 'primary'))).toBeNull();
    expect([seen[0]?.method, seen[0]?.url, await seen[0]?.json()]).toEqual(['DELETE', apiV2(`${wearablePath(5101)}?type=primary`), { date }]);
  });
});

describe('the wearable replies', () => {
  // A list as the whole body is an error here, while an object without "wearables" is merely an
  // empty result. Only the reason is compared, not the whole failure.
  it("cannot read a body that is not an object, and says so in the module's words", async () => {
    answerEveryRequest([1, 2]);
    expect(failureOf(await repository.getWearables('primary'))?.reason).toBe(englishFailedRequestWords().unreadableAnswer);
  });

  // Elements that are not objects are skipped, so the 5 is dropped and one wearable remains.
  it.each<[string, JsonBodyType, number]>([
    ['a list without "wearables"', {}, 0],
    ['an object and a number', { wearables: [{ id: 1, wearable_type: { id: 4, name: 'Garmin' } }, 5] }, 1],
  ])('reads wearables from %s', async (_label, body, count) => {
    answerEveryRequest(body);
    expect(valueOf(await repository.getWearables('primary'))).toHaveLength(count);
  });

  // The sync is judged by the body, not by the HTTP status alone: 'queued', an empty object and a
  // list all arrive as successful answers and still fail.
  it.each<[string, JsonBodyType, boolean]>([
    ['"success" in capitals', { status: 'SUCCESS' }, true],
    ['another status', { status: 'queued' }, false],
    ['an empty body', {}, false],
    ['a list', [{ status: 'success' }], false],
  ])('takes a step sync answering %s as done: %s', async (_label, body, done) => {
    answerEveryRequest(body);
    const failure = failureOf(await repository.triggerStepSync(1));
    expect(failure).toEqual(done ? null : new ServerFailure(englishFailedRequestWords().requestRefused));
  });

  // An element that is an object but has a wrongly typed "wearable_type" is not skipped like the
  // number above; it fails the whole list.
  it('fails a wearable whose type is text as a server failure with the call’s message', async () => {
    answerEveryRequest({ wearables: [{ wearable_type: 'Fitbit' }] });
    expect(failureOf(await repository.getWearables('primary'))).toEqual(new ServerFailure(englishFailedRequestWords().requestRefused));
  });
});

describe('the wearable failures', () => {
  const UNAVAILABLE = 'The service is unavailable right now. Please try again later.';
  // The status is the last parameter and defaults to 599, so rows can override it. The inner
  // function builds a new response for the request, and null stands for no body.
  const failing =
    (body: JsonBodyType | null, statusText?: string, status = 599) =>
    () =>
      body === null ? new HttpResponse(null, { status, statusText: statusText ?? '' }) : HttpResponse.json(body, { status, statusText: statusText ?? '' });

  // The first three rows answer 422 and expect the server's own texts, with blanks dropped and
  // several joined by a line break. The last two keep the default status, carry no usable text and
  // expect the general unavailable sentence, even where a reason phrase is present.
  it.each<[string, () => Response, string]>([
    ['a list of error texts', failing({ error: ['Too soon', ''] }, 'Unprocessable Entity', 422), 'Too soon'],
    [
      'an "errors" object',
      failing({ errors: { wearable: ['is not linked'], date: 'is in the future' } }, 'Unprocessable Entity', 422),
      'is not linked\nis in the future',
    ],
    ['a "message"', failing({ message: 'Wearable busy' }, 'Unprocessable Entity', 422), 'Wearable busy'],
    ['only a reason phrase, in the client’s words', failing({}, 'Unprocessable'), UNAVAILABLE],
    ['neither body nor reason phrase, in the client’s words', failing(null), UNAVAILABLE],
  ])('reads a refused step sync with %s', async (_label, answer, reason) => {
    answerEveryRequest(answer);
    expect(failureOf(await repository.triggerStepSync(1))).toEqual(new ServerFailure(reason));
  });
});
