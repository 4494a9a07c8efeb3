/*
 * Runs the real repository and datasource over signed-in clients, with the network answered by the
 * test, so address, parsing and failure mapping are checked together. A fresh repository is built
 * before each test, and the real clock is restored after each.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { ServerFailure } from '@/core/errors/failures';
import { failureOf } from '@/test/either-results';
import { answerEveryRequest } from '@/test/answer-every-request';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import type { KinetDashboardRepository } from '../../domain/repositories/kinet-dashboard-repository';
import { KinetDashboardRemoteDatasourceImpl } from '../datasources/kinet-dashboard-remote-datasource';
import { KinetDashboardRepositoryImpl } from './kinet-dashboard-repository-impl';
import { REWARDS_PATH } from '@/shared/data/rewards/rewards-api-paths';

let repository: KinetDashboardRepository;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new KinetDashboardRepositoryImpl(new KinetDashboardRemoteDatasourceImpl(pair));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the dashboard', () => {
  it('asks for the dashboard at its address', async () => {
    // Faking `Date` alone leaves timers real, so the awaited request can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero here: 4 is May, which the query sends as `month=05`, while day 7 goes
    // out unpadded as `date=7`.
    vi.setSystemTime(new Date(2025, 4, 7, 9, 30));
    const seen = answerEveryRequest({});
    await repository.getDashboard();
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([`GET ${apiV2(`${REWARDS_PATH}?month=05&year=2025&date=7`)}`]);
  });

  it("cannot read a body that is not an object, never reading it as zero steps, and says so in the module's words", async () => {
    // Status 200 makes the body the sole reason for the failure.
    answerEveryRequest(() => new HttpResponse('maintenance', { status: 200, headers: { 'Content-Type': 'text/plain' } }));
    expect(failureOf(await repository.getDashboard())?.reason).toBe(englishFailedRequestWords().unreadableAnswer);
  });

  // Both bodies are objects with one field of the wrong type, so they pass the object check above
  // and fail while the model is read, with different words from an unreadable answer.
  it.each<[string, JsonBodyType]>([
    ['a dashboard with awards as text', { awards: 'Gold' }],
    ['a dashboard with a last tier as number', { last_tier: 3 }],
  ])('fails %s as a server failure with the call’s message', async (_label, body) => {
    answerEveryRequest(body);
    expect(failureOf(await repository.getDashboard())).toEqual(new ServerFailure(englishFailedRequestWords().requestRefused));
  });
});
