/*
 * Runs the notification use cases end to end, from the registry through repository and data source
 * to a mocked HTTP backend. Before each test a new registry with signed-in clients is set up;
 * helpers then look up a use case, call it and unwrap its result. The expectations cover the
 * returned entity or failure, the requests sent and the lines logged. The day helpers switch the
 * backend to another behaviour and have to run before the call they are meant for.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV1 } from '../../../../mocks/api-addresses';
import { linkedHtmlMessage } from '../../../../mocks/fixtures/shared/notifications';
import { notificationDeleteDays, notificationDetailDays, notificationListDays, notificationReadDays } from '../../../../mocks/handlers/shared-notifications';
import { noteRequests } from '../../../../mocks/request-notes';
import type { Either } from '@/core/base/either';
import { NoParams } from '@/core/base/use-case';
import { ServiceRegistry } from '@/core/di/service-registry';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { NotFoundFailure } from '@/core/errors/not-found';
import { loggedLines, recordLogLines } from '@/core/logging/debug-log';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { NotificationList } from '@/shared/domain/entities/notifications/notification-list';
import { deleteAllNotificationsUsecaseKey } from '@/shared/domain/usecases/delete-all-notifications-usecase';
import { deleteNotificationUsecaseKey } from '@/shared/domain/usecases/delete-notification-usecase';
import { getNotificationDetailUsecaseKey } from '@/shared/domain/usecases/get-notification-detail-usecase';
import { getNotificationsUsecaseKey } from '@/shared/domain/usecases/get-notifications-usecase';
import { markNotificationsReadUsecaseKey } from '@/shared/domain/usecases/mark-notifications-read-usecase';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { registerNotificationServices } from './notification-registrations';
import { DESTROY_PATH, notificationPath, NOTIFICATIONS_PATH, READ_PATH } from '@/shared/data/notifications/notifications-api-paths';

/** The module's words for an answer it cannot read. */
const UNREADABLE = englishFailedRequestWords().unreadableAnswer;

/** The HTTP client's description of the stand-in's failing day: the backend's own message. */
const SERVER_ERROR_DESCRIPTION = englishFailedRequestWords().serviceUnavailable;

/**
 * Replaced before each test, so the helpers below must read it when called and not hold on to a
 * use case.
 */
let registry: ServiceRegistry;

// The client pair goes in first here, though the factories ask for it no sooner than a look-up.
// Recording starts per test because some tests compare the complete list of the data source's
// lines.
beforeEach(async () => {
  registry = new ServiceRegistry();
  registry.registerInstance(apiClientPairKey, (await createSignedInClients()).pair);
  // Registering again, as a second page would, keeps the first registration.
  registerNotificationServices(registry);
  // The second call has to return early on the key it finds registered.
  registerNotificationServices(registry);
  recordLogLines();
});

/**
 * Folds both sides into one value, so that a failure can be compared just like a result. A change
 * that succeeds gives undefined, which is why the delete test expects exactly that.
 */
const outcome = async <T>(call: Promise<Either<Failure, T>>): Promise<T | Failure> =>
  (await call).fold<T | Failure>(
    (failure) => failure,
    (value) => value,
  );

/**
 * No page size is passed: the 20 that the tests expect is supplied further down the chain.
 */
const getPage = (page: number) => outcome(registry.get(getNotificationsUsecaseKey).call({ page }));
const getDetail = (notificationId: number) => outcome(registry.get(getNotificationDetailUsecaseKey).call({ notificationId }));
const markRead = (notificationIds: number[]) => outcome(registry.get(markNotificationsReadUsecaseKey).call({ notificationIds }));
const deleteOne = (notificationId: number) => outcome(registry.get(deleteNotificationUsecaseKey).call({ notificationId }));
const deleteAll = () => outcome(registry.get(deleteAllNotificationsUsecaseKey).call(new NoParams()));

/** The data source's own lines, without the verbose HTTP log of development builds. */
const ownLines = () => loggedLines().filter((line) => line.startsWith('[NotificationsDS]'));

/**
 * The cast checks nothing at run time; a failed load would surface as an error on reading its
 * notifications.
 */
const idsOf = async (page: number) => ((await getPage(page)) as NotificationList).notifications.map((notification) => notification.id);

