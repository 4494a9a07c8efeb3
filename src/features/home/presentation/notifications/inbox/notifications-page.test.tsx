/*
 * Renders the notifications inbox and drives it as a user and the host would, checking what
 * appears, which usecases are called and which analytics events are logged. The load-failure and
 * empty cases run with the home feature's registered services, and the mock backend is told
 * beforehand how to answer. The other cases inject fake usecases through the service registry, so
 * their calls can be counted and their arguments read. Interactions are wrapped in act and
 * followed by a bridge flush, so pending updates land before the next assertion.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { notificationListDays } from '@mocks/handlers/shared-notifications';
import type { GetNotificationsParams } from '@/shared/domain/usecases/get-notifications-usecase';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { registerServices as registerHomeServices } from '../../../home-services';
import { homeTexts } from '../../../texts/home-texts';
import { NotificationDetailCubit, notificationDetailCubitKey } from '../detail/notification-detail-cubit';
import { aPage, failed, ok } from '../notifications.test-support';
import { NotificationsListCubit, notificationsListCubitKey } from './notifications-list-cubit';
import { NotificationsPage } from './notifications-page';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

/**
 * Builds one set of fakes per test, so call counts start at zero. The list answers with ids 1 and
 * 2 on page 1 of 1, and writes succeed. Both cubits receive the same markRead fake, so an
 * assertion on it does not tell which of them made the call.
 */
function standIns() {
  const getNotifications = { call: vi.fn(async (_params: GetNotificationsParams) => ok(aPage([1, 2], 1, 1))) };
  const markRead = { call: vi.fn(async () => ok<void>(undefined)) };
  const deleteOne = { call: vi.fn(async () => ok<void>(undefined)) };
  const deleteAll = { call: vi.fn(async () => ok<void>(undefined)) };
  const getDetail = { call: vi.fn(async () => failed<never>('unused')) };
  // Factories build the cubits when the page asks for them, around the fakes that the test still
  // holds.
  const registerServices = (registry: ServiceRegistry) => {
    registry.registerFactory(notificationsListCubitKey, () => new NotificationsListCubit(getNotifications, markRead, deleteOne, deleteAll));
    registry.registerFactory(notificationDetailCubitKey, () => new NotificationDetailCubit(getDetail, markRead));
  };
  return { getNotifications, markRead, deleteOne, deleteAll, registerServices };
}

/**
 * Waits for the first row before returning, so the initial load is already done and
 * getNotifications has been called once when a test starts acting. A test that changes an answer
 * must do it before calling this and pass its fakes in.
 */
async function showInbox(fakes = standIns()) {
  const rendered = await renderScreen(<NotificationsPage />, { registerServices: fakes.registerServices, texts: [homeTexts] });
  await screen.findByText('Notification 1');
  return { ...rendered, ...fakes };
}

/**
 * The flush inside act lets promises behind the click, such as a dialog opening or a usecase
 * answering, settle before the test goes on.
 */
const click = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await flushBridge();
  });

/**
 * Reduces each logged event to a pair of name and parameters, so toContainEqual can match it
 * without naming its other fields.
 */
const eventNames = (events: () => { eventName: string; parameters: Record<string, unknown> }[]) =>
  events().map(({ eventName, parameters }) => [eventName, parameters]);

