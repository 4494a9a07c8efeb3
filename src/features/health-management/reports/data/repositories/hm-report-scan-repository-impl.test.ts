/*
 * Tests the report repository together with its real datasource and models, replacing only what
 * lies beyond the HTTP clients. A call goes from the repository through the datasource to a faked
 * answer, and comes back as an Either that `valueOf` or `failureOf` opens. The cases cover the
 * requests sent, the answers read and the failures reported. They share one `repository` variable,
 * which is set anew before each test, and the `OPERATIONS` table feeds the shared checks for
 * requests and failures.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Either } from '@/core/base/either';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, valueOf } from '@/test/either-results';
import { startFakeHost } from '@/test/fake-host-per-test';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { HmReportType } from '../../../shared/domain/entities/hm-report-type';
import { FileUpload } from '../../domain/entities/file-upload';
import type { HMReportScanRepository } from '../../domain/repositories/hm-report-scan-repository';
import { HMReportScanRemoteDatasourceImpl } from '../datasources/hm-report-scan-remote-datasource';
import { HMReportScanRepositoryImpl } from './hm-report-scan-repository-impl';
import {
  itReportsEachReportFailure,
  itSendsEachReportRequest,
  type HmReportOperation,
} from '../../../shared/data/repositories/hm-report-operations.test-support';
import { REPORTS_PATH } from '@/features/health-management/shared/data/datasources/health-management-api-paths';

/**
 * The success side is `unknown` so that the list and the upload, which give different entities,
 * fit in one table.
 */
type Call = (repository: HMReportScanRepository) => Promise<Either<Failure, unknown>>;

let repository: HMReportScanRepository;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new HMReportScanRepositoryImpl(new HMReportScanRemoteDatasourceImpl(pair));
});

/**
 * Two files with different bytes, names and endings, so that a mixed-up order or a lost file shows
 * in the parts that are sent.
 */
const photos = [new FileUpload(new Uint8Array([255, 216, 255]), 'page-1.jpg'), new FileUpload(new Uint8Array([137, 80]), 'page-2.png')];

/** Every operation with the request it sends, its log line, its log prefix on failure and its fallback text. */
const OPERATIONS: readonly HmReportOperation<HMReportScanRepository>[] = [
  [
    'list',
    (r) => r.getReports(2, HmReportType.healthReport),
    `GET ${REPORTS_PATH}?type=health_report&page=2`,
    `GET ${REPORTS_PATH} type=health_report page=2`,
    '[HMReportDS] getReports',
    'Failed to fetch reports',
  ],
  [
    'upload',
    (r) => r.uploadReport(photos, HmReportType.bmiReport),
    `POST ${REPORTS_PATH}`,
    `POST ${REPORTS_PATH} type=bmi_report files=2`,
    '[HMReportDS] uploadReport',
    'Failed to upload report',
  ],
];

describe('the report requests', () => {
  // The repository is handed over as a function because this line runs while the tests are being
  // collected, before `beforeEach` has assigned the variable.
  itSendsEachReportRequest(OPERATIONS, () => repository);

  it.each([
    [HmReportType.healthReport, 'health_report'],
    [HmReportType.bmiReport, 'bmi_report'],
  ])('sends %s as "%s" to the list and to the upload', async (type, word) => {
    // An empty object is a readable answer to both calls. They are awaited one after the other, so
    // `seen[0]` is the list and `seen[1]` the upload.
    const seen = answerEveryRequest({});
    await repository.getReports(1, type);
    await repository.uploadReport(photos, type);
    // The same word travels under two names: "type" in the list's query and "report_type" in the
    // upload's form.
    expect(new URL(seen[0]!.url).searchParams.get('type')).toBe(word);
    expect((await seen[1]!.formData()).get('report_type')).toBe(word);
  });

  it('uploads every file as its own "files[]" part with its own name and no type of its own', async () => {
    // The host's pinned transport sees the parts as the app's own HTTP stack sends them; jsdom's requests drop file names.
    const host = await startFakeHost();
    // This test builds its own repository over the host's clients, as the shared one does not send
    // through the fake host.
    const { pair } = await createSignedInClients('host');
    // Not awaited here: the upload can't finish until the host answers further down, so waiting at
    // this point would hang the test.
    const upload = new HMReportScanRepositoryImpl(new HMReportScanRemoteDatasourceImpl(pair)).uploadReport(photos, HmReportType.healthReport);
    // The rejected promise makes `waitFor` try again until the host has recorded the send.
    const send = await vi.waitFor(() => host.callsTo('send')[0] ?? Promise.reject(new Error('not sent yet')));
    // The data is the Base64 form of each file's bytes: 255, 216, 255 becomes "/9j/", and 137, 80
    // becomes "iVA=" with one padding sign. The order of the parts is checked too, with the type
    // ahead of the files.
    expect(send.args).toMatchObject({
      method: 'POST',
      body: {
        kind: 'multipart',
        parts: [
          { name: 'report_type', value: 'health_report' },
          { name: 'files[]', fileName: 'page-1.jpg', mimeType: 'application/octet-stream', data: '/9j/' },
          { name: 'files[]', fileName: 'page-2.png', mimeType: 'application/octet-stream', data: 'iVA=' },
        ],
      },
    });
    host.answer(send, { outcome: 'success', result: { status: 201, headers: {}, body: '{"id":9,"status":"processing"}' } });
    expect(valueOf(await upload)).toMatchObject({ id: 9, status: 'processing' });
    PlatformBridge.resetForTesting();
  });
});

