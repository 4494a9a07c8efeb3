import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { UNREADABLE_ANSWER } from '@/core/network/http-client-error';
import { extractApiErrorMessage, extractApiErrorMessageFromData } from './api-error-message';

describe('backend error messages', () => {
  it("reads no message of the backend's in a load whose success answer could not be read", () => {
    const config = { headers: new AxiosHeaders() };
    const errorBody = { success: false, error: 'Internal failure', message: 'Something failed on the server', data: null };
    const unreadable = new AxiosError('Ada sesuatu yang tidak kena.', UNREADABLE_ANSWER, config, null, {
      status: 200,
      statusText: '',
      headers: {},
      config,
      data: errorBody,
    });
    expect(extractApiErrorMessage(unreadable, unreadable.message)).toBe('Ada sesuatu yang tidak kena.');
  });

  it.each<[string, unknown, string]>([
    ['an error text', { error: 'Slot taken' }, 'Slot taken'],
    ['an error text of blanks, unchanged', { error: '   ' }, '   '],
    ['an error list, texts only', { error: ['A', 2, 'B'] }, 'A\nB'],
    ['an error list without texts, falling through', { error: [1, 2], message: 'M' }, 'M'],
    ['an empty error, then errors', { error: '', errors: 'E' }, 'E'],
    ['an errors list', { errors: ['X', 'Y'] }, 'X\nY'],
    ['an errors object with a list and a text', { errors: { email: ['taken'], phone: 'invalid' } }, 'taken\ninvalid'],
    ['an errors object starting with an empty list', { errors: { a: [], b: 'only' } }, 'only'],
    ['an errors object with a text, an empty list and a text', { errors: { a: 'one', b: [], c: 'two' } }, 'one\n\ntwo'],
    ['an empty errors object beside a message', { errors: {}, message: 'Try later' }, 'Try later'],
    ['a list body', ['error'], 'fallback'],
    ['a bare text body', 'Internal Server Error', 'fallback'],
    ['nothing', null, 'fallback'],
    ['an object of other keys', { status: 500 }, 'fallback'],
    ["the framework's page for a failure, its reason phrase", { status: 500, error: 'Internal Server Error' }, 'fallback'],
    ['an error text beside a status and more', { status: 503, error: 'Down for maintenance', retry_after: 60 }, 'Down for maintenance'],
    ['an error text beside a status in words', { status: 'error', error: 'Slot taken' }, 'Slot taken'],
  ])('reads %s', (_label, body, expected) => {
    expect(extractApiErrorMessageFromData(body, 'fallback')).toBe(expected);
  });

  it("reads the response body of a refusal, else gives the fallback: a server error's body says nothing of its own", () => {
    const config = { headers: new AxiosHeaders() };
    const answered = (status: number) =>
      new AxiosError('fail', 'ERR_BAD_RESPONSE', config, null, { status, statusText: '', headers: {}, config, data: { message: 'Server is down' } });
    expect(extractApiErrorMessage(answered(422), 'Failed to load')).toBe('Server is down');
    expect(extractApiErrorMessage(answered(500), 'Failed to load')).toBe('Failed to load');
    expect(extractApiErrorMessage(new AxiosError('fail', 'ERR_NETWORK'), 'Ralat rangkaian')).toBe('Ralat rangkaian');
    expect(extractApiErrorMessage(new Error('plain'), 'Ada sesuatu yang tidak kena.')).toBe('Ada sesuatu yang tidak kena.');
  });
});
