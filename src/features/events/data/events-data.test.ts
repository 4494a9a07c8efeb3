/*
 * Runs the real repository, data source and models against mocked HTTP answers, so one case can
 * cover the request sent, the body read, the entity built and the log lines written. A test first
 * sets the answer with `answering`, then builds a repository and calls it. Requests land in the
 * shared `sent` list, which is emptied before each test. Successes are unwrapped with `valueOf`,
 * failures with `failureOf` or `reasonOf`. The last table goes round the mock server and rejects
 * inside the client instead, to produce an error with no message at all.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '@mocks/api-addresses';
import { loggedLines } from '@/core/logging/debug-log';
import { failureOf, reasonOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import type { Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { EventsRemoteDatasourceImpl } from './datasources/events-remote-datasource';
import { EventsRepositoryImpl } from './repositories/events-repository-impl';
import { eventPath, EVENTS_PATH, USER_EVENTS_PATH } from '@/features/events/data/datasources/events-api-paths';

type Json = Record<string, unknown>;

interface SentRequest {
  readonly method: string;
  readonly url: URL;
  readonly body: string;
}

const sent: SentRequest[] = [];

beforeEach(() => {
  // Emptied in place: the handlers push to this same array, and tests compare its whole content or
  // read its first entry.
  sent.length = 0;
});

/** Answers every events path with `body` (and `init`) and records what was sent. */
function answering(body: unknown, init?: ResponseInit): void {
  // Must run before the repository call of the test, since the handler answers whatever path under
  // /api/ is asked for, with whatever method.
  server.use(
    http.all(apiV2('/api/*'), async ({ request }) => {
      // A request without a body reads as an empty text, which is how the join table tells "no
      // body" from an empty JSON object, "{}".
      sent.push({ method: request.method, url: new URL(request.url), body: await request.text() });
      return HttpResponse.json(body as Parameters<typeof HttpResponse.json>[0], init);
    }),
  );
}

/**
 * Builds the whole stack anew on each call, signed-in clients included. It is async, hence the
 * double await in `await (await repository()).getMyEvents(1)`.
 */
async function repository() {
  const { pair } = await createSignedInClients();
  return new EventsRepositoryImpl(new EventsRemoteDatasourceImpl(pair));
}

/** The data source's own log lines. */
const eventsLines = () => loggedLines().filter((line) => line.startsWith('[EventsDS]'));

/**
 * Called without events it gives an empty list on page 1, enough for tests that look only at the
 * request.
 */
const listOf = (...events: Json[]): Json => ({ metadata: { current_page: 1 }, events });

describe('the list calls', () => {
  // Each row holds a name, the call, the path, the expected query and the expected first log line.
  // The query values are texts even for the numeric country, because they are read back from the
  // URL.
  it.each<[string, (repo: EventsRepositoryImpl) => Promise<unknown>, string, Json, string]>([
    [
      'public events',
      (repo) => repo.getEvents('', 2, 1),
      EVENTS_PATH,
      { type: '', country_id: '2', page: '1' },
      `[EventsDS] GET ${EVENTS_PATH} params={type: , country_id: 2, page: 1}`,
    ],
    [
      'corporate events',
      (repo) => repo.getEvents('private', 2, 3),
      EVENTS_PATH,
      { type: 'private', country_id: '2', page: '3' },
      `[EventsDS] GET ${EVENTS_PATH} params={type: private, country_id: 2, page: 3}`,
    ],
    ["the user's events", (repo) => repo.getMyEvents(4), USER_EVENTS_PATH, { page: '4' }, `[EventsDS] GET V2 ${USER_EVENTS_PATH} page=4`],
  ])('asks for %s with the query and the log line', async (_, load, path, query, line) => {
    answering(listOf());
    await load(await repository());
    // An empty type must still be sent as a parameter: the public row expects `type: ''` in the
    // query, so dropping empty values would fail here. `endsWith` leaves the base address out of
    // the comparison.
    expect(sent.map(({ method, url }) => [method, url.pathname.endsWith(path), Object.fromEntries(url.searchParams)])).toEqual([['GET', true, query]]);
    // The whole list is compared, so a further line from the data source would fail the test as
    // well. "map" is the logged kind of a JSON object.
    expect(eventsLines()).toEqual([line, '[EventsDS] Response type: map']);
  });

  // All three calls get the same body, so the differing flags can come only from the type that was
  // asked for, not from the answer.
  it('marks the events of the corporate type private and no others', async () => {
    answering(listOf({ id: 1 }));
    const repo = await repository();
    const flags = [valueOf(await repo.getEvents('private', 2, 1)), valueOf(await repo.getEvents('', 2, 1)), valueOf(await repo.getMyEvents(1))].map(
      (list) => list.events[0]!.isPrivate,
    );
    expect(flags).toEqual([true, false, false]);
  });

  // The last two columns are the current page and the number of events. A missing page falls back
  // to 1, a page sent as the text "2" reads as 2, and missing or null events count as none.
  it.each<[string, Json, number, number]>([
    ['a full page', { metadata: { current_page: 3 }, events: [{ id: 1 }, { id: 2 }] }, 3, 2],
    ['no metadata', { events: [{ id: 1 }] }, 1, 1],
    ['metadata without a page, no events', { metadata: {} }, 1, 0],
    ['null events', { metadata: { current_page: '2' }, events: null }, 2, 0],
  ])('reads %s', async (_, body, currentPage, count) => {
    answering(body);
    // The call asks for page 1, so the 3 and the 2 of the table prove that the page is taken from
    // the answer and not from the argument.
    const list = valueOf(await (await repository()).getMyEvents(1));
    expect([list.currentPage, list.events.length]).toEqual([currentPage, count]);
  });
});

