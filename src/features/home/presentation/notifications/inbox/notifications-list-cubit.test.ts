/*
 * Checks how the inbox cubit pages through notifications and how it changes them. Stubbed use
 * cases stand for the server: page answers come from a queue, and the other calls succeed unless a
 * test says otherwise. Where timing matters, `heldAnswer` keeps a request open so that a test can
 * act while it runs. The tests compare both the state left behind and the calls made, since
 * several rules are about requests that must not be sent.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { NotificationList } from '@/shared/domain/entities/notifications/notification-list';
import type { GetNotificationsParams } from '@/shared/domain/usecases/get-notifications-usecase';
import { heldAnswer } from '@/test/held-answer';
import { aPage, failed, ok } from '../notifications.test-support';
import { NotificationsListCubit } from './notifications-list-cubit';
import { NotificationsListState } from './notifications-list-state';

/**
 * Each page request takes the next entry of `pages`; once the queue is empty, the answer is an
 * empty page 1 of 1, which reports no further page.
 */
function setUp(pages: Either<Failure, NotificationList>[] = []) {
  const getNotifications = { call: vi.fn(async (_params: GetNotificationsParams) => pages.shift() ?? ok(aPage([], 1, 1))) };
  const markRead = { call: vi.fn(async () => ok<void>(undefined)) };
  const deleteOne = { call: vi.fn(async () => ok<void>(undefined)) };
  const deleteAll = { call: vi.fn(async () => ok<void>(undefined)) };
  const cubit = new NotificationsListCubit(getNotifications, markRead, deleteOne, deleteAll);
  // A function, because the cubit replaces its state on each change; a list taken here would stay
  // empty.
  const ids = () => cubit.state.notifications.map((item) => item.id);
  return { cubit, getNotifications, markRead, deleteOne, deleteAll, ids };
}

