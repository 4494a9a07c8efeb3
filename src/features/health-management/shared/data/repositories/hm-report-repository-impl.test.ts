/*
 * Runs the report repository on its actual datasource, so a case covers everything from the
 * repository call down to the request sent. The table of operations drives the shared checks for
 * requests and failures, and a separate case looks at the bodies, which the shared checks leave
 * out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerEveryRequest } from '@/test/answer-every-request';
import { valueOf } from '@/test/either-results';
import { createSignedInClients } from '@/test/signed-in-clients';
import type { HMReportRepository } from '../../domain/repositories/hm-report-repository';
import { HMReportRemoteDatasourceImpl } from '../datasources/hm-report-remote-datasource';
import { HMReportRepositoryImpl } from './hm-report-repository-impl';
import { itReportsEachReportFailure, itSendsEachReportRequest, type HmReportOperation } from './hm-report-operations.test-support';
import { reportPath } from '@/features/health-management/shared/data/datasources/health-management-api-paths';

/**
 * Assigned afresh before each test, after the cases have been registered; that is why the shared
 * checks receive `() => repository` and not the value itself.
 */
let repository: HMReportRepository;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new HMReportRepositoryImpl(new HMReportRemoteDatasourceImpl(pair));
});

/** Every operation with the request it sends, its log line, its log prefix on failure and its fallback text. */
const OPERATIONS: readonly HmReportOperation<HMReportRepository>[] = [
  [
    'summary update',
    (r) => r.updateReportSummary(41, { report_name: 'Annual check-up', date: '2026-03-09', subject_name: null }),
    `PUT ${reportPath(41)}`,
    `PUT ${reportPath(41)} data={"report_name":"Annual check-up","date":"2026-03-09","subject_name":null}`,
    '[HMReportDS]',
    'Failed to update report summary',
  ],
  ['delete', (r) => r.deleteReport(41), `DELETE ${reportPath(41)}`, `DELETE ${reportPath(41)}`, '[HMReportDS] deleteReport', 'Failed to delete report'],
];

describe('the report requests', () => {
  itSendsEachReportRequest(OPERATIONS, () => repository);

  it('sends the summary values as the JSON body, nulls kept, and deletes without a body', async () => {
    const seen = answerEveryRequest({});
    // The backend answers with `{}`, yet the operation yields true: success does not depend on a
    // flag in the body.
    expect(valueOf(await repository.updateReportSummary(41, { data: { blood: { LDL: { result: '3.1' } } }, subject_name: null }))).toBe(true);
    expect(valueOf(await repository.deleteReport(41))).toBe(true);
    // `seen` follows the order of the two awaited calls, so index 0 is the update and index 1 the
    // deletion. The null must survive, as a dropped `subject_name` key would fail here.
    expect(await seen[0]!.json()).toEqual({ data: { blood: { LDL: { result: '3.1' } } }, subject_name: null });
    expect(await seen[1]!.text()).toBe('');
  });
});

describe('the report failures', () => {
  // The factory is needed because the time-out cases build a repository on clients whose requests
  // reject, while the error-answer cases use the one from `beforeEach`.
  itReportsEachReportFailure(
    OPERATIONS,
    () => repository,
    (pair) => new HMReportRepositoryImpl(new HMReportRemoteDatasourceImpl(pair)),
  );
});