describe('an event as read', () => {
  const read = async (event: Json) => {
    // Wraps the single event in a list answer, so it passes through the same list reading as in
    // use, with the public type.
    answering(listOf(event));
    return valueOf(await (await repository()).getEvents('', 2, 1)).events[0]!;
  };

  it('reads every field of a full event', async () => {
    const event = await read({
      id: 7,
      name: 'Run',
      start_date: '2026-03-01',
      start_at: '2026-03-01T01:30:00Z',
      end_date: '2026-03-02',
      end_at: '2026-03-02T10:00:00',
      image: { cover: 'https://img/c.jpg', origin: 'https://img/o.jpg' },
      participant_count: '12',
      organization: 'Org',
      description: '<p>Hi</p>',
      location_name: 'Park',
      lat: '3.15',
      lng: 101.7,
      phone: '+60',
      url: 'https://x',
      time_note: '8am',
      has_joined: true,
      can_join: false,
      requires_participant_info: 'true',
      employer: { id: 1 },
    });
    // The start has a zone and is compared as UTC; the end has none and is compared as local time,
    // so the test holds in whatever time zone it runs. Month 2 is March, counted from 0. The
    // employer is sent but absent here: it is read for its kind and does not reach the entity.
    expect({ ...event }).toEqual({
      id: 7,
      name: 'Run',
      startDate: '2026-03-01',
      startAt: new Date(Date.UTC(2026, 2, 1, 1, 30)),
      endDate: '2026-03-02',
      endAt: new Date(2026, 2, 2, 10, 0),
      imageUrl: 'https://img/c.jpg',
      participantCount: 12,
      organization: 'Org',
      description: '<p>Hi</p>',
      locationName: 'Park',
      lat: 3.15,
      lng: 101.7,
      phone: '+60',
      url: 'https://x',
      timeNote: '8am',
      hasJoined: true,
      canJoin: false,
      requiresParticipantInfo: true,
      isPrivate: false,
    });
  });

  // Shows the defaults of fields that are missing or do not read. Joining is allowed unless the
  // backend says otherwise, while the other flags default to false. A latitude of '' becomes null,
  // not 0, so no false position appears.
  it.each<[string, Json, Json]>([
    [
      'an empty event',
      {},
      { id: 0, name: '', startAt: null, imageUrl: '', participantCount: 0, lat: null, hasJoined: false, canJoin: true, requiresParticipantInfo: false },
    ],
    ['an image with only the original', { image: { origin: 'https://img/o.jpg' } }, { imageUrl: 'https://img/o.jpg' }],
    ['an empty cover, which wins over the original', { image: { cover: '', origin: 'https://img/o.jpg' } }, { imageUrl: '' }],
    ['a null image', { image: null }, { imageUrl: '' }],
    ['a start that is no date-time', { start_at: 'soon', start_date: 'Soon' }, { startAt: null, startDate: 'Soon' }],
    [
      'flags and numbers that do not read',
      { can_join: 'maybe', has_joined: 'x', participant_count: 'many', lat: '' },
      { canJoin: true, hasJoined: false, participantCount: 0, lat: null },
    ],
  ])('reads %s', async (_, json, fields) => {
    // Checks only the fields named in the row; the rest of the event may hold other values.
    expect(await read(json)).toMatchObject(fields);
  });

  // Unlike numbers and flags, these fields are strict: a value of the wrong kind throws a
  // `TypeError` instead of turning into null.
  it.each<[string, Json, string]>([
    ['a number for a text', { name: 5 }, '"name": expected a text, got number'],
    ['a text for the image', { image: 'https://img' }, '"image": expected an object, got string'],
    ['a list for the employer', { employer: [] }, '"employer": expected a map, got list'],
    ['a number for a start', { start_at: 1700000000 }, '"start_at": expected a text, got number'],
  ])("fails the whole call on %s, in the module's words, logging the type error", async (_, json, reason) => {
    // The first event is readable, so the failure shows that one bad record loses the whole list
    // rather than being skipped.
    answering(listOf({ id: 1 }, json));
    expect(reasonOf(await (await repository()).getEvents('', 2, 1))).toBe(englishFailedRequestWords().unreadableAnswer);
    // The field and its kind appear only in the log; the failure itself carries the general words
    // for an unreadable answer.
    expect(eventsLines()).toContain(`[EventsDS] Error fetching events: TypeError: ${reason}`);
  });

  it('fails the call on an entry of the list that is not an object', async () => {
    answering({ events: [{ id: 1 }, 'x'] });
    expect(reasonOf(await (await repository()).getMyEvents(1))).toBe(englishFailedRequestWords().unreadableAnswer);
  });
});

