/*
 * Holds the module's own check against axios's `isAxiosError`, whose answer is the expected value
 * of each case, so the two must agree on real errors, a cancellation, null and a mark that is text
 * rather than `true`.
 */
import { AxiosError, CanceledError, isAxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { isHttpClientError } from './http-client-error';

describe('isHttpClientError', () => {
  it.each([
    ['an HTTP error answer', new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE')],
    ['a cancellation', new CanceledError()],
    ['a lost connection', AxiosError.from(new Error('socket hang up'), 'ECONNRESET')],
    ['an error of the module', new Error('Failed to load')],
    ['a look-alike without the mark', { message: 'x', isAxiosError: 'yes' }],
    ['no error at all', null],
  ])('tells %s as the HTTP client does', (_case, error) => {
    expect(isHttpClientError(error)).toBe(isAxiosError(error));
  });
});
