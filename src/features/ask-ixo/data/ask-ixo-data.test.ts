/*
 * Runs the real repository, datasource and models against mocked HTTP answers, so each test covers
 * the path from a JSON body to an entity or a failure reason. Two pieces of state are shared: the
 * recorded POST requests, replaced before each test, and the mock backend's chosen day, reset
 * after each. Tests pick a day or override one path first, then call the repository, then look at
 * the result or at the bodies that were sent.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiV1 } from '@mocks/api-addresses';
import { askIxoGreeting, askIxoSystemMessage } from '@mocks/fixtures/ask-ixo/ask-ixo';
import { askIxoBackendAreas, askIxoChatDays, askIxoHandlers } from '@mocks/handlers/ask-ixo';
import { reasonOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { AskIxoMessage } from '../domain/entities/ask-ixo-message';
import { AskIxoRemoteDatasourceImpl } from './datasources/ask-ixo-remote-datasource';
import { AskIxoRepositoryImpl } from './repositories/ask-ixo-repository-impl';
import { CHAT_PATH, INDEX_PATH } from '@/features/ask-ixo/data/datasources/ask-ixo-api-paths';

let posts: RecordedRequest[] = [];
/**
 * A function and not a value, so that every poll reads the requests recorded up to that moment.
 */
const sentBodies = () => posts.map((request) => request.json as Record<string, unknown>);

beforeEach(() => {
  server.use(...askIxoHandlers);
  posts = recordRequests((request) => request.method === 'POST');
});

// The chosen day lives in the mock handlers' module and outlasts a test; without the reset, a
// failing or flagged day would carry over into the next one.
afterEach(() => {
  for (const area of askIxoBackendAreas) area.days.reset();
});

async function repository() {
  const { pair } = await createSignedInClients();
  return new AskIxoRepositoryImpl(new AskIxoRemoteDatasourceImpl(pair));
}

/**
 * Handlers added later take precedence in msw, so this answer wins over the standard ones
 * installed before the test. `http.all` lets one helper serve both the index GET and the chat
 * POST, and the cast lets malformed bodies through.
 */
const answering = (path: string, body: unknown, init?: ResponseInit) =>
  server.use(http.all(apiV1(path), () => HttpResponse.json(body as Parameters<typeof HttpResponse.json>[0], init)));

describe('the AskIxo index', () => {
  it('reads the greeting and drops blank and null suggestions, keeping the order', async () => {
    expect(valueOf(await (await repository()).getIndex())).toMatchObject({
      initialMessage: askIxoGreeting,
      suggestionQuestions: ['How much water should I drink a day?', 'What is a healthy resting heart rate?', 'How can I sleep better?'],
    });
  });

  // Null and the empty string both end up as empty text and are filtered out, while 42 becomes
  // "42", so four entries leave two. Missing fields fall back to an empty greeting and an empty
  // list and are not a failure.
  it.each<[string, unknown, string, readonly string[]]>([
    ['a number among the suggestions becomes its text', { initial_message: 'Hi', suggestion_questions: [null, '', 42, 'Sleep?'] }, 'Hi', ['42', 'Sleep?']],
    ['missing fields', {}, '', []],
  ])('%s', async (_, body, initialMessage, suggestionQuestions) => {
    answering(INDEX_PATH, body);
    expect(valueOf(await (await repository()).getIndex())).toMatchObject({ initialMessage, suggestionQuestions });
  });

  // A field that is present with the wrong kind is refused, unlike a missing one. The error thrown
  // while reading comes back as a failure, because the parsing runs inside the repository's guard.
  it.each<[string, unknown]>([
    ['suggestions that are no list', { initial_message: 'Hi', suggestion_questions: 'Sleep?' }],
    ['a greeting that is no text', { initial_message: { text: 'Hi' }, suggestion_questions: [] }],
  ])("fails on %s, in the module's words", async (_, body) => {
    answering(INDEX_PATH, body);
    expect(reasonOf(await (await repository()).getIndex())).toBe(englishFailedRequestWords().unreadableAnswer);
  });
});