describe('NotificationsListCubit', () => {
  // Page 1 of 2 leaves `hasMore` true and page 2 of 2 turns it false, so the third call returns
  // without a request: pages 1 and 2 are asked for, and no page 3.
  it('loads page 1, appends the next pages, and asks for none after the last', async () => {
    const { cubit, getNotifications, ids } = setUp([ok(aPage([1, 2], 1, 2)), ok(aPage([3], 2, 2))]);
    await cubit.load();
    await cubit.loadMore();
    await cubit.loadMore();
    expect(getNotifications.call.mock.calls.map(([params]) => params.page)).toEqual([1, 2]);
    expect(ids()).toEqual([1, 2, 3]);
    expect(cubit.state).toMatchObject({ page: 2, hasMore: false, isLoading: false, hasLoadedOnce: true });
  });

  it('drops a load while a page is loading, and a refresh starts again from page 1', async () => {
    const { cubit, getNotifications, ids } = setUp();
    const first = heldAnswer<NotificationList>();
    getNotifications.call.mockReturnValueOnce(first.answer);
    // Not awaited on purpose. `load` sets `isLoading` before its first await, so the refresh and
    // the next-page call below find it set and return at once.
    const loading = cubit.load();
    await cubit.refresh();
    await cubit.loadMore();
    first.give(ok(aPage([1], 1, 3)));
    await loading;
    getNotifications.call.mockResolvedValueOnce(ok(aPage([9], 1, 1)));
    await cubit.refresh();
    // One request for the held load and one for the last refresh; the two dropped calls add none.
    // The refresh replaces the list, so 1 is gone and only 9 is left.
    expect(getNotifications.call).toHaveBeenCalledTimes(2);
    expect(ids()).toEqual([9]);
  });

  it('cancels the page it is loading when the inbox closes, and shows nothing of its late answer', async () => {
    const { cubit, getNotifications } = setUp();
    const first = heldAnswer<NotificationList>();
    getNotifications.call.mockReturnValueOnce(first.answer);
    const loading = cubit.load();
    cubit.close();
    // The answer arrives after closing. `load` then gets null from `latest` and returns before it
    // publishes anything.
    first.give(ok(aPage([1], 1, 1)));
    await loading;
    expect([getNotifications.call.mock.calls[0]?.[0].signal?.aborted, cubit.state.notifications]).toEqual([true, []]);
  });

  it('keeps what it had when a page fails and ends the first load', async () => {
    const { cubit, ids } = setUp([ok(aPage([1], 1, 2)), failed('Request failed with status code 500')]);
    await cubit.load();
    await cubit.loadMore();
    expect(ids()).toEqual([1]);
    // `page` stays 1 because it is written only on success, so the next attempt asks for page 2
    // again instead of skipping it.
    expect(cubit.state).toMatchObject({ page: 1, hasMore: true, isLoading: false, error: 'Request failed with status code 500' });

    const fresh = setUp([failed('Network error')]);
    await fresh.cubit.load();
    // Even a failed first load counts as loaded once, while the page number and `hasMore` keep
    // their starting values.
    expect(fresh.cubit.state).toEqual(new NotificationsListState([], false, true, 0, true, false, 'Network error'));
  });

  it('deletes one only when the server did, keeping the error of two failures in a row unchanged', async () => {
    const { cubit, deleteOne, ids } = setUp([ok(aPage([1, 2], 1, 1))]);
    await cubit.load();
    deleteOne.call.mockResolvedValue(failed('Failed to delete notification'));
    const published: (string | null)[] = [];
    cubit.subscribe((state) => published.push(state.error));
    expect(await cubit.deleteNotification(1)).toBe(false);
    expect(await cubit.deleteNotification(1)).toBe(false);
    // Two failures but one published state: deleting does not clear the error first, so the second
    // failure leaves the state equal to the one before.
    expect(published).toEqual(['Failed to delete notification']);
    deleteOne.call.mockResolvedValue(ok(undefined));
    expect(await cubit.deleteNotification(1)).toBe(true);
    expect(deleteOne.call).toHaveBeenLastCalledWith({ notificationId: 1 });
    expect(ids()).toEqual([2]);
  });

  it('clears all: an empty list that asks for no further page; a failure keeps the list', async () => {
    const { cubit, deleteAll, getNotifications, ids } = setUp([ok(aPage([1], 1, 3))]);
    await cubit.load();
    // Fails once only; the second `clearAll` falls back to the stub's success.
    deleteAll.call.mockResolvedValueOnce(failed('Failed to delete notifications'));
    await cubit.clearAll();
    expect(ids()).toEqual([1]);
    expect(cubit.state).toMatchObject({ isProcessing: false, error: 'Failed to delete notifications' });
    await cubit.clearAll();
    expect(cubit.state).toMatchObject({ notifications: [], isProcessing: false, hasMore: false, page: 1, error: null });
    await cubit.loadMore();
    // The loaded page was 1 of 3, so more was expected. Clearing sets `hasMore` to false, and the
    // single call counted is the first load.
    expect(getNotifications.call).toHaveBeenCalledTimes(1);
  });

  it('marks the loaded unread ones read, and sends nothing when none is unread', async () => {
    const { cubit, markRead } = setUp([ok(aPage([], 1, 1))]);
    await cubit.load();
    await cubit.markAllRead();
    expect(markRead.call).not.toHaveBeenCalled();

    const loaded = setUp([ok(aPage([1, 2, 3], 1, 2))]);
    await loaded.cubit.load();
    // Changes the list only, without a server call. Since 2 then counts as read, `markAllRead`
    // sends 1 and 3.
    loaded.cubit.markReadLocally(2);
    expect(loaded.cubit.state.notifications.map((item) => item.isRead)).toEqual([false, true, false]);
    await loaded.cubit.markAllRead();
    expect(loaded.markRead.call).toHaveBeenCalledWith({ notificationIds: [1, 3] });
    expect(loaded.cubit.state.notifications.every((item) => item.isRead)).toBe(true);
    expect(loaded.cubit.state.isProcessing).toBe(false);
  });
});
