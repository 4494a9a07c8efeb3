import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { NetworkException, ServerException } from '@/core/errors/exceptions';
import { remoteCall, statusMessage } from './remote-call';

const config = { headers: new AxiosHeaders() };
const refusal = (statusText: string | undefined) =>
  new AxiosError(
    'failed',
    'ERR_BAD_RESPONSE',
    config,
    null,
    statusText === undefined ? undefined : { status: 503, statusText, headers: {}, config, data: { message: 'not read' } },
  );

describe('the reason-phrase rule', () => {
  it.each<[string, string | undefined, string]>([
    ['the reason phrase', 'Service Unavailable', 'Service Unavailable'],
    ['the fallback for an empty reason phrase', '', 'Failed to load'],
    ['the fallback for a blank reason phrase', '  ', 'Failed to load'],
    ['the fallback without an answer', undefined, 'Failed to load'],
  ])('gives %s, never the body', (_label, statusText, message) => {
    expect(statusMessage(refusal(statusText), 'Failed to load')).toBe(message);
  });
});

describe('a remote call', () => {
  it.each<[string, unknown, string, boolean]>([
    ['a body that fails to read', new TypeError('name is not a text'), 'TypeError: name is not a text', true],
    ['an error answer', refusal('Service Unavailable'), 'not read', false],
    ['its own exception', new ServerException('Unexpected response type'), 'Unexpected response type', false],
    ['a lost connection already mapped', new NetworkException('Network error'), 'Network error', false],
  ])('hands only what is not an HTTP error nor its own exception to the log (%s)', async (_label, thrown, message, logged) => {
    const unexpected: unknown[] = [];
    const failure = remoteCall(
      'Failed to load',
      () => Promise.reject(thrown),
      undefined,
      (error) => unexpected.push(error),
    );
    await expect(failure).rejects.toThrow(message);
    expect(unexpected).toEqual(logged ? [thrown] : []);
  });
});
