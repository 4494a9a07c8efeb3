/*
 * Checks the rewards repository together with its real datasource against mocked HTTP answers.
 * Most tests register an answer for a path, call the repository and then look either at the
 * request that was recorded or at the value or failure that came back. The photo form is built
 * directly instead, without a request. The cancel test installs its own handler, because it needs
 * a request that stays open.
 */
import { http, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import type { Either } from '@/core/base/either';
import { CancelledFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { NotFoundFailure } from '@/core/errors/not-found';
import { server } from '@/test/msw-server';
import { failureOf, valueOf } from '@/test/either-results';
import { apiV2 } from '@mocks/api-addresses';
import { RedeemAnswer } from '../../domain/entities/reward-results';
import { redeemAnswersForm } from '../datasources/kinet-rewards-forms';
import { KinetRewardsRemoteDatasourceImpl } from '../datasources/kinet-rewards-remote-datasource';
import { KinetRewardsRepositoryImpl } from './kinet-rewards-repository-impl';
import { rewardsTestBackendForEachTest } from './kinet-rewards-backend.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import {
  BULK_CLAIM_PATH,
  redeemUserRewardPath,
  rewardPath,
  REWARDS_PATH,
  userRewardPath,
} from '@/features/kinet-rewards/shared/data/datasources/kinet-rewards-api-paths';

/**
 * The repository and the recorded requests are read through `backend` inside the tests, at the
 * time they are needed; `answer` alone is taken out once.
 */
const backend = rewardsTestBackendForEachTest((pair) => new KinetRewardsRepositoryImpl(new KinetRewardsRemoteDatasourceImpl(pair)));
const { answer } = backend;

/**
 * Flattens a sent form into name and value pairs in their sent order, so repeated names stay
 * visible; a file becomes a text such as "file a.jpg 3". Reading the form uses up the body, so a
 * request can be passed here once. With no recorded request it rejects.
 */
async function formOf(request: Request | undefined): Promise<[string, string][]> {
  const parts: [string, string][] = [];
  (await request!.formData()).forEach((value, name) => parts.push([name, typeof value === 'string' ? value : `file ${value.name} ${value.size}`]));
  return parts;
}

describe('the rewards backend.requests on the wire', () => {
  it('claims one reward in a form whose keys keep their brackets', async () => {
    answer('post', BULK_CLAIM_PATH, { results: [{ status: 'SUCCESS', user_kinet_reward_id: 8201 }] });

    await backend.repository.bulkClaim(7101, 1);

    // The ids come back as texts, since a form carries no numbers: 7101 is read as "7101".
    expect(await formOf(backend.requests[0])).toEqual([
      ['claims[][kinet_reward_id]', '7101'],
      ['claims[][quantity]', '1'],
    ]);
  });

  it('redeems with each answer under its question, a photo as a file part without a type of its own and without the text given with it', () => {
    // Three bytes, hence the size 3 expected below; the blob has a type so that the empty type in
    // the result shows it was dropped.
    const photo = new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' });

    // The four answers cover text only, text with a photo, a named photo, and neither.
    const form = redeemAnswersForm([
      new RedeemAnswer({ questionId: 12, text: 'Two lattes', imageBytes: null, fileName: null }),
      new RedeemAnswer({ questionId: 13, text: 'ignored', imageBytes: photo, fileName: null }),
      new RedeemAnswer({ questionId: 14, text: null, imageBytes: photo, fileName: 'receipt.jpg' }),
      new RedeemAnswer({ questionId: 15, text: null, imageBytes: null, fileName: null }),
    ]);

    // Question 13 shows both rules at once: the photo replaces "ignored", and the null file name
    // becomes "image_13.jpg". Question 15 still sends its id, with an empty text as the answer.
    expect([...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `${value.name} ${value.size} "${value.type}"`])).toEqual([
      ['questions[12][id]', '12'],
      ['questions[12][answer]', 'Two lattes'],
      ['questions[13][id]', '13'],
      ['questions[13][answer]', 'image_13.jpg 3 ""'],
      ['questions[14][id]', '14'],
      ['questions[14][answer]', 'receipt.jpg 3 ""'],
      ['questions[15][id]', '15'],
      ['questions[15][answer]', ''],
    ]);
  });

  it('sends a redeem without answers as an empty form', async () => {
    answer('post', redeemUserRewardPath(8205), { status: 'success' });

    expect(valueOf(await backend.repository.redeem(8205, [])).status).toBe('success');
    // `formData()` rejects a body that is not a form, so an empty list here means a form was sent
    // with no parts in it.
    expect(await formOf(backend.requests[0])).toEqual([]);
  });
});

