/*
 * Exercises the questionnaire holder through the real use cases, repository and datasource, with
 * HTTP answered by a mock server. The setup before each test builds a new holder, bus and recorder
 * of redeem requests, so no answers or updates carry over. A typical test loads a voucher, gives
 * answers, submits, then checks the status, the number of redeems sent and what the bus delivered.
 * Loading has to come before answering, because it replaces all held answers with empty ones.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { apiV2 } from '@mocks/api-addresses';
import { kinetRewardsRedeemDays, kinetRewardsVoucherDays } from '@mocks/handlers/kinet-rewards';
import { voucherIds } from '@mocks/fixtures/kinet-rewards/vouchers';
import { KinetRewardsRemoteDatasourceImpl } from '@/features/kinet-rewards/shared/data/datasources/kinet-rewards-remote-datasource';
import { KinetRewardsRepositoryImpl } from '@/features/kinet-rewards/shared/data/repositories/kinet-rewards-repository-impl';
import { RewardMutation, type RewardUpdate } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-update';
import { RewardUpdatesBus } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-updates-bus';
import { GetUserRewardUsecase, RedeemRewardUsecase } from '@/features/kinet-rewards/shared/domain/usecases/reward-voucher-usecases';
import { KinetRewardQuestionnaireCubit } from './kinet-reward-questionnaire-cubit';
import { KinetRewardQuestionnaireStatus } from './kinet-reward-questionnaire-status';
import { redeemUserRewardPath, userRewardPath } from '@/features/kinet-rewards/shared/data/datasources/kinet-rewards-api-paths';

const { editing, validationError, success, failure, loadFailure } = KinetRewardQuestionnaireStatus;
const PHOTO = new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' });
/** The stand-in's questionnaire voucher asks questions 12 to 18; its reward is 7108. */
const QUESTIONS = [12, 13, 14, 15, 16, 17, 18];
const QUESTIONNAIRE_REWARD = 7108;

let cubit: KinetRewardQuestionnaireCubit;
let bus: RewardUpdatesBus;
let redeems: RecordedRequest[];

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  const repository = new KinetRewardsRepositoryImpl(new KinetRewardsRemoteDatasourceImpl(pair));
  bus = new RewardUpdatesBus();
  cubit = new KinetRewardQuestionnaireCubit(new RedeemRewardUsecase(repository), new GetUserRewardUsecase(repository), bus);
  // Only POSTs ending in "/redeem" are recorded, so loading the voucher is not counted and a
  // length of 0 means no redeem was sent.
  redeems = recordRequests((request) => request.method === 'POST' && request.url.endsWith('/redeem'));
});

/**
 * The returned array is live: updates published later are pushed into it, so a test takes it
 * before `submit` and reads it afterwards.
 */
function heardUpdates(): RewardUpdate[] {
  const heard: RewardUpdate[] = [];
  bus.stream.listen((update) => heard.push(update));
  return heard;
}

/** Every question of the stand-in's questionnaire answered, the photo question with a photo. */
function answerAll(): void {
  // Question 13 takes the photo, and 17 gets 'true', the text a ticked check box reports. The
  // holder does not compare a text with the question's category, so 'an answer' serves for the
  // rest.
  for (const id of QUESTIONS) {
    if (id === 13) cubit.setImage(id, PHOTO, null);
    else cubit.setText(id, id === 17 ? 'true' : 'an answer');
  }
}

