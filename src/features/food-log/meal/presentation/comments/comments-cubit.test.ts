/*
 * Checks how CommentsCubit orders loads, posts and deletes, by holding back each repository answer
 * until the test releases it. The real use cases sit between the cubit and the held repository, so
 * a call made on the cubit shows up as a line in the call log. A test starts an action without
 * awaiting it, releases the answers oldest first, then awaits the action and compares the emitted
 * states. Awaiting an action that reached the repository before releasing its answer would hang
 * the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { CancelledFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import type { Comment } from '@/features/food-log/meal/domain/entities/meals/comment';
import type { MealCommentsRepository } from '../../domain/repositories/meal-comments-repository';
import { DeleteMealCommentUsecase, GetMealCommentsUsecase, PostMealCommentUsecase } from '../../domain/usecases/meal-comments-usecases';
import { CommentsCubit } from './comments-cubit';
import { assistantComment, dietitianComment, userComment } from './comments.fixtures';
import { CommentsState, CommentsStatus } from './comments-state';

type Thread = Either<Failure, readonly Comment[]>;

/** A repository whose answers the test hands out one by one, in the order the calls came. */
class HeldRepository implements MealCommentsRepository {
  /**
   * One line per call in the order made, arguments included, such as "post 7 One", so a test can
   * check the text after trimming.
   */
  readonly calls: string[] = [];
  /**
   * Only list adds here, so the last entry belongs to the newest load even when a post or delete
   * was called after it.
   */
  readonly signals: (AbortSignal | undefined)[] = [];
  /**
   * The resolvers of the unanswered calls, oldest first; loads and mutations share this one queue.
   */
  private readonly pending: ((answer: Thread) => void)[] = [];

  list(mealId: number, signal?: AbortSignal): Promise<Thread> {
    this.signals.push(signal);
    return this.hold(`list ${mealId}`);
  }

  post(mealId: number, text: string): Promise<Thread> {
    return this.hold(`post ${mealId} ${text}`);
  }

  delete(mealId: number, commentId: string): Promise<Thread> {
    return this.hold(`delete ${mealId} ${commentId}`);
  }

  /** Answers the oldest call still waiting, and lets the holder take the answer in. */
  async answer(answer: Thread): Promise<void> {
    // With no call waiting, shift gives undefined and this throws, so a test that releases one
    // answer too many fails at once.
    this.pending.shift()!(answer);
    // Two microtask turns give the awaiting code a chance to run on; tests still await the
    // action's own promise before they check the result.
    await Promise.resolve();
    await Promise.resolve();
  }

  private hold(call: string): Promise<Thread> {
    this.calls.push(call);
    // The executor runs at once, so the resolver is queued in the same order as the line in the
    // call log.
    return new Promise((resolve) => this.pending.push(resolve));
  }
}

const open = () => {
  const repository = new HeldRepository();
  const cubit = new CommentsCubit(new GetMealCommentsUsecase(repository), new PostMealCommentUsecase(repository), new DeleteMealCommentUsecase(repository));
  // Collects what is emitted after subscribing; the initial state is not among it, as the failed
  // silent refresh expects an empty list.
  const states: CommentsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { repository, cubit, states };
};

const opened: CommentsCubit[] = [];
afterEach(() => {
  // Taking everything out with splice both closes the cubits and empties the list, so no cubit is
  // closed again after the next test.
  opened.splice(0).forEach((cubit) => cubit.close());
});

/**
 * Gives a cubit that has finished one load of meal 7. The call log keeps that "list 7" and the
 * signals keep its entry, which later counts must include.
 */
async function loaded(comments: readonly Comment[] = [userComment]) {
  const parts = open();
  opened.push(parts.cubit);
  const loading = parts.cubit.load(7);
  await parts.repository.answer(right(comments));
  await loading;
  // Empties the array in place because the subscriber keeps pushing into this very one; a new
  // array would stay empty.
  parts.states.length = 0;
  return parts;
}

const failed = (reason: string): Thread => left(new ServerFailure(reason));

describe('loading the thread', () => {
  // Each row is a name, the showSkeleton flag, the answer and the full list of emitted states. A
  // visible load emits loading first and ends as empty with the failure when it fails; a silent
  // one emits just its thread, or nothing on failure.
  it.each<[string, boolean, Thread, CommentsState[]]>([
    ['a visible load', true, right([userComment]), [new CommentsState(CommentsStatus.loading), CommentsState.ofThread([userComment])]],
    ['an empty thread', true, right([]), [new CommentsState(CommentsStatus.loading), new CommentsState(CommentsStatus.empty)]],
    [
      'a failed visible load',
      true,
      failed('Failed to load comments'),
      [new CommentsState(CommentsStatus.loading), new CommentsState(CommentsStatus.empty, [], null, new ServerFailure('Failed to load comments'))],
    ],
    ['a silent refresh', false, right([userComment]), [CommentsState.ofThread([userComment])]],
    ['a failed silent refresh', false, failed('Failed to load comments'), []],
  ])('%s', async (_label, showSkeleton, answer, expected) => {
    const { repository, cubit, states } = open();
    opened.push(cubit);
    const loading = cubit.load(7, { showSkeleton });
    await repository.answer(answer);
    await loading;
    expect(states).toEqual(expected);
  });

  it('applies only the latest of two overlapping loads, and cancels the older one', async () => {
    const { repository, cubit, states } = await loaded();
    const first = cubit.load(7, { showSkeleton: false });
    const second = cubit.load(7, { showSkeleton: false });
    // The last two signals leave out the one from the load in the setup. The older load is aborted
    // as soon as the second starts, before either has an answer.
    expect(repository.signals.slice(-2).map((signal) => signal?.aborted)).toEqual([true, false]);
    // This answers the older load, whose thread must be dropped although it arrives first; the
    // next line answers the newer one.
    await repository.answer(right([userComment, dietitianComment]));
    await repository.answer(right([dietitianComment, assistantComment]));
    await Promise.all([first, second]);
    expect(states).toEqual([CommentsState.ofThread([dietitianComment, assistantComment])]);
  });

  it('cancels the running load when closed', async () => {
    const { repository, cubit } = await loaded();
    void cubit.load(7);
    cubit.close();
    expect(repository.signals.at(-1)?.aborted).toBe(true);
  });
});