describe('the detail call', () => {
  // The event itself says `has_joined: false`, so a joined result can come only from
  // `user_status`. `extra` is spread at the top level, which puts an `error_code` beside the
  // event.
  const detailBody = (userStatus: unknown, extra: Json = {}): Json => ({
    event: { event_detail: { id: 9, name: 'Yoga', has_joined: false } },
    metadata: { current_date: '2026-01-05', user_status: userStatus },
    ...extra,
  });

  // The status is compared exactly, so "Joined" with a capital does not count.
  it.each<[string, Json, boolean]>([
    ['"joined"', detailBody('joined'), true],
    ['"Joined" in another case', detailBody('Joined'), false],
    ['no status', detailBody(null), false],
  ])('counts the user as joined for a status of %s', async (_, body, hasJoined) => {
    answering(body);
    const detail = valueOf(await (await repository()).getEventDetails(9));
    expect([detail.hasJoined, detail.event.id, detail.event.isPrivate, detail.serverDate]).toEqual([hasJoined, 9, false, '2026-01-05']);
    expect(sent[0]!.url.pathname.endsWith(eventPath(9))).toBe(true);
    expect(eventsLines()[0]).toBe(`[EventsDS] GET ${eventPath(9)}`);
  });

  // The code is read leniently, so the text "1" counts as 1, while 0 is no not-found code and the
  // body then fails for its missing event. A status of `true` fails earlier, while the body is
  // being read.
  it.each<[string, Json, string]>([
    ['the not-found code, even beside an event', detailBody('joined', { error_code: 1 }), 'Event not found'],
    ['the not-found code alone', { error_code: '1' }, 'Event not found'],
    ['a body without an event', { metadata: {}, error_code: 0 }, 'Event detail is null'],
    ['an event record without its detail', { event: {} }, 'Event detail is null'],
    ['a status that is no text', detailBody(true), englishFailedRequestWords().unreadableAnswer],
  ])('fails on %s', async (_, body, reason) => {
    answering(body);
    expect(failureOf(await (await repository()).getEventDetails(9))).toEqual(new ServerFailure(reason));
  });
});

