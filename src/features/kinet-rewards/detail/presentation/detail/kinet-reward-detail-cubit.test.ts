/*
 * Exercises the reward detail cubit with real use cases and a real updates bus over a repository
 * whose answers are set by hand. A test swaps in an answer before the call that needs it, drives
 * the cubit, and then checks its state, the calls logged in `asked` or the updates returned by
 * `heard`. Each test builds its own set through `detailCubit`, so no state carries over from one
 * to the next.
 */
import { describe, expect, it } from 'vitest';
import { Left, Right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { NotFoundFailure } from '@/core/errors/not-found';
import type { Reward } from '../../../shared/domain/entities/reward';
import { RewardClaimOutcome, RewardClaimResult } from '../../../shared/domain/entities/reward-results';
import { rewardRecord, voucherRecord } from '../../../shared/domain/entities/reward-records.fixtures';
import type { UserReward } from '../../../shared/domain/entities/user-reward';
import type { KinetRewardsRepository } from '../../../shared/domain/repositories/kinet-rewards-repository';
import { RewardMutation, type RewardUpdate } from '../../../shared/domain/reward-updates/reward-update';
import { RewardUpdatesBus } from '../../../shared/domain/reward-updates/reward-updates-bus';
import { GetRewardUsecase } from '../../../shared/domain/usecases/reward-catalogue-usecases';
import { ClaimRewardUsecase, ClickedShowCodeUsecase, GetUserRewardUsecase } from '../../../shared/domain/usecases/reward-voucher-usecases';
import type { RewardWishlistRepository } from '../../domain/repositories/reward-wishlist-repository';
import { AddWishlistUsecase, RemoveWishlistUsecase } from '../../domain/usecases/reward-wishlist-usecases';
import { KinetRewardDetailCubit } from './kinet-reward-detail-cubit';

type Answer<T> = Either<Failure, T>;

/** The rewards and wishlist repositories in one, whose answers the test sets, and which counts what it was asked. */
class HeldRepository {
  reward: () => Promise<Answer<Reward>> = async () => new Right(rewardRecord());
  /**
   * The voucher echoes the id asked for, so the id in the cubit's state shows which voucher was
   * requested.
   */
  voucher: (id: number) => Promise<Answer<UserReward>> = async (id) => new Right(voucherRecord({ id }));
  /**
   * An empty list counts as a failed claim, so a test that needs a successful one must set its own
   * answer.
   */
  claim: () => Promise<Answer<readonly RewardClaimResult[]>> = async () => new Right([]);
  wishlist: () => Promise<Answer<boolean>> = async () => new Right(true);
  readonly asked: string[] = [];

  /**
   * Fills in only the methods these tests need. The cast hides the gaps from the type check, so a
   * use case that reaches for another method fails at run time.
   */
  asRepository(): KinetRewardsRepository & RewardWishlistRepository {
    return {
      // Logs the call first, then returns the answer. `this.reward` is read at the time of the
      // call, so a test can replace it between two loads.
      getReward: (id: number) => (this.asked.push(`reward ${id}`), this.reward()),
      getUserReward: (id: number) => (this.asked.push(`voucher ${id}`), this.voucher(id)),
      bulkClaim: (id: number) => (this.asked.push(`claim ${id}`), this.claim()),
      // Adding and removing share one settable answer; the log tells them apart but leaves out the
      // reward id.
      addWishlist: () => (this.asked.push('wishlist add'), this.wishlist()),
      removeWishlist: () => (this.asked.push('wishlist remove'), this.wishlist()),
      clickedShowCode: (id: number) => (this.asked.push(`show code ${id}`), Promise.resolve(new Right(true))),
    } as unknown as KinetRewardsRepository & RewardWishlistRepository;
  }
}

function detailCubit(held = new HeldRepository()) {
  const repository = held.asRepository();
  const bus = new RewardUpdatesBus();
  const published: RewardUpdate[] = [];
  // Listening starts before the cubit exists, so no update it publishes can be missed.
  bus.stream.listen((update) => published.push(update));
  const cubit = new KinetRewardDetailCubit(
    {
      getReward: new GetRewardUsecase(repository),
      getUserReward: new GetUserRewardUsecase(repository),
      claimReward: new ClaimRewardUsecase(repository),
      addWishlist: new AddWishlistUsecase(repository),
      removeWishlist: new RemoveWishlistUsecase(repository),
      clickedShowCode: new ClickedShowCodeUsecase(repository),
    },
    bus,
  );
  const heard = async () => {
    // Gives the bus one microtask to deliver before the list is read.
    await Promise.resolve();
    return published.map((update) => `${update.mutation.name} ${update.rewardId}`);
  };
  return { cubit, held, heard };
}

/**
 * The default voucher id of 0 stands for no voucher, as the cubit treats 0 like null when it
 * loads.
 */
const claimResult = (status: string, message: string | null = null, userRewardId = 0) => new RewardClaimResult({ status, message, userRewardId });

describe('the reward detail holder', () => {
  // The rows pair a repository answer with the expected verdict. A refusal counts as
  // `limitReached` only when it carries a message, and " SUCCESS " shows that spaces and capitals
  // in the status do not matter.
  it.each<[string, () => Promise<Answer<readonly RewardClaimResult[]>>, RewardClaimOutcome, string | null]>([
    ['an empty result list', async () => new Right([]), RewardClaimOutcome.error, null],
    ['a refusal without a message', async () => new Right([claimResult('failed')]), RewardClaimOutcome.error, null],
    ['a refusal with one', async () => new Right([claimResult('failed', 'Limit reached')]), RewardClaimOutcome.limitReached, 'Limit reached'],
    ['a failed call', async () => new Left(new ServerFailure('Service unavailable')), RewardClaimOutcome.error, 'Service unavailable'],
    ['a success in capitals', async () => new Right([claimResult(' SUCCESS ', null, 8201)]), RewardClaimOutcome.success, null],
  ])('claims: %s', async (_, answer, outcome, message) => {
    const { cubit, held } = detailCubit();
    held.claim = answer;
    await cubit.load(7101, null);

    const verdict = await cubit.claim();

    expect(verdict).toEqual({ outcome, message });
    // The verdict's message must also be the state's error, so an unexplained refusal leaves the
    // error null.
    expect([cubit.state.isLoading, cubit.state.error]).toEqual([false, message]);
  });

  it('tells the lists of a claim, and of the claimed reward once the new voucher has loaded; a later voucher load tells nothing', async () => {
    const { cubit, held, heard } = detailCubit();
    held.claim = async () => new Right([claimResult('success', null, 8201)]);
    // The voucher carries reward 7101 because the `updated` message takes its id from the
    // voucher's reward and is not sent without one.
    held.voucher = async (id) => new Right(voucherRecord({ id, reward: { id: 7101, title: 'Free latte', eligible: 'hit max claim' } }));
    await cubit.load(7101, null);

    await cubit.claim();
    // The claim stored voucher id 8201, so this load asks for the voucher and uses up the flag the
    // claim set. The refresh after it repeats the same load with the flag cleared, which is why
    // 8201 is asked for twice but `updated` is heard once.
    await cubit.load(7101, cubit.claimedVoucherId);
    await cubit.refresh();

    expect(await heard()).toEqual(['claimed 7101', 'updated 7101']);
    expect(held.asked).toEqual(['reward 7101', 'claim 7101', 'voucher 8201', 'voucher 8201']);
    expect(cubit.state.userReward?.id).toBe(8201);
  });

  it.each([
    ['neither id', 0, null],
    ['no ids at all', null, 0],
  ])('has nothing to show with %s', async (_, rewardId, userRewardId) => {
    const { cubit, held } = detailCubit();
    await cubit.load(rewardId, userRewardId);
    // An id of 0 counts as missing just like null, so the cubit settles without asking the
    // repository for anything.
    expect([cubit.state.invalidData, cubit.state.isLoading, held.asked]).toEqual([true, false, []]);
  });

  it('has nothing to show for a voucher without its reward', async () => {
    const { cubit, held } = detailCubit();
    held.voucher = async (id) => new Right(voucherRecord({ id, reward: null }));
    await cubit.load(null, 8210);
    // The voucher stays in the state even though the page is marked as having nothing to show.
    expect([cubit.state.invalidData, cubit.state.userReward?.id]).toEqual([true, 8210]);
  });

  it.each([
    ['a reward the backend does not have', new NotFoundFailure('Reward not found'), true],
    ['a failing backend', new ServerFailure('Service unavailable'), false],
  ])('keeps a first load that fails for %s on the page, with no dialog, and forgets it on the next load', async (_, failure, notFound) => {
    const { cubit, held } = detailCubit();
    held.reward = async () => new Left(failure);
    await cubit.load(7101, null);
    // No reward was shown yet, so the reason goes to `loadError` and not to `error`, and
    // `invalidData` stays false.
    expect([cubit.state.loadError, cubit.state.isNotFound, cubit.state.invalidData, cubit.state.error]).toEqual([failure.reason, notFound, false, null]);

    held.reward = async () => new Right(rewardRecord());
    await cubit.refresh();
    expect([cubit.state.loadError, cubit.state.isNotFound, cubit.state.reward?.id]).toEqual([null, false, 7101]);
  });

  it('has nothing left to show when a reload over a shown reward fails', async () => {
    const { cubit, held } = detailCubit();
    await cubit.load(7101, null);
    held.reward = async () => new Left(new ServerFailure('Service unavailable'));
    await cubit.refresh();
    // With a reward already in the state the same failure takes the other path: the reason goes to
    // `error` and `invalidData` is set.
    expect([cubit.state.invalidData, cubit.state.error, cubit.state.loadError]).toEqual([true, 'Service unavailable', null]);
  });

  it('drops the answer of a load a newer one replaced', async () => {
    const { cubit, held } = detailCubit();
    let answerFirst: (answer: Answer<Reward>) => void = () => {};
    // Keeps the first load open until `answerFirst` is called, so the load of 7102 can finish
    // before it.
    held.reward = () => new Promise((resolve) => (answerFirst = resolve));
    const first = cubit.load(7101, null);
    held.reward = async () => new Right(rewardRecord({ id: 7102 }));
    await cubit.load(7102, null);
    // The late answer arrives after 7102 is shown; awaiting `first` lets it run its course before
    // the state is checked.
    answerFirst(new Right(rewardRecord({ id: 7101 })));
    await first;

    expect(cubit.state.reward?.id).toBe(7102);
  });

  it('flips the heart at once, ignores a second toggle while the first runs, and puts it back when the call fails', async () => {
    const { cubit, held, heard } = detailCubit();
    await cubit.load(7101, null);
    let answer: (result: Answer<boolean>) => void = () => {};
    // The path from `toggleWishlist` down to this function has no await in it, so `answer` is
    // already the real resolver when the toggle hands back its promise.
    held.wishlist = () => new Promise((resolve) => (answer = resolve));

    const toggling = cubit.toggleWishlist();
    const flippedAtOnce = cubit.state.isWishlisted;
    // Returns at once because the first toggle is still busy. Had it gone through, it would have
    // replaced `answer` and waited on a promise nobody resolves.
    await cubit.toggleWishlist();
    answer(new Left(new ServerFailure('Try again later')));
    await toggling;

    expect([flippedAtOnce, cubit.state.isWishlisted, cubit.state.isWishlistBusy, cubit.state.error]).toEqual([true, false, false, 'Try again later']);
    expect(held.asked.filter((call) => call.startsWith('wishlist'))).toEqual(['wishlist add']);
    // A toggle that was put back publishes nothing; the successful one below is the first update
    // heard.
    expect(await heard()).toEqual([]);

    held.wishlist = async () => new Right(true);
    await cubit.toggleWishlist();
    expect(await heard()).toEqual([`${RewardMutation.wishlistAdded.name} 7101`]);
  });
});
