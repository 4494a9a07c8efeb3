import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { statusMessage } from './remote-call';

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
