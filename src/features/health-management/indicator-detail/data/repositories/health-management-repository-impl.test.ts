/*
 * Runs the repository, the data source and the strict reader together against a mocked server, so
 * each case covers the way from the request to the outcome the caller gets. A case first sets the
 * reply with `answer`, then calls `load`, and may look at the log lines afterwards.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { ServerFailure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { outcomeOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { HealthIndicatorDetail, HealthIndicatorRecord } from '../../domain/entities/health-indicator-detail';
import { HealthManagementRemoteDatasourceImpl } from '../datasources/health-management-remote-datasource';
import { HealthManagementRepositoryImpl } from './health-management-repository-impl';
import { reportDetailsPath } from '@/features/health-management/shared/data/datasources/health-management-api-paths';

const DETAILS = apiV2(reportDetailsPath(42));

let repository: HealthManagementRepositoryImpl;
let askedMetric: string | null;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new HealthManagementRepositoryImpl(new HealthManagementRemoteDatasourceImpl(pair));
  // Cleared so that a metric noted in an earlier case cannot satisfy a later one.
  askedMetric = null;
});

const answer = (body: JsonBodyType, status = 200) =>
  server.use(
    http.get(DETAILS, ({ request }) => {
      // Search parameters come back decoded, so the test can compare plain text however the blank
      // was encoded on the way.
      askedMetric = new URL(request.url).searchParams.get('metric');
      return HttpResponse.json(body, { status });
    }),
  );

/**
 * Other modules may log as well; the tag keeps their lines out of the comparison.
 */
const sourceLines = () => loggedLines().filter((line) => line.startsWith('[HealthMgmtDS]'));

/**
 * The metric contains a blank on purpose, to show that it survives the trip through the query.
 */
const load = async () => outcomeOf(await repository.getHealthIndicatorDetails(42, 'total cholesterol'));

describe('loading an indicator’s details', () => {
  it('asks for the metric and reads the records, the title and the message, absent texts as ""', async () => {
    // The second record has a null value and no status or date at all; both kinds of absence are
    // read as "".
    answer({
      result: [
        { metric: 'ldl', value: '3.1', status: 'high', date: '2025-03-05' },
        { metric: 'ldl', value: null },
      ],
      title: 'Watch your LDL',
      message: 'It is above the range.',
    });
    expect(await load()).toEqual(
      new HealthIndicatorDetail(
        [new HealthIndicatorRecord('ldl', '3.1', 'high', '2025-03-05'), new HealthIndicatorRecord('ldl', '', '', '')],
        'Watch your LDL',
        'It is above the range.',
      ),
    );
    expect(askedMetric).toBe('total cholesterol');
    expect(sourceLines()).toEqual([`[HealthMgmtDS] GET ${reportDetailsPath(42)}?metric=total cholesterol`, '[HealthMgmtDS] Response type: map']);
  });

  it('reads an answer without "result" as no records', async () => {
    answer({ title: 'No history yet', message: 'Scan another report.' });
    // The missing list falls back to [], so the title and message still reach the caller.
    expect(await load()).toEqual(new HealthIndicatorDetail([], 'No history yet', 'Scan another report.'));
  });

  it.each<[string, JsonBodyType, string]>([
    [
      'a number as a record’s value',
      {
        result: [
          { metric: 'ldl', value: '3.1' },
          { metric: 'ldl', value: 3.4 },
        ],
      },
      '"value": expected a text, got a decimal number',
    ],
    ['an object as the title', { result: [], title: { text: 'Hi' } }, '"title": expected a text, got map'],
    ['a record that is no object', { result: ['3.1'] }, '"result[0]": expected an object, got string'],
  ])("fails the whole load on %s, in the module's words, logging the type error", async (_case, body, reason) => {
    answer(body);
    // In the first case the valid "3.1" before the bad 3.4 is not kept: one wrong kind fails the
    // whole answer.
    expect(await load()).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
    // The type error is logged after the GET and response type lines, hence the last one is
    // compared. It names the key that failed, which the failure's own words leave out.
    expect(sourceLines().at(-1)).toBe(`[HealthMgmtDS] Error: TypeError: ${reason}`);
  });

  it.each<[string, JsonBodyType, number, string]>([
    ['a body that is a list', [{ metric: 'ldl' }], 200, englishFailedRequestWords().unreadableAnswer],
    [
      "a server error, in the module's words, never the backend’s message",
      { message: 'Reports are being rebuilt' },
      503,
      englishFailedRequestWords().serviceUnavailable,
    ],
  ])('fails on %s', async (_case, body, status, reason) => {
    answer(body, status);
    // The list arrives with status 200 and is still refused, because the body has to be an object.
    // For the 503, the wording follows from the status and the body's "message" is left aside.
    expect(await load()).toEqual(new ServerFailure(reason));
  });
});
