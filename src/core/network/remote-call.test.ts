/*
 * Checks how `remoteCall` turns what a call throws into the exception a caller sees, and which
 * errors reach its log callback. The second part checks where `errorsFirstMessage` finds its words
 * in a refusal's body.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { NetworkException, ServerException } from '@/core/errors/exceptions';
import { errorsFirstMessage, remoteCall } from './remote-call';

const config = { headers: new AxiosHeaders() };
/**
 * A 422 without an Authorization header counts as a refusal, so the body's message is the one
 * expected, not "failed".
 */
const refusal = new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, {
  status: 422,
  statusText: 'Unprocessable Entity',
  headers: {},
  config,
  data: { message: 'not logged' },
});

describe('a remote call', () => {
  it.each<[string, unknown, string, boolean]>([
    ['a body that fails to read', new TypeError('name is not a text'), englishFailedRequestWords().unreadableAnswer, true],
    ['an error answer', refusal, 'not logged', false],
    ['its own exception', new ServerException('Unexpected response type'), 'Unexpected response type', false],
    ['a lost connection already mapped', new NetworkException('Network error'), 'Network error', false],
  ])(
    "hands only what is not an HTTP error nor its own exception to the log, and says it in the module's words (%s)",
    async (_label, thrown, message, logged) => {
      const unexpected: unknown[] = [];
      // The undefined third argument keeps the default rule, `backendMessage`, while still passing
      // a log callback.
      const failure = remoteCall(
        'Failed to load',
        () => Promise.reject(thrown),
        undefined,
        (error) => unexpected.push(error),
      );
      await expect(failure).rejects.toThrow(message);
      // Read after the rejection is awaited, when the callback has had its chance to run. The list
      // must hold the very error thrown, or nothing.
      expect(unexpected).toEqual(logged ? [thrown] : []);
    },
  );
});

describe('the rule that reads "errors" first', () => {
  // The status has to be from 400 to 499, or `refusalBody` gives undefined and the rule never
  // looks at `data`.
  const answer = (data: unknown) =>
    new AxiosError('The request was refused.', 'ERR_BAD_REQUEST', config, null, { status: 422, statusText: '', headers: {}, config, data });
  it.each<[string, unknown, string]>([
    ['the first of "errors"', { errors: ['Mood not found', 'other'] }, 'Mood not found'],
    ['"message" when "errors" is missing', { message: 'Mood not found' }, 'Mood not found'],
    ["the framework's own failure page, whose status phrase is no message", { status: 422, error: 'Unprocessable Entity' }, 'The request was refused.'],
  ])('reads %s', (_case, data, expected) => {
    // "fallback" is never the expected text: the error has a description of its own, which the
    // rule takes first when the body offers no message.
    expect(errorsFirstMessage(answer(data), 'fallback')).toBe(expected);
  });
});