describe('the report answers', () => {
  const scan = { id: 7, report_name: 'Lipid panel', report_type: 'health_report', status: 'completed', files: [] };

  it('reads a page of scans with its counts, in order', async () => {
    // The two counts differ, 3 and 2, so swapping total and current page on the way to the entity
    // would fail the test.
    answerEveryRequest({ health_data_reports: [scan, { ...scan, id: 8, status: 'processing' }], metadata: { total_page: 3, current_page: 2 } });
    const page = valueOf(await repository.getReports(2, HmReportType.healthReport));
    expect([page.reports.map((report) => [report.id, report.isCompleted]), page.totalPages, page.currentPage]).toEqual([
      [
        [7, true],
        [8, false],
      ],
      3,
      2,
    ]);
  });

  // With no list and no "metadata", the reports fall back to an empty list and both counts to 0,
  // which is a success and not a failure.
  it.each<[string, JsonBodyType | (() => Response)]>([['an empty object', {}]])('reads %s as an empty page of 0 pages', async (_label, answer) => {
    answerEveryRequest(answer);
    const page = valueOf(await repository.getReports(1, HmReportType.healthReport));
    expect([page.reports, page.totalPages, page.currentPage]).toEqual([[], 0, 0]);
  });

  // The datasource reads an empty body as {}, so every field takes its fallback: id 0, an empty
  // status and no files. Callers must therefore not count on a real id after a successful upload.
  it('reads an upload answered with an empty body as a scan still to come', async () => {
    answerEveryRequest(() => new HttpResponse(null, { status: 201 }));
    const uploaded = valueOf(await repository.uploadReport(photos, HmReportType.healthReport));
    expect([uploaded.id, uploaded.status, uploaded.isCompleted, uploaded.files]).toEqual([0, '', false, []]);
  });

  it('reads the uploaded scan', async () => {
    // The later `status` wins over the "completed" in `scan`. The upload's answer is the scan
    // itself, with no wrapper around it.
    answerEveryRequest({ ...scan, status: 'processing' });
    const uploaded = valueOf(await repository.uploadReport(photos, HmReportType.healthReport));
    expect([uploaded.id, uploaded.reportName, uploaded.isProcessing]).toEqual([7, 'Lipid panel', true]);
  });
});

describe('the report failures', () => {
  // The last argument lets the shared checks build a repository over a client pair of their own.
  itReportsEachReportFailure(
    OPERATIONS,
    () => repository,
    (pair) => new HMReportScanRepositoryImpl(new HMReportScanRemoteDatasourceImpl(pair)),
  );

  // The first scan is readable, yet it is not returned: one bad element discards the page. The
  // caller gets only the general wording, while the TypeError with its details goes to the log.
  it("fails the whole page when one scan is not an object, in the module's words, logging the reading error", async () => {
    answerEveryRequest({ health_data_reports: [{ id: 7 }, 'broken'] });
    const failure = failureOf(await repository.getReports(1, HmReportType.healthReport));
    expect(failure).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
    expect(loggedLines()).toContainEqual(expect.stringMatching(/^\[HMReportDS\] getReports Error: TypeError: /u));
  });

  // A list is neither an empty body nor an object, so it is refused before any model reads it, and
  // both operations must turn that into the same failure.
  it.each<[string, Call]>([
    ['list', (r) => r.getReports(1, HmReportType.healthReport)],
    ['upload', (r) => r.uploadReport(photos, HmReportType.healthReport)],
  ])("fails a %s answered with a list, in the module's words", async (_label, call) => {
    answerEveryRequest([]);
    const failure = failureOf(await call(repository));
    expect(failure).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });
});
