import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { backendMessage, clientMessage, remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';
import { NetworkException, RequestCancelledException, ServerException } from './exceptions';
import { CancelledFailure, NetworkFailure, ServerFailure, type Failure } from './failures';
import { guardRepositoryCall } from './repository-guard';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { TransportErrorCode } from './transport-errors';

/** The module's English words for a refused request and for an answer it cannot read. */
const SOMETHING_WENT_WRONG = englishFailedRequestWords().unreadableAnswer;

const config = { headers: new AxiosHeaders() };
const httpError = (status: number, data: unknown) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, { status, statusText: '', headers: {}, config, data });

describe('a data-source call through its repository', () => {
  it.each<[string, unknown, ErrorMessageRule, Failure]>([
    ['a 422 with a message', httpError(422, { message: 'Maintenance' }), backendMessage, new ServerFailure('Maintenance')],
    ["a 500 with a message, by the client's description", httpError(500, { message: 'Maintenance' }), backendMessage, new ServerFailure('failed')],
    ["a 500 with an HTML body, by the client's description", httpError(500, '<html>Bad gateway</html>'), backendMessage, new ServerFailure('failed')],
    ["a 500 with a message, by the client's description", httpError(500, { message: 'Maintenance' }), clientMessage, new ServerFailure('failed')],
    [
      "an HTTP error without a description, by the client's rule",
      new AxiosError('', 'ERR_BAD_RESPONSE', config),
      clientMessage,
      new ServerFailure(SOMETHING_WENT_WRONG),
    ],
    ['a receive time-out', new AxiosError('Network error', TransportErrorCode.receiveTimeout), backendMessage, new NetworkFailure('Network error')],
    [
      "a receive time-out, by the client's rule",
      new AxiosError('Ralat rangkaian', TransportErrorCode.receiveTimeout),
      clientMessage,
      new NetworkFailure('Ralat rangkaian'),
    ],
    ['a cancellation', new AxiosError('stop', TransportErrorCode.cancelled), backendMessage, new CancelledFailure()],
    ["a cancellation, by the client's rule", new AxiosError('stop', TransportErrorCode.cancelled), clientMessage, new CancelledFailure()],
    ['its own server exception', new ServerException('Unexpected response type: List'), backendMessage, new ServerFailure('Unexpected response type: List')],
    ['its own network exception', new NetworkException(), clientMessage, new NetworkFailure('Network error')],
    ["any other error, in the module's words", new TypeError('x is undefined'), backendMessage, new ServerFailure(SOMETHING_WENT_WRONG)],
  ])('turns %s into its failure', async (_label, thrown, messageOf, failure) => {
    const result = await guardRepositoryCall(() => remoteCall('Failed to load rewards', () => Promise.reject(thrown), messageOf));
    expect(
      result.fold(
        (value) => value,
        () => null,
      ),
    ).toEqual(failure);
    expect(
      result.fold(
        (value) => value.equals(failure),
        () => false,
      ),
    ).toBe(true);
  });

  it("says a fault in reading an answer outside a remote call in the module's words, never the error's text", async () => {
    const result = await guardRepositoryCall(() => Promise.reject(new TypeError('"practice_location": expected a text, got map')));
    expect(
      result.fold(
        (failure) => failure,
        () => null,
      ),
    ).toEqual(new ServerFailure(SOMETHING_WENT_WRONG));
  });

  it('keeps exceptions of the shared kinds apart and gives values back', async () => {
    expect(new ServerFailure('Network error').equals(new NetworkFailure('Network error'))).toBe(false);
    const network = await guardRepositoryCall(() => Promise.reject(new NetworkException()));
    const cancelled = await guardRepositoryCall(() => Promise.reject(new RequestCancelledException()));
    expect(
      [network, cancelled].map((result) =>
        result.fold(
          (failure) => failure.reason,
          () => '',
        ),
      ),
    ).toEqual(['Network error', 'Request cancelled']);
    expect(
      (await guardRepositoryCall(async () => 42)).fold(
        () => 0,
        (value) => value,
      ),
    ).toBe(42);
  });
});
