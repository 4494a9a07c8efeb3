/*
 * Mocks the events endpoints of the v2 API with msw handlers that remember reservations in memory.
 * Each route gives `onBackendDay` its own day switch, a body for the empty day and a function for
 * the ordinary answer. A POST adds to `joinedIds` and a DELETE takes away from it; the lists and
 * the detail read the set at request time, so a reservation shows in the next GET. Resetting
 * either reservation switch puts the starting ids back.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import {
  corporateEventsJson,
  emptyEventsPageJson,
  eventDetailJson,
  eventNotFoundJson,
  eventsPageJson,
  initiallyJoinedEventIds,
  publicEventsJson,
} from '../fixtures/events/events';
import { bodyOf } from '../request-body';
import { wholeNumberOf } from '../request-params';
import { eventPath, EVENTS_PATH, USER_EVENTS_PATH } from '../../src/features/events/data/datasources/events-api-paths';

type Json = Record<string, unknown>;

/**
 * Copied from the fixture because `join` and `leave` change the set in place; the fixture's own
 * list has to stay as it was for the next reset.
 */
let joinedIds = new Set(initiallyJoinedEventIds);
const forgetReservations = () => (joinedIds = new Set(initiallyJoinedEventIds));

/** The public events ("type" empty): seven over two pages. */
export const publicEventsDays = createBackendDays();
/** The corporate events ("type" "private"): three on one page. */
export const corporateEventsDays = createBackendDays();
/** The user's own events: those they hold a spot in, as joined and left. */
export const myEventsDays = createBackendDays();
/** One event with the user's standing; `notFound` answers every id with the backend's not-found code. */
export const eventDetailDays = createBackendDays(() => {}, { fixtureDays: ['notFound'] });
/** Reserving a spot; its reset forgets every reservation made or cancelled. */
export const eventJoinDays = createBackendDays(forgetReservations);
/** Cancelling a reservation; its reset forgets every reservation made or cancelled. */
export const eventLeaveDays = createBackendDays(forgetReservations);

export const eventsBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Public events',
    days: publicEventsDays,
    note: 'seven events, four a page (one with a form, one closed, one without a picture); empty: none',
  },
  { name: 'Corporate events', days: corporateEventsDays, note: 'three events of the employer on one page; empty: none' },
  { name: 'My events', days: myEventsDays, note: 'the events joined (two at the start), four a page; empty: none' },
  {
    name: 'Event details',
    days: eventDetailDays,
    note: '9101 no form, 9102 with the form, 9103 registration closed, 9104 joined, 9105 no picture or map, 9201 corporate with the form; an unknown id or notFound: "error_code" 1',
  },
  { name: 'Event reservation', days: eventJoinDays, note: 'a closed event is 422; an event with the form needs a "phone_number" (422 without)' },
  { name: 'Event cancellation', days: eventLeaveDays, note: 'an unknown id is 404' },
];

const allEvents = (): readonly Json[] => [...publicEventsJson, ...corporateEventsJson];
/**
 * `has_joined` comes after the spread, so the current set wins over any value in the fixture, and
 * the fixture object itself is not changed.
 */
const withStanding = (event: Json): Json => ({ ...event, has_joined: joinedIds.has(event.id as number) });
/**
 * An id that is not a string is looked up as null, which equals no numeric event id, so it ends as
 * undefined just like an unknown number.
 */
const findEvent = (id: unknown): Json | undefined => allEvents().find((event) => event.id === wholeNumberOf(typeof id === 'string' ? id : null));
const message = (text: string, status: number) => HttpResponse.json({ message: text }, { status });

function pageOf(url: URL, events: readonly Json[]): Response {
  const page = wholeNumberOf(url.searchParams.get('page'));
  if (page === null || page < 1) return message('page must be a whole number from 1', 422);
  return HttpResponse.json(eventsPageJson(events.map(withStanding), page));
}

/** "type" picks the list: empty for public events, "private" for the employer's; "country_id" must be given. */
const eventsList: Parameters<typeof http.get>[1] = (info) => {
  const url = new URL(info.request.url);
  const type = url.searchParams.get('type');
  // Only presence is checked: `country_id=` gives an empty string and passes. Both query checks
  // run before the day switch is consulted, so a bad query is a 422 on every kind of day.
  if (url.searchParams.get('country_id') === null) return message('country_id is required', 422);
  // A request without `type` reads null here and is refused; public events need the parameter sent
  // empty, as in `?type=`.
  if (type !== '' && type !== 'private') return message('type must be empty or "private"', 422);
  const [days, events] = type === 'private' ? [corporateEventsDays, corporateEventsJson] : [publicEventsDays, publicEventsJson];
  // The switch depends on the query, so the resolver is built per request and called at once with
  // `info`; the other routes build theirs once, when the handlers are listed.
  return onBackendDay(days, emptyEventsPageJson, () => pageOf(url, events))(info);
};

function eventDetail(id: unknown): Response {
  const event = findEvent(id);
  // No status is given, so this answer is a 200 and a client can tell it only by its body, whereas
  // `join` and `leave` answer 404 for an unknown id.
  if (event === undefined || eventDetailDays.fixtureDay === 'notFound') return HttpResponse.json(eventNotFoundJson);
  return HttpResponse.json(eventDetailJson(withStanding(event), joinedIds.has(event.id as number)));
}

async function join(id: unknown, request: Request): Promise<Response> {
  const event = findEvent(id);
  if (event === undefined) return message('Event not found', 404);
  if (event.can_join === false) return message('Registration is closed', 422);
  const body = await bodyOf(request);
  // Any string passes, even an empty one; a number or a missing field does not. Events without the
  // form skip this check.
  if (event.requires_participant_info === true && typeof body.phone_number !== 'string') return message('phone_number is required', 422);
  joinedIds.add(event.id as number);
  return HttpResponse.json({ success: true });
}

function leave(id: unknown): Response {
  const event = findEvent(id);
  if (event === undefined) return message('Event not found', 404);
  // Cancelling a spot that was not held removes nothing and still succeeds, just as joining twice
  // keeps one entry.
  joinedIds.delete(event.id as number);
  return HttpResponse.json({ success: true });
}

/** The events on the API v2 base: the public and corporate lists, the user's events, one event, reserving and cancelling. */
export const eventsHandlers: RequestHandler[] = [
  http.get(apiV2(EVENTS_PATH), eventsList),
  http.get(
    apiV2(USER_EVENTS_PATH),
    onBackendDay(myEventsDays, emptyEventsPageJson, ({ request }) =>
      pageOf(
        new URL(request.url),
        allEvents().filter((event) => joinedIds.has(event.id as number)),
      ),
    ),
  ),
  http.get(
    apiV2(eventPath(':id')),
    onBackendDay(eventDetailDays, eventNotFoundJson, ({ params }) => eventDetail(params.id)),
  ),
  http.post(
    apiV2(eventPath(':id')),
    onBackendDay(eventJoinDays, {}, ({ params, request }) => join(params.id, request)),
  ),
  http.delete(
    apiV2(eventPath(':id')),
    onBackendDay(eventLeaveDays, {}, ({ params }) => leave(params.id)),
  ),
];
