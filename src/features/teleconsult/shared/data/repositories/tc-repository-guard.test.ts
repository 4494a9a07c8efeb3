/*
 * Checks which failure comes out of the guard for each sort of error, using a small operation
 * built like a datasource call. sessionNames either makes a real request through signed-in clients
 * or throws a given error, and guardTcCall wraps it. The last tests cover the two limits of the
 * mapping: an unknown error is thrown on, and QR promo failures are compared by their content.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { CancelledFailure, NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { TransportErrorCode } from '@/core/errors/transport-errors';
import { safeString } from '@/core/json/json-casters';
import { strictObjectList } from '@/core/json/strict-json-readers';
import { remoteCall } from '@/core/network/remote-call';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { TcEmailInUseFailure, TcQrPromoFailure } from '../../domain/failures/teleconsult-failures';
import type { TcResult } from '../../domain/repositories/tc-result';
import { expectTcObject } from '../datasources/tc-answer-shape';
import { EmailInUseException, QrPromoException } from '../datasources/teleconsult-exceptions';
import { guardTcCall } from './tc-repository-guard';
import { CHAT_SESSIONS_PATH } from '@/shared/data/chat-sessions/chat-sessions-api-paths';

const PATH = CHAT_SESSIONS_PATH;
const FALLBACK = englishFailedRequestWords().requestRefused;
const SHAPE_ERROR = englishFailedRequestWords().unreadableAnswer;

/** An operation of the frame's form: request, shape check and a reader that casts a nested list. */
function sessionNames(pair: ApiClientPair, thrown?: unknown): Promise<readonly string[]> {
  return remoteCall(FALLBACK, async () => {
    // Thrown inside remoteCall, as an error of the request would be. That placement decides the
    // result: a RangeError raised here becomes a ServerFailure with the fallback words, while one
    // that reaches the guard directly is thrown on.
    if (thrown !== undefined) throw thrown;
    const { data } = await pair.v1Client.get<unknown>(PATH);
    // The body is checked to be an object before the list is read. A list holding a 3 next to an
    // object fails as a whole, and an absent list gives an empty result.
    return strictObjectList(expectTcObject(data, SHAPE_ERROR), 'chat_sessions', (json) => safeString(json['name'])) ?? [];
  });
}

let pair: ApiClientPair;

// The tests share the pair variable, so it is replaced before each one and no client state carries
// over.
beforeEach(async () => {
  ({ pair } = await createSignedInClients());
});

const answer = (response: () => Response) => server.use(http.get(apiV1(PATH), response));
/**
 * A success gives null, which matches no expected failure, so an unexpected success cannot pass.
 */
const failureOf = async (result: TcResult<unknown>): Promise<Failure | null> =>
  (await result).fold<Failure | null>(
    (failure) => failure,
    () => null,
  );

describe('the teleconsult call frame', () => {
  // A row sets either a response or a thrown error, with null or undefined in the other column.
  // Two texts under "error" are joined by a line break into one message.
  it.each<[string, (() => Response) | null, unknown, Failure]>([
    ['a list where an object is expected', () => HttpResponse.json([{ name: 'Dr Tan' }]), undefined, new ServerFailure(SHAPE_ERROR)],
    ['a text where an object is expected', () => HttpResponse.text('OK'), undefined, new ServerFailure(SHAPE_ERROR)],
    [
      'an HTTP 422 with a list under "error"',
      () => HttpResponse.json({ error: ['Slot taken', 'Pick another time'] }, { status: 422 }),
      undefined,
      new ServerFailure('Slot taken\nPick another time'),
    ],
    ['an HTTP 422 with an empty body', () => new HttpResponse(null, { status: 422 }), undefined, new ServerFailure(FALLBACK)],
    [
      "an HTTP 401, in the module's words for a session the backend no longer takes",
      () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
      undefined,
      new ServerFailure(englishFailedRequestWords().sessionRefused),
    ],
    ['a lost connection', () => HttpResponse.error(), undefined, new NetworkFailure('Network error')],
    [
      'a connection time-out, as the client describes it',
      null,
      new AxiosError('Network error', TransportErrorCode.connectTimeout),
      new NetworkFailure('Network error'),
    ],
    ['an aborted request', null, new AxiosError('canceled', TransportErrorCode.cancelled), new CancelledFailure()],
    [
      'a list element of the wrong type',
      () => HttpResponse.json({ chat_sessions: [{ name: 'Dr Tan' }, 3] }),
      undefined,
      new ServerFailure(englishFailedRequestWords().unreadableAnswer),
    ],
    ['a refused QR promo', null, new QrPromoException(3, 'This promo has expired'), new TcQrPromoFailure('This promo has expired', 3)],
    ['an e-mail already in use', null, new EmailInUseException('Email is already in use.'), new TcEmailInUseFailure('Email is already in use.')],
    ['any other error of the call', null, new RangeError('Invalid time value'), new ServerFailure(englishFailedRequestWords().requestRefused)],
  ])('turns %s into its failure', async (_label, response, thrown, expected) => {
    // Without a response no handler is added, as the thrown error ends the call before the request
    // is made.
    if (response) answer(response);
    const failure = await failureOf(guardTcCall(() => sessionNames(pair, thrown)));
    expect(failure).toEqual(expected);
    // toEqual compares fields but not classes, so equals is asked as well.
    expect(failure?.equals(expected)).toBe(true);
  });

  it('answers the value of a well-formed body', async () => {
    answer(() => HttpResponse.json({ chat_sessions: [{ name: 'Dr Tan' }, { name: 'Dr Lim' }] }));
    expect(
      (await guardTcCall(() => sessionNames(pair))).fold(
        () => [],
        (names) => names,
      ),
    ).toEqual(['Dr Tan', 'Dr Lim']);
  });

  it('throws an error of no known kind on instead of making it a failure', async () => {
    const fault = new RangeError('Invalid time value');
    // No remoteCall stands in between, so the guard meets the RangeError itself. toBe requires the
    // very same object, which rules out a wrapped copy.
    await expect(guardTcCall(() => Promise.reject(fault))).rejects.toBe(fault);
  });

  it('tells QR promo failures apart by code and reason', () => {
    const refused = new TcQrPromoFailure('This promo has expired', 3);
    expect(refused.equals(new TcQrPromoFailure('This promo has expired', 3))).toBe(true);
    expect(refused.equals(new TcQrPromoFailure('This promo has expired', 4))).toBe(false);
    expect(refused.equals(new TcQrPromoFailure('Fully redeemed', 3))).toBe(false);
    // The same text in a failure of another class is not equal, even though the reason matches.
    expect(refused.equals(new ServerFailure('This promo has expired'))).toBe(false);
  });
});
