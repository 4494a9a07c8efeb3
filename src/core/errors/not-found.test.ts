import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { remoteCall } from '@/core/network/remote-call';
import { ServerFailure } from './failures';
import { isNotFound } from './not-found';
import { guardRepositoryCall } from './repository-guard';

const config = { headers: new AxiosHeaders() };
const answered = (status: number, data: unknown) =>
  new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, { status, statusText: '', headers: {}, config, data });

const failureOf = async (error: unknown) => {
  const result = await guardRepositoryCall(() => remoteCall('Failed to load the record', () => Promise.reject(error)));
  if (result.isRight()) throw new Error('the call did not fail');
  return result.value;
};

describe('a record the backend does not have', () => {
  it.each<[string, unknown, boolean, string | null]>([
    ['a 404 with the backend’s message', answered(404, { error: 'Challenge not found' }), true, 'Challenge not found'],
    ['a 404 without a body', answered(404, null), true, null],
    ['a 410', answered(410, { error: 'Gone' }), false, 'Gone'],
    ["a 500, in the client's description, never the body's words", answered(500, { error: 'Database down' }), false, 'failed'],
    ['a 403', answered(403, { error: 'Not yours' }), false, 'Not yours'],
  ])('%s is a server failure, told apart as not found only for a 404', async (_case, error, notFound, reason) => {
    const failure = await failureOf(error);
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(isNotFound(failure)).toBe(notFound);
    if (reason !== null) expect(failure.reason).toBe(reason);
  });
});