describe('the inbox pages', () => {
  // The mocked inbox holds 26 notifications, so pages of 20 make two: 20 on the first and 6 on the
  // second.
  it('asks for pages of 20 and reads the two pages of an ordinary day', async () => {
    const first = (await getPage(1)) as NotificationList;
    const second = (await getPage(2)) as NotificationList;

    expect([first.notifications.length, first.totalCount, first.totalPages, first.perPage, first.currentPage, first.hasMore]).toEqual([20, 26, 2, 20, 1, true]);
    expect([second.notifications.length, second.currentPage, second.hasMore]).toEqual([6, 2, false]);
    // The unread count covers the whole inbox, so it is compared with the unread ones of both
    // pages together.
    expect(first.unreadCount).toBe([...first.notifications, ...second.notifications].filter((notification) => !notification.isRead).length);
    // The exact list also proves that a successful load logs its request and nothing more.
    expect(ownLines()).toEqual([`[NotificationsDS] GET ${NOTIFICATIONS_PATH} page=1`, `[NotificationsDS] GET ${NOTIFICATIONS_PATH} page=2`]);
  });

  // The handler is put in for this test so that it can keep the query; its body without "meta" is
  // enough for the page to be read.
  it('sends the page and its size as the query texts "page" and "per_page"', async () => {
    let query: URLSearchParams | null = null;
    // A handler added through use is tried before the ones the server started with.
    server.use(
      http.get(apiV1(NOTIFICATIONS_PATH), ({ request }) => {
        query = new URL(request.url).searchParams;
        return HttpResponse.json({ notifications: [] });
      }),
    );
    await getPage(3);
    // If no request arrived, query is still null and the comparison fails. The cast is needed
    // because TypeScript does not follow the assignment made inside the handler.
    expect(query && [...(query as URLSearchParams).entries()]).toEqual([
      ['page', '3'],
      ['per_page', '20'],
    ]);
  });

  // The table holds functions, not calls, because it is built before any test runs, while a day
  // must be set within its own test. The empty inbox expects perPage 20 and currentPage 1, which
  // must come from the answer's "meta": without one the model would give 0 for both.
  it.each<[string, () => void, unknown]>([
    [
      'an empty inbox',
      () => notificationListDays.empty(),
      new NotificationList({ notifications: [], totalCount: 0, totalPages: 0, perPage: 20, currentPage: 1, unreadCount: 0 }),
    ],
    ['a failing backend, by the HTTP client’s description', () => notificationListDays.fails(), new ServerFailure(SERVER_ERROR_DESCRIPTION)],
    ['a lost connection', () => notificationListDays.offline(), new NetworkFailure('Network error')],
    ['a JSON list for a body, an answer it cannot read', () => notificationListDays.listBody(), new ServerFailure(UNREADABLE)],
  ])('ends with %s', async (_case, day, expected) => {
    day();
    expect(await getPage(1)).toEqual(expected);
  });

  // The request line is logged before the error line, so the test looks for one line among
  // several.
  it('logs an error answer with the client’s description', async () => {
    notificationListDays.fails(503);
    await getPage(1);
    expect(ownLines()).toContain(`[NotificationsDS] HTTP error: ${englishFailedRequestWords().serviceUnavailable}`);
  });
});

describe('one notification', () => {
  // toMatchObject compares just the keys named here. The link is then looked up inside raw by its
  // dotted path, which shows that the nested payload was kept as well.
  it('reads the detail with its HTML body and keeps the whole answer as raw', async () => {
    const detail = await getDetail(5003);
    expect(detail).toMatchObject({ id: 5003, type: 'manual', message: linkedHtmlMessage, title: 'Heart Health Week' });
    expect(detail).toHaveProperty('raw.payload.link', 'https://staging-link.vantiro.com/challenges/42/');
    expect(ownLines()).toEqual([`[NotificationsDS] GET ${notificationPath(5003)}`]);
  });

  // The empty function leaves the backend on its ordinary day, where id 1 is unknown. The text
  // 'ok' is valid JSON but not an object, so it ends as an unreadable answer and not as a missing
  // notification.
  it.each<[string, () => void, number, Failure]>([
    ['an unknown id', () => {}, 1, new NotFoundFailure('Notification not found')],
    ['a failing backend', () => notificationDetailDays.fails(), 5003, new ServerFailure(SERVER_ERROR_DESCRIPTION)],
    [
      'a text body, an answer it cannot read',
      () => server.use(http.get(apiV1(notificationPath(':id')), () => HttpResponse.json('ok'))),
      5003,
      new ServerFailure(UNREADABLE),
    ],
  ])('fails for %s', async (_case, day, id, failure) => {
    day();
    expect(await getDetail(id)).toEqual(failure);
  });
});

