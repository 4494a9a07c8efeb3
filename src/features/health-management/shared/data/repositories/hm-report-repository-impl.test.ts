import { AxiosError } from 'axios';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '@mocks/api-addresses';
import type { Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { TransportErrorCode } from '@/core/errors/transport-errors';
import { loggedLines } from '@/core/logging/debug-log';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, valueOf } from '@/test/either-results';
import { createSignedInClients } from '@/test/signed-in-clients';
import type { HMReportRepository } from '../../domain/repositories/hm-report-repository';
import { HMReportRemoteDatasourceImpl } from '../datasources/hm-report-remote-datasource';
import { HMReportRepositoryImpl } from './hm-report-repository-impl';

type Call = (repository: HMReportRepository) => Promise<Either<Failure, unknown>>;

let repository: HMReportRepository;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new HMReportRepositoryImpl(new HMReportRemoteDatasourceImpl(pair));
});

/** Every operation with the request it sends, its log line, its log prefix on failure and its fallback text. */
const OPERATIONS: readonly [string, Call, string, string, string, string][] = [
  [
    'summary update',
    (r) => r.updateReportSummary(41, { report_name: 'Annual check-up', date: '2026-03-09', subject_name: null }),
    'PUT /api/health_data_reports/41',
    'PUT /api/health_data_reports/41 data={"report_name":"Annual check-up","date":"2026-03-09","subject_name":null}',
    '[HMReportDS]',
    'Failed to update report summary',
  ],
  [
    'delete',
    (r) => r.deleteReport(41),
    'DELETE /api/health_data_reports/41',
    'DELETE /api/health_data_reports/41',
    '[HMReportDS] deleteReport',
    'Failed to delete report',
  ],
];

describe('the report requests', () => {
  it.each(OPERATIONS)('sends the %s request on the v2 base and logs it once', async (_label, call, sent, line) => {
    const seen = answerEveryRequest({});
    expect(failureOf(await call(repository))).toBeNull();
    const [method, path] = sent.split(' ');
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([`${method} ${apiV2(path!)}`]);
    expect(loggedLines().filter((logged) => logged.startsWith('[HMReportDS]'))).toEqual([`[HMReportDS] ${line}`]);
  });

  it('sends the summary values as the JSON body, nulls kept, and deletes without a body', async () => {
    const seen = answerEveryRequest({});
    expect(valueOf(await repository.updateReportSummary(41, { data: { blood: { LDL: { result: '3.1' } } }, subject_name: null }))).toBe(true);
    expect(valueOf(await repository.deleteReport(41))).toBe(true);
    expect(await seen[0]!.json()).toEqual({ data: { blood: { LDL: { result: '3.1' } } }, subject_name: null });
    expect(await seen[1]!.text()).toBe('');
  });
});

describe('the report failures', () => {
  it.each(OPERATIONS)('reports a time-out of the %s request as "Network error"', async (_label, call) => {
    const timedOut = () => Promise.reject(new AxiosError('timeout', TransportErrorCode.receiveTimeout));
    const { pair } = await createSignedInClients('direct', timedOut);
    expect(failureOf(await call(new HMReportRepositoryImpl(new HMReportRemoteDatasourceImpl(pair))))).toEqual(new NetworkFailure('Network error'));
  });

  it.each(OPERATIONS)(
    "reports an error answer to the %s request with the client's description, the backend's message, and logs it",
    async (_label, call, _sent, _line, prefix) => {
      answerEveryRequest(() => HttpResponse.json({ error: 'Report locked' }, { status: 422 }));
      expect(failureOf(await call(repository))).toEqual(new ServerFailure('Report locked'));
      expect(loggedLines()).toContain(`${prefix} ERR_BAD_REQUEST: Report locked`);
    },
  );
});