describe('join and leave', () => {
  // Null and empty details are both left out. The bodies are compared as text, so the phone number
  // has to be added before the e-mail.
  it.each<[string, string | null, string | null, string]>([
    ['both details', '+60123', 'me@corp.com', '{"phone_number":"+60123","corporate_email":"me@corp.com"}'],
    ['an empty phone number and an e-mail', '', 'me@corp.com', '{"corporate_email":"me@corp.com"}'],
    ['a phone number alone', '+60123', null, '{"phone_number":"+60123"}'],
    ['neither, as no body at all', null, '', ''],
  ])('sends %s', async (_, phone, email, body) => {
    answering({ success: true });
    expect(valueOf(await (await repository()).joinEvent(5, phone, email))).toBe(true);
    expect(sent.map((request) => [request.method, request.url.pathname.endsWith(eventPath(5)), request.body])).toEqual([['POST', true, body]]);
  });

  it('logs the keys it sends and none of their values', async () => {
    answering({});
    await (await repository()).joinEvent(5, '+60123', 'me@corp.com');
    // A single line is expected, because join, unlike the GET calls, logs nothing about its
    // answer.
    expect(eventsLines()).toEqual([`[EventsDS] POST ${eventPath(5)} body keys=[phone_number, corporate_email]`]);
  });

  // The answer is a JSON text, which a GET call would refuse as no object; leaving succeeds
  // because its answer is ignored.
  it('leaves with a DELETE and reads no answer', async () => {
    answering('not read');
    expect(valueOf(await (await repository()).leaveEvent(5))).toBe(true);
    expect(sent.map((request) => request.method)).toEqual(['DELETE']);
    expect(eventsLines()).toEqual([`[EventsDS] DELETE ${eventPath(5)}`]);
  });
});

describe('failures', () => {
  // The words expected for a status 500 whose body brings no message of its own.
  const UNAVAILABLE = 'The service is unavailable right now. Please try again later.';

  // The second column is a function so that the answer is set up when the test runs, not while the
  // table is being built.
  it.each<[string, () => void, (repo: EventsRepositoryImpl) => Promise<Either<Failure, unknown>>, unknown]>([
    [
      'an error answer, with the backend’s message',
      () => answering({ message: 'Full' }, { status: 422 }),
      (repo) => repo.joinEvent(5, null, null),
      new ServerFailure('Full'),
    ],
    ['a list body', () => answering([]), (repo) => repo.getEvents('', 2, 1), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['a text body of the detail', () => answering('x'), (repo) => repo.getEventDetails(1), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    [
      'no connection',
      () => server.use(http.all(apiV2('/api/*'), () => HttpResponse.error())),
      (repo) => repo.getMyEvents(1),
      new NetworkFailure('Network error'),
    ],
  ])('maps %s', async (_, arrange, call, failure) => {
    arrange();
    expect(failureOf(await call(await repository()))).toEqual(failure);
  });

  // An error answer is logged with its description alone; the "Error leaving event: " prefix is
  // kept for failures that are no error answer.
  it('logs an error answer with the client’s description', async () => {
    answering({}, { status: 500 });
    await (await repository()).leaveEvent(5);
    expect(eventsLines()).toEqual([`[EventsDS] DELETE ${eventPath(5)}`, `[EventsDS] ${UNAVAILABLE}`]);
  });

  // The error has an empty message and an empty body, yet the expected words are the general ones
  // for status 500, not the call's own fallback such as "Failed to leave event".
  it.each<[string, (repo: EventsRepositoryImpl) => Promise<Either<Failure, unknown>>]>([
    ['leave', (repo: EventsRepositoryImpl) => repo.leaveEvent(5)],
    ['join', (repo: EventsRepositoryImpl) => repo.joinEvent(5, null, null)],
    ['the detail', (repo: EventsRepositoryImpl) => repo.getEventDetails(5)],
  ])('reports %s answered with neither a description nor a message in the module’s words', async (_, call) => {
    // Rejects each request with a ready-made error, so nothing reaches the mock server.
    const { pair } = await createSignedInClients('direct', (config) =>
      Promise.reject(
        new AxiosError('', 'ERR_BAD_RESPONSE', config, null, {
          status: 500,
          statusText: '',
          data: {},
          headers: {},
          config: { ...config, headers: new AxiosHeaders() },
        }),
      ),
    );
    // Built by hand because `repository()` makes its own clients and could not use this pair.
    const repo = new EventsRepositoryImpl(new EventsRemoteDatasourceImpl(pair));
    expect(failureOf(await call(repo))).toEqual(new ServerFailure(UNAVAILABLE));
  });
});
