import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { NetworkException } from './exceptions';
import { throwIfTransportError, TransportErrorCode } from './transport-errors';

const config = { headers: new AxiosHeaders() };
const response: AxiosResponse = { status: 502, statusText: '', headers: {}, config, data: null };

describe('transport errors', () => {
  it.each<[string, AxiosError | Error, boolean]>([
    ['a connect time-out', new AxiosError('t', TransportErrorCode.connectTimeout), true],
    ['a receive time-out', new AxiosError('t', TransportErrorCode.receiveTimeout), true],
    ['a send time-out', new AxiosError('t', TransportErrorCode.sendTimeout), true],
    ['an axios time-out', new AxiosError('t', 'ECONNABORTED'), true],
    ['a connection error', new AxiosError('t', TransportErrorCode.connection), true],
    ['a connection error that carries a response', new AxiosError('t', TransportErrorCode.connection, config, null, response), false],
    ['a bad response', new AxiosError('t', 'ERR_BAD_RESPONSE', config, null, response), false],
    ['a cancellation', new AxiosError('t', TransportErrorCode.cancelled), false],
    ['a bad certificate', new AxiosError('t', TransportErrorCode.badCertificate), false],
    ['an error that is not from the HTTP client', new Error('x'), false],
  ])('%s is a network error: %s', (_label, error, isNetwork) => {
    if (isNetwork) expect(() => throwIfTransportError(error)).toThrow(new NetworkException('t'));
    else expect(() => throwIfTransportError(error)).not.toThrow();
  });

  it('keeps the words the client described a lost connection with, and says "Network error" for one it did not describe', () => {
    expect(() => throwIfTransportError(new AxiosError('Ralat rangkaian', TransportErrorCode.connection))).toThrow(new NetworkException('Ralat rangkaian'));
    expect(() => throwIfTransportError(new AxiosError('', TransportErrorCode.connection))).toThrow(new NetworkException('Network error'));
  });
});