describe('the notifications inbox', () => {
  it.each([
    ['fails', () => notificationListDays.fails(500), englishFailedRequestWords().serviceUnavailable],
    ['is out of reach', () => notificationListDays.offline(), 'Network error'],
  ])('shows why the first page did not load when the backend %s, never "No message now.", and loads it on Retry', async (_day, failingDay, reason) => {
    // Set before rendering because the page starts its first load as soon as its cubit is created.
    failingDay();
    await renderScreen(<NotificationsPage />, { registerServices: registerHomeServices, texts: [homeTexts] });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText(reason)).toBeTruthy();
    // The failure takes the place of the list, so neither the empty text nor a toast repeating the
    // reason may appear.
    expect([screen.queryByText('No message now.'), document.querySelector('.kit-toast')]).toEqual([null, null]);

    // The backend recovers before Retry is pressed, so the same page instance must load without
    // being rendered again.
    notificationListDays.data();
    await act(async () => void fireEvent.click(retry));
    expect((await screen.findAllByText('Heart Health Week')).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // The patterns are anchored at the start: a read notice whose name still began with "Unread"
  // would fail the second case.
  it.each([
    ['unread', false, /^Unread Notification 1/],
    ['read', true, /^Notification 1/],
  ])('says that a notice is %s in its name, not by its boldness alone', async (_case, read, name) => {
    const fakes = standIns();
    fakes.getNotifications.call.mockResolvedValue(ok(aPage([1], 1, 1, read)));
    await showInbox(fakes);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('keeps a loaded empty inbox empty, without a retry', async () => {
    notificationListDays.empty();
    await renderScreen(<NotificationsPage />, { registerServices: registerHomeServices, texts: [homeTexts] });
    expect(await screen.findByText('No message now.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('reloads page 1 when the page resumes and on an inbox-updated push, not on other pushes, and stops listening when it goes', async () => {
    // Showing the inbox makes call 1, the resume call 2 and the inbox push call 3; the chat push
    // adds none, which gives the three page numbers expected below.
    const { host, getNotifications, view } = await showInbox();
    await act(async () => {
      host.call('pageResumed');
      await flushBridge();
    });
    await act(async () => {
      host.call('handlePushNotification', { type: 'notifications_inbox_updated' });
      await flushBridge();
    });
    await act(async () => {
      host.call('handlePushNotification', { type: 'chat_message' });
      await flushBridge();
    });
    expect(getNotifications.call.mock.calls.map(([params]) => params.page)).toEqual([1, 1, 1]);
    view.unmount();
    // Both signals are sent again after unmounting; the count staying at 3 shows that neither
    // listener outlived the page.
    host.call('pageResumed');
    host.call('handlePushNotification', { type: 'notifications_inbox_updated' });
    await flushBridge();
    expect(getNotifications.call).toHaveBeenCalledTimes(3);
  });

  it('deletes a row by the Delete key its notice offers, only after the dialog, which starts on "Cancel", is confirmed and the server deleted it', async () => {
    const { deleteOne, events } = await showInbox();
    // Queried anew on each use, since a row may be rendered again after the dialog closes; an
    // element kept from earlier could be stale.
    const notice = () => screen.getAllByRole('button', { name: /Notification 1/ })[0]!;
    const pressDelete = () =>
      act(async () => {
        fireEvent.keyDown(notice(), { key: 'Delete' });
        await flushBridge();
      });
    // No separate Delete button is exposed for the row; the shortcut attribute on the notice is
    // what announces the key.
    expect([screen.queryByRole('button', { name: 'Delete' }), notice().getAttribute('aria-keyshortcuts')]).toEqual([null, 'Delete']);
    await pressDelete();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Delete Notification?')).toBeTruthy();
    // Focus may move after the dialog appears, so the check waits for it.
    await waitFor(() => expect(document.activeElement).toBe(within(dialog).getByRole('button', { name: 'Cancel' })));
    await click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(deleteOne.call).not.toHaveBeenCalled();

    await pressDelete();
    await click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByText('Notification 1')).toBeNull());
    expect(deleteOne.call).toHaveBeenCalledWith({ notificationId: 1 });
    // The type "manual" is the default that the notification builder fills in.
    expect(eventNames(events)).toContainEqual(['custom__noti_delete', { type: 'manual' }]);
  });

  it('marks all read and deletes all after their dialogs', async () => {
    const { markRead, deleteAll, events } = await showInbox();
    await click(screen.getByRole('button', { name: 'Mark all as Read?' }));
    await click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(markRead.call).toHaveBeenCalledWith({ notificationIds: [1, 2] }));

    await click(screen.getByRole('button', { name: 'Delete All?' }));
    await click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete All' }));
    // An emptied list shows the empty text and also takes the delete-all button out of the bar.
    expect(await screen.findByText('No message now.')).toBeTruthy();
    expect(deleteAll.call).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Delete All?' })).toBeNull();
    // Only the presence of both names is checked, so other events and their order do not matter.
    expect(eventNames(events).map(([name]) => name)).toEqual(expect.arrayContaining(['custom__noti_read_all', 'custom__noti_delete_all']));
  });

  it('opens a notification read at once, marks it read on the server, and reloads page 1 when the detail closes', async () => {
    const { getNotifications, markRead, stack, events } = await showInbox();
    await click(screen.getByRole('button', { name: /Notification 1/ }));
    // The detail page is imported on its first opening, so its route may appear some time after
    // the click.
    await waitFor(() => expect(stack.routes.at(-1)?.settings.name).toBe('/notifications/detail'));
    expect(markRead.call).toHaveBeenCalledWith({ notificationIds: [1] });
    expect(eventNames(events)).toContainEqual(['custom__noti_open', { type: 'manual' }]);
    await act(async () => {
      // Popping the detail settles the promise returned by the push, which triggers the second
      // load; the first came from showing the inbox.
      stack.pop();
      await flushBridge();
    });
    await waitFor(() => expect(getNotifications.call).toHaveBeenCalledTimes(2));
  });
});
