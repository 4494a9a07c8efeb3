/*
 * Runs the history repository with its real datasource and signed-in clients, while msw answers
 * the requests. The tests pin the address that is asked for and the failures that come back for
 * badly typed replies and a dropped connection.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { failureOf } from '@/test/either-results';
import { answerEveryRequest } from '@/test/answer-every-request';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import type { KinetHistoryRepository } from '../../domain/repositories/kinet-history-repository';
import { KinetHistoryRemoteDatasourceImpl } from '../datasources/kinet-history-remote-datasource';
import { KinetHistoryRepositoryImpl } from './kinet-history-repository-impl';
import { HISTORIES_PATH } from '@/features/kinet/shared/data/datasources/kinet-api-paths';

let repository: KinetHistoryRepository;

// Builds new clients and a new repository before each test, so no session or request state carries
// over.
beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new KinetHistoryRepositoryImpl(new KinetHistoryRemoteDatasourceImpl(pair));
});

describe('the history request', () => {
  it('asks for the history at its address', async () => {
    // An empty object is enough of an answer, because the overviews and the histories are
    // optional.
    const seen = answerEveryRequest({});
    await repository.getKinetDetail('01/05/2025', '07/05/2025', 'point');
    // The slashes of the dates must be percent-encoded, so 01/05/2025 travels as 01%2F05%2F2025.
    // Comparing the whole array also proves that a single request was sent.
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${apiV2(`${HISTORIES_PATH}?from=01%2F05%2F2025&to=07%2F05%2F2025&type=point`)}`,
    ]);
  });
});

describe('the history replies', () => {
  // These replies arrive successfully and fail only in the strict reading of the models, yet the
  // caller gets the general refused-request words instead of a parsing error.
  it.each<[string, JsonBodyType]>([
    ['a history whose date is a number', { user_award_point_histories: [{ date: 20250507 }] }],
    ['a history with a number among its days', { user_award_point_histories: [{}, 2] }],
    ['a history whose overview is a list', { overview: [1] }],
  ])('fails %s as a server failure with the call’s message', async (_label, body) => {
    answerEveryRequest(body);
    expect(failureOf(await repository.getKinetDetail('01/05/2025', '07/05/2025', 'point'))).toEqual(
      new ServerFailure(englishFailedRequestWords().requestRefused),
    );
  });

  it('turns a dropped connection into a network failure', async () => {
    // HttpResponse.error() makes the request itself fail, so there is no status or body to read
    // and the outcome is a NetworkFailure.
    answerEveryRequest(() => HttpResponse.error());
    expect(failureOf(await repository.getKinetDetail('01/05/2025', '07/05/2025', 'distance'))).toEqual(new NetworkFailure('Network error'));
  });
});