describe('a notification the backend does not have', () => {
  // Both ways of not having the notification must end alike: an id the backend does not know, and
  // an answer that arrives but holds no notification.
  it.each<[string, () => void, number]>([
    ['an unknown id', () => {}, 1],
    ['an answer without a notification', () => notificationDetailDays.empty(), 5003],
  ])('tells %s apart as not found', async (_case, day, id) => {
    day();
    // Checks the class of the failure, since callers can tell a missing notification from other
    // failures by it.
    expect(await getDetail(id)).toBeInstanceOf(NotFoundFailure);
  });
});

describe('marking read and deleting', () => {
  // The noting handler is tried first, yet the requests still take effect in the mocked inbox, as
  // the page read at the end shows.
  it('sends "notification_ids" as a JSON array of whole numbers, a single id too', async () => {
    const { handler, noted } = noteRequests('put', apiV1(READ_PATH));
    server.use(handler);

    await markRead([5002]);
    // 2.5 and NaN are not whole numbers, so the data source drops them: neither the body nor the
    // log line has them, and the call still succeeds for 5001 and 5004.
    await markRead([5001, 5004, 2.5, Number.NaN]);

    expect(noted.map((request) => request.body)).toEqual([{ notification_ids: [5002] }, { notification_ids: [5001, 5004] }]);
    expect(ownLines()).toEqual([`[NotificationsDS] PUT ${READ_PATH} ids=[5002]`, `[NotificationsDS] PUT ${READ_PATH} ids=[5001, 5004]`]);
    // The inbox is loaded again because marking returns no notifications; the new state can be
    // seen just in a fresh page.
    const marked = ((await getPage(1)) as NotificationList).notifications.filter((notification) => [5001, 5002, 5004].includes(notification.id));
    expect(marked.map((notification) => notification.isRead)).toEqual([true, true, true]);
  });

  // Both deletions go to the same path with the same method, and the body alone tells them apart:
  // with an id one notification goes, without a body the whole inbox does. The order matters,
  // since deleting everything first would leave nothing to show that a single one was removed.
  it('deletes one notification by its id in the body, then all without a body', async () => {
    expect(await deleteOne(5001)).toBeUndefined();
    // With 5001 gone, 5002 moves up to the head of the first page.
    expect((await idsOf(1))[0]).toBe(5002);
    expect(await deleteAll()).toBeUndefined();
    expect(await idsOf(1)).toEqual([]);
    expect(ownLines()).toContain(`[NotificationsDS] DELETE ${DESTROY_PATH} id=5001`);
    expect(ownLines()).toContain(`[NotificationsDS] DELETE ${DESTROY_PATH} (all)`);
  });

  // Deleting one and deleting all share a path, so the same failing day serves both. The calls are
  // wrapped in functions, so they start after the day is set.
  it.each<[string, () => void, () => Promise<unknown>]>([
    ['marking read', () => notificationReadDays.fails(), () => markRead([5001])],
    ['deleting one', () => notificationDeleteDays.fails(), () => deleteOne(5001)],
    ['deleting all', () => notificationDeleteDays.fails(), () => deleteAll()],
  ])('fails %s with the client’s description on a failing day', async (_case, day, send) => {
    day();
    expect(await send()).toEqual(new ServerFailure(SERVER_ERROR_DESCRIPTION));
  });

  // A request that gets no answer must end as a NetworkFailure, apart from the ServerFailure of an
  // error answer, so that the two can be told apart.
  it.each<[string, () => void, () => Promise<unknown>]>([
    ['marking read', () => notificationReadDays.offline(), () => markRead([5001])],
    ['deleting all', () => notificationDeleteDays.offline(), () => deleteAll()],
  ])('fails %s with "Network error" without a connection', async (_case, day, send) => {
    day();
    expect(await send()).toEqual(new NetworkFailure('Network error'));
  });
});
