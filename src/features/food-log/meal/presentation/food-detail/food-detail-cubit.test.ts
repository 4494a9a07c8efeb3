import { describe, expect, it } from 'vitest';
import { Right } from '@/core/base/either';
import { Meal } from '@/features/food-log/shared/domain/entities/meals/meal';
import { mealOf } from '../meal-form/meal-form.test-support';
import { FoodDetailCubit } from './food-detail-cubit';
import { FoodDetailMode } from './food-detail-state';
import { commentOf, failure, standInComments, standInMealDetail } from './food-detail.test-support';

const meal = mealOf();
/**
 * Differs from the loaded meal in name and comment count, so a test can tell which of the two the
 * state holds.
 */
const refreshed = new Meal({ ...meal, name: 'Chicken rice, refreshed', commentCount: 2 });
const thread = [commentOf('c1', 'Nice choice'), commentOf('c2', 'Less rice next time')];

function detailCubit() {
  const comments = standInComments(thread);
  const mealDetail = standInMealDetail(refreshed);
  return { cubit: new FoodDetailCubit(comments, mealDetail), comments, mealDetail };
}

describe('FoodDetailCubit', () => {
  it('opens in the asked mode with the thread loaded, and moves between the modes', async () => {
    const { cubit, comments } = detailCubit();
    expect(cubit.state.commentCount).toBe(0);
    await cubit.load(meal, true);
    expect(cubit.state.mode).toBe(FoodDetailMode.edit);
    expect(comments.call).toHaveBeenCalledWith(expect.objectContaining({ mealId: meal.id }));
    // The preview is the last comment of the thread, here the second of two.
    expect([cubit.state.commentCount, cubit.state.previewComment?.body]).toEqual([2, 'Less rice next time']);
    cubit.exitEditMode();
    expect(cubit.state.mode).toBe(FoodDetailMode.read);
    cubit.enterEditMode();
    cubit.applyEditedMeal(refreshed);
    // Applying an edited meal returns to read mode by itself, with no exitEditMode call.
    expect([cubit.state.mode, cubit.state.meal]).toEqual([FoodDetailMode.read, refreshed]);
  });

  it('counts the meal’s own comments until a thread arrives, and an empty thread as none', async () => {
    const { cubit, comments } = detailCubit();
    comments.call.mockResolvedValueOnce(failure('offline'));
    await cubit.load(new Meal({ ...meal, commentCount: 5 }), false);
    // With no thread held, the count falls back to the meal's own 5 and there is no comment to
    // preview.
    expect([cubit.state.commentCount, cubit.state.previewComment]).toEqual([5, null]);
    comments.call.mockResolvedValueOnce(new Right([]));
    await cubit.reloadComments();
    // An empty thread is still a thread: its 0 replaces the meal's 5, which a fallback on
    // emptiness would have kept.
    expect(cubit.state.commentCount).toBe(0);
  });

  it('says why the thread did not load until one arrives, and keeps a thread held when a reload fails', async () => {
    const { cubit, comments } = detailCubit();
    comments.call.mockResolvedValueOnce(failure('The service is unavailable right now.'));
    await cubit.load(meal, false);
    expect([cubit.state.comments, cubit.state.commentsFailure]).toEqual([null, 'The service is unavailable right now.']);
    // Not awaited yet: the old failure is cleared synchronously, before the request is answered,
    // and the next line checks that moment.
    const again = cubit.reloadComments();
    expect(cubit.state.commentsFailure).toBeNull();
    await again;
    expect([cubit.state.comments, cubit.state.commentsFailure]).toEqual([thread, null]);
    comments.call.mockResolvedValueOnce(failure('offline'));
    await cubit.reloadComments();
    // The thread is already held, so the failed reload neither drops it nor reports a reason.
    expect([cubit.state.comments, cubit.state.commentsFailure]).toEqual([thread, null]);
  });

  it('reloads the thread and the meal on a push in read mode, and nothing while editing', async () => {
    const { cubit, comments, mealDetail } = detailCubit();
    await cubit.load(meal, true);
    await cubit.refreshFromPush();
    // The one comments call is the one made by load; the push in edit mode added none.
    expect([comments.call.mock.calls.length, mealDetail.call.mock.calls.length]).toEqual([1, 0]);
    cubit.exitEditMode();
    comments.call.mockResolvedValueOnce(new Right([...thread, commentOf('c3', 'Great')]));
    await cubit.refreshFromPush();
    expect(mealDetail.call).toHaveBeenCalledWith(expect.objectContaining({ id: meal.id }));
    // The count is 3 from the new thread, not the 2 that the refreshed meal carries.
    expect([cubit.state.meal, cubit.state.commentCount, cubit.state.previewComment?.body]).toEqual([refreshed, 3, 'Great']);
  });

  it('keeps the state when a reload fails', async () => {
    const { cubit, comments, mealDetail } = detailCubit();
    await cubit.load(meal, false);
    const before = cubit.state;
    comments.call.mockResolvedValueOnce(failure('offline'));
    mealDetail.call.mockResolvedValueOnce(failure('offline'));
    await cubit.refreshFromPush();
    // Compared by identity: two failed reloads must emit no new state at all, not merely an equal
    // one.
    expect(cubit.state).toBe(before);
  });

  it('asks nothing for a meal without an id', async () => {
    const { cubit, mealDetail } = detailCubit();
    // Nothing was loaded, so the state still holds its initial meal, whose id of 0 makes
    // reloadMeal return before asking.
    await cubit.reloadMeal();
    expect(mealDetail.call).not.toHaveBeenCalled();
  });
});