describe('posting and deleting', () => {
  it('posts the trimmed text and takes the thread the post answers', async () => {
    const { repository, cubit, states } = await loaded();
    const posting = cubit.postComment('  Less sauce next time \n');
    await repository.answer(right([userComment, dietitianComment]));
    expect(await posting).toBe(true);
    expect(repository.calls.at(-1)).toBe('post 7 Less sauce next time');
    // The posting state still carries the old thread, so the list stays in place until the answer
    // replaces it.
    expect(states).toEqual([new CommentsState(CommentsStatus.posting, [userComment]), CommentsState.ofThread([userComment, dietitianComment])]);
  });

  it.each([['   '], ['']])('posts no blank text %j', async (text) => {
    const { repository, cubit } = await loaded();
    expect(await cubit.postComment(text)).toBe(false);
    // The one call is the load from the setup; blank text returns before the repository is
    // reached.
    expect(repository.calls).toEqual(['list 7']);
  });

  it('ignores a second post while one runs', async () => {
    const { repository, cubit } = await loaded();
    const first = cubit.postComment('One');
    // The first post has already emitted the posting status by the time it returns its promise, so
    // this one returns false at once and needs no answer.
    expect(await cubit.postComment('Two')).toBe(false);
    await repository.answer(right([userComment]));
    await first;
    expect(repository.calls).toEqual(['list 7', 'post 7 One']);
  });

  // The reason goes in the third argument and the thread stays. A failed post leaves the posting
  // status for the one that fits the thread, here loaded; a failed delete keeps the status it had.
  it.each<[string, (cubit: CommentsCubit) => Promise<unknown>, CommentsState]>([
    ['post', (cubit) => cubit.postComment('Less sauce'), new CommentsState(CommentsStatus.loaded, [userComment], 'Failed to post comment')],
    ['delete', (cubit) => cubit.deleteComment('101'), new CommentsState(CommentsStatus.loaded, [userComment], 'Failed to delete comment')],
  ])('keeps the thread when the %s fails, with its reason', async (label, mutate, expected) => {
    const { repository, cubit } = await loaded();
    const running = mutate(cubit);
    await repository.answer(failed(`Failed to ${label} comment`));
    await running;
    expect(cubit.state).toEqual(expected);
  });

  it('deletes by id without a status of its own, and takes the thread it answers', async () => {
    const { repository, cubit, states } = await loaded([userComment, dietitianComment]);
    const deleting = cubit.deleteComment('101');
    expect(states).toEqual([]);
    await repository.answer(right([dietitianComment]));
    await deleting;
    expect(repository.calls.at(-1)).toBe('delete 7 101');
    expect(states).toEqual([CommentsState.ofThread([dietitianComment])]);
  });

  it.each<[string, (cubit: CommentsCubit) => Promise<unknown>]>([
    ['post', (cubit) => cubit.postComment('Less sauce')],
    ['delete', (cubit) => cubit.deleteComment('101')],
  ])('skips loads while a %s runs, drops the load it overtook, and loads again after it', async (_label, mutate) => {
    const { repository, cubit } = await loaded();
    // Left unanswered, so that the mutation starts while this load is still running.
    const overtaken = cubit.load(7, { showSkeleton: false });
    const running = mutate(cubit);
    expect(repository.signals.at(-1)?.aborted).toBe(true);
    // Can be awaited without an answer because a load during a mutation returns before calling the
    // repository. The two list calls counted next are the setup's and the overtaken one.
    await cubit.load(7, { showSkeleton: false });
    expect(repository.calls.filter((call) => call.startsWith('list'))).toHaveLength(2);
    // The queue is oldest first, so the cancelled load gets this answer and the mutation gets the
    // next.
    await repository.answer(left(new CancelledFailure()));
    await repository.answer(right([dietitianComment]));
    await Promise.all([overtaken, running]);
    expect(cubit.state).toEqual(CommentsState.ofThread([dietitianComment]));
    void cubit.load(7, { showSkeleton: false });
    // Once the mutation has settled, loading works again: the third list call.
    expect(repository.calls.filter((call) => call.startsWith('list'))).toHaveLength(3);
  });

  it('clears the mutation even when the call throws', async () => {
    const { repository, cubit } = await loaded();
    // The spy stands in for delete on this one call, so nothing is held back and the rejection
    // passes through the cubit to the caller.
    const broken = vi.spyOn(repository, 'delete').mockRejectedValueOnce(new Error('boom'));
    await expect(cubit.deleteComment('101')).rejects.toThrow('boom');
    expect(broken).toHaveBeenCalledOnce();
    void cubit.load(7, { showSkeleton: false });
    expect(repository.calls.at(-1)).toBe('list 7');
  });
});
