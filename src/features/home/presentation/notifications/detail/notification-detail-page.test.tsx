/*
 * Checks the notification detail page from opening to action. Most cases render it through
 * `showDetail`, with a real cubit over stubbed use cases, so the calls to load and to mark read
 * can be counted. The failed-load and not-found cases register the home services instead and set
 * the mocked backend's answer through `notificationDetailDays` before rendering. Actions that
 * leave the page are read from the fake host's recorded calls, which a test answers by hand to let
 * an action finish or fail.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { notificationDetailDays } from '@mocks/handlers/shared-notifications';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { environmentAddresses } from '@/core/environments/api-environments';
import { loggedLines } from '@/core/logging/debug-log';
import type { AppNotification } from '@/shared/domain/entities/notifications/app-notification';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { registerServices as registerHomeServices } from '../../../home-services';
import { homeTexts } from '../../../texts/home-texts';
import { aNotification, failed, ok } from '../notifications.test-support';
import { NotificationDetailCubit, notificationDetailCubitKey } from './notification-detail-cubit';
import { NotificationDetailPage, type NotificationDetailPageProps } from './notification-detail-page';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

/**
 * Leaving out `loaded` makes the load use case answer with a failure. That does not matter to
 * tests that hand a notification over, because `init` then returns before it loads.
 */
async function showDetail(props: NotificationDetailPageProps, loaded: AppNotification | null = null) {
  const getDetail = { call: vi.fn(async () => (loaded ? ok(loaded) : failed<AppNotification>('Failed to get notification details'))) };
  const markRead = { call: vi.fn(async () => ok<void>(undefined)) };
  // Registered under the key the page asks for, so the page gets a cubit built on these stubs
  // while the page and cubit code stay real.
  const registerServices = (registry: ServiceRegistry) =>
    registry.registerFactory(notificationDetailCubitKey, () => new NotificationDetailCubit(getDetail, markRead));
  const rendered = await renderScreen(<NotificationDetailPage {...props} />, { registerServices, texts: [homeTexts] });
  // Flushed inside `act`, so the state updates this sets off are rendered before a test looks at
  // the screen.
  await act(flushBridge);
  return { ...rendered, getDetail, markRead };
}

/**
 * The click handler starts asynchronous work and does not return it to the caller, so the press
 * also flushes the bridge; otherwise host calls could be checked too early.
 */
const press = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await flushBridge();
  });

const nativeScreens = (host: Awaited<ReturnType<typeof showDetail>>['host']) => host.callsTo('navigateToNativeScreen').map((call) => call.args);

