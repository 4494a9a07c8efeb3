/*
 * Drives the real repository and data source against the mock backend's own handlers, to check
 * that the two agree. The handlers keep state between requests, such as the events joined and the
 * chosen day, so one test can join, leave and read back the result. That state outlives a test and
 * is therefore reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { reasonOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients } from '@/test/signed-in-clients';
import { EventsRemoteDatasourceImpl } from './datasources/events-remote-datasource';
import { EventsRepositoryImpl } from './repositories/events-repository-impl';
import { corporateEventWithForm, eventClosed, eventJoined, eventWithForm, eventWithoutForm } from '@mocks/fixtures/events/events';
import { eventDetailDays, eventJoinDays, eventsBackendAreas, eventsHandlers, myEventsDays } from '@mocks/handlers/events';

beforeEach(() => server.use(...eventsHandlers));
afterEach(() => {
  // Without this a join, or a day such as notFound, would carry over into the next test.
  for (const area of eventsBackendAreas) area.days.reset();
});

async function repository() {
  const { pair } = await createSignedInClients();
  return new EventsRepositoryImpl(new EventsRemoteDatasourceImpl(pair));
}

/**
 * Keeps the order of the list, which the comparisons check too.
 */
const ids = (list: { events: readonly { id: number }[] }) => list.events.map((event) => event.id);

describe('the events stand-in through the data layer', () => {
  it('pages the public events four at a time and ends with an empty page', async () => {
    const repo = await repository();
    const pages = [valueOf(await repo.getEvents('', 2, 1)), valueOf(await repo.getEvents('', 2, 2)), valueOf(await repo.getEvents('', 2, 3))];
    // Seven public events make pages of 4 and 3; the page past the end is a success with no
    // events, not a failure.
    expect(pages.map((page) => page.events.length)).toEqual([4, 3, 0]);
    expect(valueOf(await repo.getEvents('private', 2, 1)).events.every((event) => event.isPrivate)).toBe(true);
  });

  it('keeps the user’s standing as they join and leave, in the lists and the detail, until its reset', async () => {
    const repo = await repository();
    expect(ids(valueOf(await repo.getMyEvents(1)))).toEqual([eventJoined, 9202]);
    expect(valueOf(await repo.joinEvent(eventWithoutForm, null, null))).toBe(true);
    expect(valueOf(await repo.leaveEvent(eventJoined))).toBe(true);
    expect(ids(valueOf(await repo.getMyEvents(1)))).toEqual([eventWithoutForm, 9202]);
    expect(valueOf(await repo.getEventDetails(eventWithoutForm)).hasJoined).toBe(true);
    // The event must still be on the first public page: if it were missing, the value would be
    // undefined and not false.
    expect(valueOf(await repo.getEvents('', 2, 1)).events.find((event) => event.id === eventJoined)?.hasJoined).toBe(false);
    // Undoes the joins and leaves made so far, so the event just left counts as joined again.
    eventJoinDays.reset();
    expect(valueOf(await repo.getEventDetails(eventJoined)).hasJoined).toBe(true);
  });

  // A null reason in the last column means that the call succeeds.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['a closed event', async () => (await repository()).joinEvent(eventClosed, '+60123', null), 'Registration is closed'],
    ['the form without a phone number', async () => (await repository()).joinEvent(eventWithForm, null, 'me@corp.com'), 'phone_number is required'],
    ['the corporate form with a phone number', async () => (await repository()).joinEvent(corporateEventWithForm, '+60123', null), null],
    ['an unknown event’s detail', async () => (await repository()).getEventDetails(1), 'Event not found'],
  ])('answers %s', async (_, call, reason) => {
    expect(reasonOf((await call()) as Parameters<typeof reasonOf>[0])).toBe(reason);
  });

  // The earlier test reads this event's detail successfully, so the not-found answer here comes
  // from the chosen day.
  it('answers every detail as not found on the notFound day, and none of the user’s events on the empty day', async () => {
    eventDetailDays.notFound();
    myEventsDays.empty();
    const repo = await repository();
    expect(reasonOf(await repo.getEventDetails(eventWithoutForm))).toBe('Event not found');
    expect(ids(valueOf(await repo.getMyEvents(1)))).toEqual([]);
  });
});
