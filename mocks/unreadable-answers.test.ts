/*
 * Checks the answers an area gives on its unreadable days, with the notification list standing for
 * the areas. Requests go straight to the handlers through msw's `getResponse`, without a server.
 * The day is state held by the area, so a case reads the ordinary answer first, then switches the
 * day and asks again; two of the days are derived from that ordinary answer.
 */
import { getResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1 } from './api-addresses';
import { handlers } from './handlers';
import { notificationListDays } from './handlers/shared-notifications';
import { errorInASuccessBody, HUGE_MESSAGE_LENGTH, UNREADABLE_DAYS, withFieldsOfAnotherKind } from './unreadable-answers';
import { NOTIFICATIONS_PATH } from '../src/shared/data/notifications/notifications-api-paths';

const INBOX = apiV1(`${NOTIFICATIONS_PATH}?page=1&per_page=20`);

const answered = async () => {
  // The body is kept as text, since several of these days answer something that is not JSON.
  const response = (await getResponse(handlers, new Request(INBOX)))!;
  return { status: response.status, type: response.headers.get('Content-Type') ?? '', text: await response.text() };
};

/**
 * `typeof` says "object" for lists and null too, so they are told apart first.
 */
const kindOf = (value: unknown) => (Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value);

describe('the days an area answers what the module cannot read', () => {
  it('are days every area offers, after its ordinary ones', () => {
    // Compares the order as well as the names.
    expect(notificationListDays.names.slice(-UNREADABLE_DAYS.length)).toEqual([...UNREADABLE_DAYS]);
  });

  it.each<[string, () => void, (answer: Awaited<ReturnType<typeof answered>>, ordinary: string) => void]>([
    [
      'an error in a success status',
      () => notificationListDays.errorBody(),
      ({ status, text }) => expect([status, JSON.parse(text)]).toEqual([200, errorInASuccessBody]),
    ],
    [
      'the ordinary answer with every field of another kind',
      () => notificationListDays.wrongKinds(),
      ({ status, text }, ordinary) => {
        const fields = Object.entries(JSON.parse(text) as Record<string, unknown>).map(([key, value]) => [key, kindOf(value)]);
        const ordinaryFields = Object.entries(JSON.parse(ordinary) as Record<string, unknown>).map(([key, value]) => [key, kindOf(value)]);
        expect(status).toBe(200);
        // The keys must agree in order, because the next check pairs fields by index.
        expect(fields.map(([key]) => key)).toEqual(ordinaryFields.map(([key]) => key));
        // Null stays null on this day, so this holds only while the ordinary answer has no null
        // field at its top level. The key is passed as the message to name the failing field.
        fields.forEach(([key, kind], index) => expect(kind, key).not.toBe(ordinaryFields[index]![1]));
      },
    ],
    [
      'an HTML page',
      () => notificationListDays.html(),
      ({ status, type, text }) => expect([status, type, text.startsWith('<!doctype html>')]).toEqual([200, 'text/html', true]),
    ],
    [
      'the ordinary answer cut in half',
      () => notificationListDays.truncatedJson(),
      ({ status, text }, ordinary) => {
        // The half is rounded up: 101 characters would leave 51.
        expect([status, ordinary.startsWith(text), text.length]).toEqual([200, true, Math.ceil(ordinary.length / 2)]);
        expect(() => JSON.parse(text)).toThrow(SyntaxError);
      },
    ],
    ['an empty body', () => notificationListDays.emptyBody(), ({ status, text }) => expect([status, text]).toEqual([200, ''])],
    [
      'a failure whose message is two megabytes long',
      () => notificationListDays.hugeMessage(),
      ({ status, text }) => expect([status, (JSON.parse(text) as { message: string }).message]).toEqual([500, 'E'.repeat(HUGE_MESSAGE_LENGTH)]),
    ],
  ])('answer %s', async (_label, day, check) => {
    // Must be read before `day()` switches the area.
    const ordinary = (await answered()).text;
    day();
    check(await answered(), ordinary);
  });

  it('turn a list answer, which has no fields, into another kind', () => {
    // Only the outer list changes kind; the `id` inside stays a number.
    expect(withFieldsOfAnotherKind([{ id: 1 }])).toEqual({ items: [{ id: 1 }] });
  });
});
