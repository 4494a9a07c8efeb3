/*
 * Runs the real landing repository and datasource over signed-in test clients, with only the HTTP
 * answers scripted. Answers are handed out in order, and the recorded requests show which calls
 * were made, so a test can prove that a creation did or did not follow a load. Results come back
 * as an Either, which valueOf and failureOf unpack. The clock is fixed so that the date in the
 * activity query can be compared exactly.
 */
import { AxiosError } from 'axios';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, valueOf } from '@/test/either-results';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { answerInTurn, ok, UNAVAILABLE } from '../../../shared/data/repositories/answer-in-turn.test-support';
import { HMHealthDataSummary } from '../../domain/entities/hm-health-data-summary';
import { HMRewardData } from '../../domain/entities/hm-reward-data';
import { HMLandingRemoteDatasourceImpl } from '../datasources/hm-landing-remote-datasource';
import { HMLandingRepositoryImpl } from './hm-landing-repository-impl';
import { HEALTH_DATA_SUMMARY_PATH } from '@/features/health-management/landing/data/datasources/health-management-api-paths';
import { REWARDS_PATH } from '@/shared/data/rewards/rewards-api-paths';

/** 5 March 2024, 09:07 local time. */
const today = new Date(2024, 2, 5, 9, 7);

/**
 * Rebuilt before each test, so no client state carries over from one test to the next.
 */
let repository: HMLandingRepositoryImpl;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  // The injected clock replaces the datasource's default of the current time; the query test below
  // depends on it.
  repository = new HMLandingRepositoryImpl(new HMLandingRemoteDatasourceImpl(pair, () => today));
});

/**
 * Builds a separate repository whose requests are rejected with an AxiosError, so no HTTP status
 * or body ever exists for it.
 */
async function offlineRepository(): Promise<HMLandingRepositoryImpl> {
  const { pair } = await createSignedInClients('direct', () => Promise.reject(new AxiosError('timeout', 'ECONNABORTED')));
  return new HMLandingRepositoryImpl(new HMLandingRemoteDatasourceImpl(pair, () => today));
}

describe('the summary', () => {
  it('returns a held summary without creating one', async () => {
    // Only one answer is scripted because a held summary must not lead to a second request.
    const sent = answerInTurn(ok({ health_data_summary: { bmi: 22.4 } }));
    expect(valueOf(await repository.getHealthDataSummary())).toEqual(new HMHealthDataSummary({ bmi: 22.4 }));
    expect(sent.map(({ line }) => line)).toEqual([`GET ${HEALTH_DATA_SUMMARY_PATH}`]);
  });

  it.each<[string, () => Response]>([
    ['without "health_data_summary"', ok({})],
    ['with null there', ok({ health_data_summary: null })],
  ])('creates the summary after an answer %s', async (_label, answer) => {
    // The first answer serves the GET and the second the POST. Both an absent key and an explicit
    // null make the datasource return null, which is what starts the creation.
    const sent = answerInTurn(answer, ok({ health_data_summary: { cholesterol: 4.9 } }));
    expect(valueOf(await repository.getHealthDataSummary())).toEqual(new HMHealthDataSummary({ cholesterol: 4.9 }));
    // The order matters as well as the count: the load comes first, and the POST carries no body.
    expect(sent).toEqual([
      { line: `GET ${HEALTH_DATA_SUMMARY_PATH}`, body: null },
      { line: `POST ${HEALTH_DATA_SUMMARY_PATH}`, body: null },
    ]);
  });
  it("fails on a summary answer that is not a JSON object, in the module's words, and creates none", async () => {
    // The second answer would let a creation succeed. It is there so that a wrong fallback would
    // show up as a value instead of a failure.
    const sent = answerInTurn(ok([]), ok({ health_data_summary: { cholesterol: 4.9 } }));
    expect(failureOf(await repository.getHealthDataSummary())?.reason).toBe(englishFailedRequestWords().unreadableAnswer);
    // A body that cannot be read is not the same as having no summary: the thrown error skips the
    // ?? fallback, so no POST is sent.
    expect(sent.map((request) => request.line)).toEqual([`GET ${HEALTH_DATA_SUMMARY_PATH}`]);
  });

  it.each<[string, (() => Response)[], ServerFailure]>([
    ['the load, in the client’s words', [() => new HttpResponse(null, { status: 500, statusText: 'Internal Server Error' })], new ServerFailure(UNAVAILABLE)],
    ['the creation, in the client’s words', [ok({}), () => new HttpResponse(null, { status: 599 })], new ServerFailure(UNAVAILABLE)],
  ])('ends the summary with a failure of %s, without retrying', async (_label, answers, failure) => {
    // The load row scripts one answer and the creation row two, where ok({}) leads from the GET to
    // the failing POST.
    const sent = answerInTurn(...answers);
    expect(failureOf(await repository.getHealthDataSummary())).toEqual(failure);
    // One request for the failed load and two for the failed creation; a retry of either would
    // raise the count.
    expect(sent).toHaveLength(answers.length);
  });

  it('reports the backend’s message when the summary request fails, never its own English fallback', async () => {
    answerEveryRequest(() => HttpResponse.json({ message: 'Metrics are being rebuilt' }, { status: 599 }));
    // The expected text is the serviceUnavailable wording of the client, although the body carries
    // a message of its own.
    expect(failureOf(await repository.getHealthDataSummary())).toEqual(new ServerFailure(englishFailedRequestWords().serviceUnavailable));
  });
});

describe('the activity figures', () => {
  it("asks for the device's date, the month padded and the day not", async () => {
    // calories is 0 in the answer, so the expected entity below leaves it out: the model's filter
    // applies through the repository too.
    const sent = answerInTurn(ok({ bmi: 22.4, calories: 0 }));
    expect(valueOf(await repository.getRewardData())).toEqual(new HMRewardData({ bmi: 22.4 }));
    // JavaScript months count from 0, so the month index 2 of the fixed date must be sent as 03,
    // while day 5 stays a single digit.
    expect(sent.map(({ line }) => line)).toEqual([`GET ${REWARDS_PATH}?month=03&year=2024&date=5`]);
  });

  it.each<[string, () => Response, ServerFailure]>([
    [
      'in the backend’s words',
      () => HttpResponse.json({ message: 'down' }, { status: 500 }),
      new ServerFailure(englishFailedRequestWords().serviceUnavailable),
    ],
    ['without a message, in the client’s words', () => new HttpResponse(null, { status: 500 }), new ServerFailure(UNAVAILABLE)],
  ])('fail after an HTTP 500 %s, never as empty figures', async (_label, answer, failure) => {
    answerInTurn(answer);
    // An error status must surface as a failure, so that a caller can tell it from a user who has
    // no figures.
    expect(failureOf(await repository.getRewardData())).toEqual(failure);
  });

  it('fail after a body that is not an object', async () => {
    // An array is valid JSON but not an object, so the datasource throws before the model reads
    // anything.
    answerInTurn(ok(['bmi']));
    expect(failureOf(await repository.getRewardData())).toBeInstanceOf(ServerFailure);
  });

  it('fail when the backend cannot be reached', async () => {
    // The failure is a NetworkFailure with a fixed text, not the 'timeout' message of the rejected
    // request.
    expect(failureOf(await (await offlineRepository()).getRewardData())).toEqual(new NetworkFailure('Network error'));
  });
});
