/*
 * Answers inbox requests by laying remembered changes over the fixture notifications. Marking read
 * and deleting record only ids or a flag; the list and the detail both rebuild the inbox from
 * these on each request, so they agree. The changes last across requests until the matching days
 * are reset, and the two resets are independent.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV1 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { emptyInboxJson, inboxNotificationsJson, inboxPageJson, NOTIFICATIONS_PER_PAGE } from '../fixtures/shared/notifications';
import { wholeNumberOf } from '../request-params';
import { DESTROY_PATH, notificationPath, NOTIFICATIONS_PATH, READ_PATH } from '../../src/shared/data/notifications/notifications-api-paths';

type Json = Record<string, unknown>;

/**
 * Ids are stored without checking that the inbox holds them. An unknown or repeated id is accepted
 * and changes nothing in the answers.
 */
let readIds = new Set<number>();
let deletedIds = new Set<number>();
/**
 * Overrides deletedIds while true; only the reset of the deletion days clears it.
 */
let allDeleted = false;

/** The inbox's pages: two on an ordinary day; `listBody` answers a JSON list instead of an object. */
export const notificationListDays = createBackendDays(() => {}, { fixtureDays: ['listBody'] });
/** One notification in full, with its HTML body. */
export const notificationDetailDays = createBackendDays();
/** Marking notifications read; its reset forgets what was marked. */
export const notificationReadDays = createBackendDays(() => (readIds = new Set()));
/** Deleting one notification or all; its reset brings them back. */
export const notificationDeleteDays = createBackendDays(() => {
  // Both parts go together: with allDeleted left true, the inbox would stay empty even though no
  // single id is marked as deleted.
  deletedIds = new Set();
  allDeleted = false;
});

export const notificationBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Notifications',
    days: notificationListDays,
    note: '26 notifications of every tap kind, 20 a page, every third read; listBody: a JSON list; empty: none',
  },
  {
    name: 'Notification detail',
    days: notificationDetailDays,
    note: 'every notification of the inbox; 5003 holds a mail, a web and a deep link; an unknown id is 404',
  },
  { name: 'Notification mark-read', days: notificationReadDays, note: 'a body without a list of whole-number "notification_ids" is 422' },
  { name: 'Notification deletion', days: notificationDeleteDays, note: 'a body with a whole-number "id" deletes one, no body deletes all' },
];

const message = (text: string, status: number) => HttpResponse.json({ message: text }, { status });
const ok = () => HttpResponse.json({ success: true });

/** The inbox as it stands: without what was deleted, with what was marked read. */
function currentInbox(): Json[] {
  if (allDeleted) return [];
  // Deleted entries are dropped before paging, so later ones move up. An entry marked read is
  // copied, which leaves the fixture's own read value intact for after a reset.
  return inboxNotificationsJson
    .filter((notification) => !deletedIds.has(notification.id as number))
    .map((notification) => (readIds.has(notification.id as number) ? { ...notification, read: true } : notification));
}

function inboxPage(url: URL): Response {
  // This day gives the whole current inbox at once, before page and per_page are looked at.
  if (notificationListDays.fixtureDay === 'listBody') return HttpResponse.json(currentInbox());
  const page = wholeNumberOf(url.searchParams.get('page'));
  // Only per_page has a default; page=0 or per_page=0 is answered with 422.
  const perPage = wholeNumberOf(url.searchParams.get('per_page') ?? String(NOTIFICATIONS_PER_PAGE));
  if (page === null || page < 1 || perPage === null || perPage < 1) return message('page and per_page must be whole numbers from 1', 422);
  return HttpResponse.json(inboxPageJson(currentInbox(), page, perPage));
}

function notificationDetail(id: number | null): Response {
  // Searching the current inbox makes a deleted notification a 404 and shows a marked one as read.
  const notification = currentInbox().find((candidate) => candidate.id === id);
  return notification === undefined ? message('Notification not found', 404) : HttpResponse.json(notification);
}

/**
 * No conversion takes place: ['5001'] and [1.5] fail. An empty list passes, so marking nothing
 * read succeeds.
 */
const wholeNumbers = (value: unknown): value is number[] => Array.isArray(value) && value.every((item) => Number.isSafeInteger(item));

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Broken JSON and empty text become null, which the callers' optional chaining turns into a
    // missing field and so a 422 instead of a thrown error.
    return null;
  }
}

async function markRead(request: Request): Promise<Response> {
  const ids = (parsedJson(await request.text()) as Json | null)?.notification_ids;
  // The whole list is checked before the first id is added, so [5001, '5002'] marks nothing.
  if (!wholeNumbers(ids)) return message('notification_ids must be a list of ids', 422);
  for (const id of ids) readIds.add(id);
  return ok();
}

async function destroy(request: Request): Promise<Response> {
  const text = await request.text();
  // Must come before parsing, which would turn empty text into null and a 422. A body of {} is not
  // empty: it lacks an id and is refused, so it does not delete everything.
  if (text === '') {
    allDeleted = true;
    return ok();
  }
  const id = (parsedJson(text) as Json | null)?.id;
  if (!Number.isSafeInteger(id)) return message('id must be a whole number', 422);
  deletedIds.add(id as number);
  return ok();
}

/** The in-app notifications on the API v1 base: the inbox's pages, one notification, mark-read and deletion. */
export const notificationHandlers: RequestHandler[] = [
  http.get(
    apiV1(NOTIFICATIONS_PATH),
    onBackendDay(notificationListDays, emptyInboxJson, ({ request }) => inboxPage(new URL(request.url))),
  ),
  http.get(
    apiV1(notificationPath(':id')),
    onBackendDay(notificationDetailDays, {}, ({ params }) => notificationDetail(wholeNumberOf(typeof params.id === 'string' ? params.id : null))),
  ),
  http.put(
    apiV1(READ_PATH),
    onBackendDay(notificationReadDays, {}, ({ request }) => markRead(request)),
  ),
  http.delete(
    apiV1(DESTROY_PATH),
    onBackendDay(notificationDeleteDays, {}, ({ request }) => destroy(request)),
  ),
];