describe('the rewards answers', () => {
  it('reads a reward under "kinet_reward" or as the body itself, and fails on a list', async () => {
    answer('get', rewardPath(5), { kinet_reward: { id: 5, title: 'Spa' } });
    const wrapped = valueOf(await backend.repository.getReward(5));
    // The same path is answered anew before each read, so the order of these pairs matters.
    answer('get', rewardPath(5), { id: 5, title: 'Spa' });
    const bare = valueOf(await backend.repository.getReward(5));
    answer('get', rewardPath(5), [{ id: 5 }]);

    expect(wrapped.equals(bare)).toBe(true);
    // A list is a reading error, not a missing record: it ends as a `ServerFailure` with the
    // unreadable-answer words.
    expect(failureOf(await backend.repository.getReward(5))).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });

  // The reads are wrapped in functions because the table is built while tests are collected,
  // before any of them runs. The rows cover a body with no record, a record without an id, and a
  // null record.
  it.each<[string, () => Promise<Either<Failure, unknown>>, string, JsonBodyType]>([
    ['a reward', () => backend.repository.getReward(5), rewardPath(5), {}],
    ['a reward', () => backend.repository.getReward(5), rewardPath(5), { kinet_reward: { title: 'Spa' } }],
    ['a voucher', () => backend.repository.getUserReward(8201), userRewardPath(8201), { user_kinet_reward: null }],
  ])('reads %s answered without one (%j) as not found', async (_record, read, path, body) => {
    answer('get', path, body);

    expect(failureOf(await read())).toBeInstanceOf(NotFoundFailure);
  });

  // A reason in the body wins: 422 with an "error" text reports that text. An empty body leaves
  // nothing to quote, so 500 falls back to the service-unavailable words.
  it.each<[string, number, JsonBodyType | string, string]>([
    ['the backend reason of a refused claim', 422, { error: 'Claim limit reached' }, 'Claim limit reached'],
    ['the fallback of a failed claim without a body', 500, '', englishFailedRequestWords().serviceUnavailable],
  ])('reports %s', async (_, status, body, reason) => {
    answer('post', BULK_CLAIM_PATH, body, status);

    expect(failureOf(await backend.repository.bulkClaim(7101, 1))).toEqual(new ServerFailure(reason));
  });

  it('fails a page whose nested value is of the wrong kind with the reading error', async () => {
    // `images` is a text where a list belongs; this one bad value fails the whole page instead of
    // dropping the reward or its pictures.
    answer('get', REWARDS_PATH, { kinet_rewards: [{ id: 1, images: 'x' }] });

    expect(failureOf(await backend.repository.getRewards({ page: 1 }))).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });

  it('ends a cancelled list request as cancelled, never as a server failure', async () => {
    // The promise runs its callback at once, so `arrived` is set before the handler can call it;
    // the `!` tells the compiler so.
    let arrived!: () => void;
    const requestArrived = new Promise<void>((resolve) => (arrived = resolve));
    server.use(
      http.get(apiV2(REWARDS_PATH), async () => {
        arrived();
        // Never settles, so the request stays open and the abort is what ends it.
        await new Promise(() => {});
      }),
    );
    const controller = new AbortController();

    const result = backend.repository.getRewards({ page: 1, per: 10, sort_by: 'newest' }, controller.signal);
    // Aborting before this point could cancel a request that had not yet gone out, which is a
    // different case.
    await requestArrived;
    controller.abort();

    expect(failureOf(await result)).toEqual(new CancelledFailure());
  });
});