describe('the redeem questionnaire holder', () => {
  it('shows and keeps the questions in ascending sequence, each unanswered', async () => {
    // The payload lists ids 3, 1, 2 with sequences 30, 10, 20, so the expected 1, 2, 3 cannot come
    // from keeping the response's order.
    server.use(
      http.get(apiV2(userRewardPath(':id')), () =>
        HttpResponse.json({
          user_kinet_reward: {
            id: 9001,
            questionnaire: true,
            questions: [
              { id: 3, category: 'textarea', sequence: 30 },
              { id: 1, category: 'radio', sequence: 10 },
              { id: 2, category: 'camera', sequence: 20 },
            ],
          },
        }),
      ),
    );

    await cubit.initializeFromId(9001);

    expect(cubit.state.status).toBe(editing);
    expect(cubit.state.questions.map((question) => question.id)).toEqual([1, 2, 3]);
    expect(cubit.state.questions.map((question) => cubit.state.answerFor(question.id).isAnswered)).toEqual([false, false, false]);
  });

  it('ends in a load failure with the reason when the voucher cannot be loaded', async () => {
    // Set before the load, so that the load itself fails and its reason ends up in `error`.
    kinetRewardsVoucherDays.fails(500);

    await cubit.initializeFromId(voucherIds.questionnaire);

    expect([cubit.state.status, cubit.state.error]).toEqual([loadFailure, englishFailedRequestWords().serviceUnavailable]);
  });

  // Each row replaces the answer to question 18 after all seven are given, so that one answer
  // decides the result. With '   \n ' it counts as unanswered: a validation error and 0 redeems.
  // With ' a ' it counts as answered: success and 1 redeem.
  it.each<[string, (questionId: number) => void, boolean]>([
    ['a text of spaces only', (id) => cubit.setText(id, '   \n '), false],
    ['an unticked check box', (id) => cubit.setText(id, ''), false],
    ['a photo taken and then cleared', (id) => (cubit.setImage(id, PHOTO, null), cubit.clearUpload(id)), false],
    ['a text with a letter', (id) => cubit.setText(id, ' a '), true],
    ['a ticked check box', (id) => cubit.setText(id, 'true'), true],
    ['a photo without a file name', (id) => cubit.setImage(id, PHOTO, null), true],
  ])('counts %s as answered: %s', async (_, answerLast, counts) => {
    await cubit.initializeFromId(voucherIds.questionnaire);
    answerAll();
    answerLast(18);

    await cubit.submit();

    expect(cubit.state.status).toBe(counts ? success : validationError);
    expect(redeems.length).toBe(counts ? 1 : 0);
  });

  it('goes back to editing on the next answer change after a question was left unanswered, and sends nothing', async () => {
    await cubit.initializeFromId(voucherIds.questionnaire);
    await cubit.submit();
    expect(cubit.state.status).toBe(validationError);

    // This answers one of seven questions, yet the status returns to editing, because the holder
    // checks for completeness only on submit.
    cubit.setText(12, 'a');

    expect(cubit.state.status).toBe(editing);
    expect(redeems.length).toBe(0);
  });

  it('redeems a voucher without questions with an empty form', async () => {
    // With an empty question list the holder's search for an unanswered question finds none, so
    // `submit` goes straight to the redeem.
    await cubit.initializeFromId(voucherIds.promoCode);

    await cubit.submit();

    expect(cubit.state.status).toBe(success);
    expect(redeems.length).toBe(1);
  });

  it('publishes the voucher, stamped redeemed, under its reward once the backend says success in any case', async () => {
    // ' Success ' passes because the holder trims and lower-cases the status before comparing it
    // with 'success'.
    server.use(http.post(apiV2(redeemUserRewardPath(':id')), () => HttpResponse.json({ status: ' Success ', message: null })));
    await cubit.initializeFromId(voucherIds.questionnaire);
    answerAll();
    const heard = heardUpdates();

    await cubit.submit();
    // Gives way for one microtask, leaving room for a delivery that does not happen within
    // `publish` itself.
    await Promise.resolve();

    expect(cubit.state.status).toBe(success);
    // Comparing the whole list also shows that exactly one update was published.
    expect(heard.map(({ rewardId, mutation, userReward }) => [rewardId, mutation, userReward?.id, userReward?.status])).toEqual([
      [QUESTIONNAIRE_REWARD, RewardMutation.redeemed, voucherIds.questionnaire, 'REDEEMED'],
    ]);
  });

  it('still publishes a redeem that succeeds after its page has gone', async () => {
    await cubit.initializeFromId(voucherIds.questionnaire);
    answerAll();
    const heard = heardUpdates();

    // Not awaited yet: `submit` runs synchronously up to its redeem call, so the holder is closed
    // while that call is under way.
    const submitted = cubit.submit();
    cubit.close();
    await submitted;
    await Promise.resolve();

    expect(heard.map((update) => update.mutation)).toEqual([RewardMutation.redeemed]);
  });

  // A refusal is a reply whose status is not 'success', and the holder takes the reply's message
  // as the error, null when it has none. A failed call gives the failure's reason instead. Both
  // end in `failure`.
  it.each<[string, () => void, string | null]>([
    ['a refusal with its message', () => kinetRewardsRedeemDays.refuses(), 'This voucher can no longer be redeemed.'],
    ['a refusal without one', () => kinetRewardsRedeemDays.empty(), null],
    ['a failed call', () => kinetRewardsRedeemDays.fails(503), englishFailedRequestWords().serviceUnavailable],
  ])('keeps the answers and publishes nothing on %s; a later answer change keeps the failure', async (_, day, error) => {
    await cubit.initializeFromId(voucherIds.questionnaire);
    answerAll();
    const heard = heardUpdates();
    day();

    await cubit.submit();
    expect([cubit.state.status, cubit.state.error]).toEqual([failure, error]);
    // An answer change turns only a validation error back into editing, so `failure` outlasts this
    // edit.
    cubit.setText(12, 'another answer');
    await Promise.resolve();

    expect(cubit.state.status).toBe(failure);
    expect(heard).toEqual([]);
    expect(cubit.state.questions.every((question) => cubit.state.answerFor(question.id).isAnswered)).toBe(true);
  });
});
