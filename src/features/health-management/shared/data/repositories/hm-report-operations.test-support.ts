import { AxiosError } from 'axios';
import { HttpResponse } from 'msw';
import { expect, it } from 'vitest';
import { apiV2 } from '@mocks/api-addresses';
import type { Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { TransportErrorCode } from '@/core/errors/transport-errors';
import { loggedLines } from '@/core/logging/debug-log';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf } from '@/test/either-results';
import { createSignedInClients } from '@/test/signed-in-clients';

/** A report operation with the request it sends, its log line, its log prefix on failure and its fallback text. */
export type HmReportOperation<R> = readonly [string, (repository: R) => Promise<Either<Failure, unknown>>, string, string, string, string];

/** Each operation sends its request on the v2 base and logs it once; `repository` is the one of the running test. */
export function itSendsEachReportRequest<R>(operations: readonly HmReportOperation<R>[], repository: () => R): void {
  it.each(operations)('sends the %s request on the v2 base and logs it once', async (_label, call, sent, line) => {
    const seen = answerEveryRequest({});
    expect(failureOf(await call(repository()))).toBeNull();
    const [method, path] = sent.split(' ');
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([`${method} ${apiV2(path!)}`]);
    expect(loggedLines().filter((logged) => logged.startsWith('[HMReportDS]'))).toEqual([`[HMReportDS] ${line}`]);
  });
}

/** Each operation reads a time-out as "Network error", and an error answer as the backend's message, logged; `build` makes the repository on other clients. */
export function itReportsEachReportFailure<R>(operations: readonly HmReportOperation<R>[], repository: () => R, build: (pair: ApiClientPair) => R): void {
  it.each(operations)('reports a time-out of the %s request as "Network error"', async (_label, call) => {
    const timedOut = () => Promise.reject(new AxiosError('timeout', TransportErrorCode.receiveTimeout));
    const { pair } = await createSignedInClients('direct', timedOut);
    expect(failureOf(await call(build(pair)))).toEqual(new NetworkFailure('Network error'));
  });

  it.each(operations)(
    "reports an error answer to the %s request with the client's description, the backend's message, and logs it",
    async (_label, call, _sent, _line, prefix) => {
      answerEveryRequest(() => HttpResponse.json({ error: 'Report locked' }, { status: 422 }));
      expect(failureOf(await call(repository()))).toEqual(new ServerFailure('Report locked'));
      expect(loggedLines()).toContain(`${prefix} ERR_BAD_REQUEST: Report locked`);
    },
  );
}
