/*
 * Sends real fetch requests to the notification paths and checks the answers' status and JSON, so
 * routing, body parsing and the shared inbox state are exercised together. The refusal cases are
 * rejected before any state is written. The last test does write state, then clears it through the
 * two resets whose effect it checks.
 */
import { describe, expect, it } from 'vitest';
import { apiV1 } from '../api-addresses';
import { notificationDeepLink, notificationMailLink, notificationTypeSamples, notificationWebLink } from '../fixtures/shared/notifications';
import { notificationDeleteDays, notificationReadDays } from './shared-notifications';
import { DESTROY_PATH, notificationPath, NOTIFICATIONS_PATH, READ_PATH } from '../../src/shared/data/notifications/notifications-api-paths';

type Json = Record<string, unknown>;

const call = async (method: string, path: string, body?: unknown) => {
  const init: RequestInit = { method };
  // An undefined body sends neither body nor content type. That difference counts: an empty body
  // is refused when marking read, but deletes everything on the delete path.
  if (body !== undefined) Object.assign(init, { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  const response = await fetch(apiV1(path), init);
  return { status: response.status, json: (await response.json()) as Json };
};

const inbox = async () => {
  // Two pages of 20 cover up to 40 notifications; a longer inbox would need more pages here.
  const pages = await Promise.all([1, 2].map((page) => call('GET', `${NOTIFICATIONS_PATH}?page=${page}&per_page=20`)));
  return pages.flatMap((page) => page.json.notifications as Json[]);
};

describe('the notifications stand-in', () => {
  it('holds every sample type in its inbox, and a detail whose HTML has a mail, a web and a deep link', async () => {
    // A missing payload, or a type that is missing or blank, falls back to the notification's
    // source.
    const types = (await inbox()).map((notification) => (notification.payload as Json | undefined)?.type || notification.source);
    expect(new Set(types)).toEqual(new Set(notificationTypeSamples.map((sample) => sample.type)));

    const detail = await call('GET', notificationPath(5003));
    expect(detail.json.message).toEqual(expect.stringContaining(`href="${notificationMailLink}"`));
    expect(detail.json.message).toEqual(expect.stringContaining(`href="${notificationWebLink}"`));
    expect(detail.json.message).toEqual(expect.stringContaining(`href="${notificationDeepLink}"`));
  });

  it.each<[string, unknown]>([
    ['a single id', { notification_ids: 5001 }],
    ['ids as texts', { notification_ids: ['5001'] }],
    ['no body', undefined],
  ])('refuses marking read with %s', async (_case, body) => {
    expect((await call('PUT', READ_PATH, body)).status).toBe(422);
  });

  it('refuses deleting with an id that is no whole number', async () => {
    // The text '5001' is not converted to a number, so nothing is deleted.
    expect((await call('DELETE', DESTROY_PATH, { id: '5001' })).status).toBe(422);
  });

  it('forgets what was marked read and deleted when its days are reset', async () => {
    await call('PUT', READ_PATH, { notification_ids: [5001] });
    await call('DELETE', DESTROY_PATH, { id: 5002 });
    notificationReadDays.reset();
    notificationDeleteDays.reset();

    const [first, second] = await inbox();
    // Checks order as well: 5002 has to return to second place, not merely exist.
    expect([first?.id, first?.read, second?.id]).toEqual([5001, false, 5002]);
  });
});