describe('the AskIxo stand-in’s chat days through the data layer', () => {
  it('sends no "messages" on the first turn and echoes the history, system messages included, on the next', async () => {
    askIxoChatDays.withSystemMessages();
    const repo = await repository();
    const first = valueOf(await repo.sendMessage('Sleep?', []));
    expect(first.messages.map((message) => message.role)).toEqual(['system', 'user', 'assistant']);
    expect(first.showHealthCoachLink()).toBe(false);

    const second = valueOf(await repo.sendMessage('Water?', first.messages));
    // The second reply must begin with the three messages of the first, in the same order, before
    // anything new.
    expect(second.messages.map((message) => message.content).slice(0, 3)).toEqual(first.messages.map((message) => message.content));
    // Waits until both requests are recorded; indexing the list sooner could find an entry
    // missing.
    await expect.poll(() => sentBodies().length).toBe(2);
    expect(sentBodies()[0]).toEqual({ message: 'Sleep?' });
    // Compares with the raw fixture, which shows that a system message survives the trip from JSON
    // to entity and back unchanged.
    expect((sentBodies()[1]!['messages'] as unknown[])[0]).toEqual(askIxoSystemMessage);
  });

  it('flags the reply for half an hour on the flagged day', async () => {
    askIxoChatDays.flagged();
    const reply = valueOf(await (await repository()).sendMessage('I feel low', []));
    // The first link check uses the current time, the second a time 31 minutes ahead, past the
    // half-hour expiry. `isFlagged` itself stays true, as only the link depends on the time.
    expect([reply.isFlagged, reply.showHealthCoachLink(), reply.showHealthCoachLink(new Date(Date.now() + 31 * 60_000))]).toEqual([true, true, false]);
  });

  // The day is chosen through a callback because this table is built while the tests are being
  // collected; a day set at that point would be undone by the first reset.
  it.each<[string, () => void, string]>([
    ["a list body, in the module's words", () => askIxoChatDays.listBody(), englishFailedRequestWords().unreadableAnswer],
    ['a failing day, with the client’s description', () => askIxoChatDays.fails(500), englishFailedRequestWords().serviceUnavailable],
    ['no connection', () => askIxoChatDays.offline(), 'Network error'],
  ])('fails on %s', async (_, choose, reason) => {
    choose();
    expect(reasonOf(await (await repository()).sendMessage('Hi', []))).toBe(reason);
  });
});

describe('the AskIxo chat reply', () => {
  // Here "yes" counts as flagged, and "soon" does not parse, so the expiry is null. A flagged
  // reply without an expiry shows the link, hence true, null, true.
  it('skips entries that are no object, reads a blank time as none and writes it back without "created_at"', async () => {
    answering(CHAT_PATH, {
      messages: ['oops', { role: 'user', content: 'Hi', created_at: '  ' }, { role: 'assistant', content: 'Hello', created_at: '2026-03-09T10:00:00Z' }],
      is_flagged: 'yes',
      flagged_expires_at: 'soon',
    });
    const repo = await repository();
    const reply = valueOf(await repo.sendMessage('Hi', []));
    expect(reply.messages).toEqual([new AskIxoMessage('user', 'Hi', null), new AskIxoMessage('assistant', 'Hello', '2026-03-09T10:00:00Z')]);
    expect([reply.isFlagged, reply.flaggedExpiresAt, reply.showHealthCoachLink()]).toEqual([true, null, true]);

    await repo.sendMessage('Again', reply.messages);
    await expect.poll(() => sentBodies().length).toBe(2);
    // The null creation time leaves its key out altogether, while the other message returns its
    // original text. "oops" was dropped on reading, so it is not echoed either.
    expect(sentBodies()[1]!['messages']).toEqual([
      { role: 'user', content: 'Hi' },
      { role: 'assistant', content: 'Hello', created_at: '2026-03-09T10:00:00Z' },
    ]);
  });
});