describe('the notification detail', () => {
  it('shows a notification handed over at once and marks it read on the server', async () => {
    const notification = aNotification({ id: 7, title: 'Hello', message: 'First line\nSecond line' });
    const { getDetail, markRead } = await showDetail({ notification });
    expect(screen.getByRole('heading', { name: 'Hello' })).toBeTruthy();
    // The message holds one "\n", which the body turns into one `<br>` before rendering.
    expect(document.querySelectorAll('.kit-html-content br')).toHaveLength(1);
    expect(getDetail.call).not.toHaveBeenCalled();
    expect(markRead.call).toHaveBeenCalledWith({ notificationIds: [7] });
    // The button is rendered only when the resolver finds an action, and this notification leads
    // nowhere.
    expect(screen.queryByRole('button', { name: 'Read More' })).toBeNull();
  });

  // Id 42 is loaded and then marked read, one call each. Id 0 fails the `notificationId <= 0`
  // check in `init`, so nothing is requested and the untouched state, with neither notification
  // nor error, shows as not found.
  it.each<[string, number | null, AppNotification | null, string]>([
    ['loads the notification a route names', 42, aNotification({ id: 42, title: 'Loaded' }), 'Loaded'],
    ['shows "Notification not found" without a usable id', 0, null, 'Notification not found'],
  ])('%s', async (_case, notificationId, loaded, shown) => {
    const { getDetail, markRead } = await showDetail({ notificationId }, loaded);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(getDetail.call).toHaveBeenCalledTimes(notificationId === 42 ? 1 : 0);
    expect(markRead.call).toHaveBeenCalledTimes(loaded ? 1 : 0);
  });

  // Runs through the registered home services, so the failure passes through the real use case
  // before the page shows its reason.
  it('shows a failed load in place with "Retry", without a dialog, and "Retry" brings the notification', async () => {
    notificationDetailDays.fails(500);
    await renderScreen(<NotificationDetailPage notificationId={5003} />, { registerServices: registerHomeServices, texts: [homeTexts] });

    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect([screen.queryByText(englishFailedRequestWords().serviceUnavailable) !== null, screen.queryByRole('dialog')]).toEqual([true, null]);
    // The backend has to be switched before the click, since the retry sends its request straight
    // away.
    notificationDetailDays.data();
    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Read More' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // Both cases end with `isNotFound` set, which the page checks before it offers a retry: asking
  // again for something that does not exist would not help.
  it.each<[string, () => void, number]>([
    ['that the backend does not have', () => {}, 42],
    ['whose answer holds no notification', () => notificationDetailDays.empty(), 5003],
  ])('shows a notification %s as not found, without an offer to retry', async (_case, day, notificationId) => {
    day();
    await renderScreen(<NotificationDetailPage notificationId={notificationId} />, { registerServices: registerHomeServices, texts: [homeTexts] });

    expect(await screen.findByRole('heading', { name: 'Not found' })).toBeTruthy();
    expect(screen.getByText('Notification not found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('hands a host-only notification to the host screen "notificationAction" with its raw JSON, unavailable but focused while it runs', async () => {
    // `raw` carries `doctor_id`, and the expected host arguments repeat it, which shows that the
    // JSON is passed on whole and not rebuilt from the entity's fields.
    const notification = aNotification({ id: 3, type: 'cancel', raw: { id: 3, payload: { type: 'cancel', doctor_id: 5 } } });
    const { host, events } = await showDetail({ notification });
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Read More' });
    button.focus();
    await press(button);
    // A button with the `disabled` attribute can lose focus, so the page marks it with
    // `aria-disabled` only; `disabled` therefore stays false while the action runs.
    expect([document.activeElement === button, button.disabled]).toEqual([true, false]);
    expect(nativeScreens(host)).toEqual([
      { screenName: 'notificationAction', arguments: { notification: { id: 3, payload: { type: 'cancel', doctor_id: 5 } } } },
    ]);
    expect(events()).toContainEqual({ eventName: 'custom__noti_read_more', parameters: { type: 'cancel' } });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // This second press falls in the busy time, when the button has no click handler, so the host
    // must still have a single call at the end.
    await press(button);
    // The success answer ends the action but not the wait of 2000 ms after it, so the button is
    // still unavailable right afterwards.
    await act(async () => host.answer(host.callsTo('navigateToNativeScreen')[0]!, { outcome: 'success', result: null }));
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(nativeScreens(host)).toHaveLength(1);
  });

  it('enables the button again at once when the host refuses the action', async () => {
    const { host } = await showDetail({ notification: aNotification({ type: 'cancel' }) });
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Read More' });
    await press(button);
    // An error answer makes the action reject, which skips the cooldown; the flush lets the page's
    // `finally` clear the busy flag before the check.
    await act(async () => {
      host.answer(host.callsTo('navigateToNativeScreen')[0]!, { outcome: 'error', error: { code: 'FAILED', message: 'no screen' } });
      await flushBridge();
    });
    expect(button.getAttribute('aria-disabled')).toBeNull();
  });

  it('labels the expired cholesterol test "Rejoin Campaign"', async () => {
    await showDetail({ notification: aNotification({ type: 'lumo_cholesterol_test_expired' }) });
    expect(screen.getByRole('button', { name: 'Rejoin Campaign' })).toBeTruthy();
  });

  // Each link takes a different way out, told apart by its address: the mail scheme, an ordinary
  // web address, and one on the deep link host of the session.
  it('routes the links of the message: mail outside, the web to the in-app page, deep links to the host', async () => {
    const deepLink = `${environmentAddresses.staging.deeplinkBaseUrl}/promo`;
    const message = `<a href="mailto:care@example.com">mail</a> <a href="https://example.com/a">web</a> <a href="${deepLink}">deep</a> <a href="  ">blank</a>`;
    const { host, events } = await showDetail({ notification: aNotification({ message }) });
    await press(screen.getByRole('button', { name: 'mail' }));
    expect(host.callsTo('openUrl').map((call) => call.args)).toEqual([{ url: 'mailto:care@example.com' }]);
    await press(screen.getByRole('button', { name: 'web' }));
    // No router is attached in this test, so the attempt to open the in-app page shows only as
    // this log line.
    expect(loggedLines()).toContain('[NotificationAction] Router not ready for /in-app-browser');
    await press(screen.getByRole('button', { name: 'deep' }));
    expect(nativeScreens(host)).toEqual([{ screenName: 'deeplink', arguments: { url: deepLink } }]);
    await press(screen.getByRole('button', { name: 'blank' }));
    // Four links are pressed but three events are expected: the blank address resolves to no
    // action, and the page returns before logging.
    expect(events().filter(({ eventName }) => eventName === 'custom__noti_content_link')).toHaveLength(3);
  });
});
