/*
 * Runs the repository over its actual datasource and signed-in clients, with msw answering the
 * HTTP requests. Each test sets up an answer, calls one repository method and compares the value
 * or failure that comes out, so the JSON readers, the error message rule and the repository's
 * guard are checked together. The groups follow the conversation: loading it, sending a message,
 * ending it.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { failureOf, outcomeOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { NuviChatInfo } from '../../domain/entities/nuvi-chat-info';
import { NuviMessage } from '../../domain/entities/nuvi-message';
import { NuviRemoteDatasourceImpl } from '../datasources/nuvi-remote-datasource';
import { NuviRepositoryImpl } from './nuvi-repository-impl';
import { CHAT_PATH, FINALIZE_PATH, SEND_PATH } from '@/features/mind-health/nuvi/data/datasources/nuvi-api-paths';

/**
 * Built from the same path constants the datasource requests, so a changed path moves the handlers
 * along with it.
 */
const CHAT = apiV1(CHAT_PATH);
const SEND = apiV1(SEND_PATH);
const FINALIZE = apiV1(FINALIZE_PATH);

let repository: NuviRepositoryImpl;

// Fresh clients and a fresh repository for each test, so none inherits a client used by another.
beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new NuviRepositoryImpl(new NuviRemoteDatasourceImpl(pair));
});

/**
 * A handler added with `server.use` takes precedence over those already there, so this must run
 * before the repository call it is meant to answer.
 */
const answerGet = (address: string, body: JsonBodyType, status = 200) => server.use(http.get(address, () => HttpResponse.json(body, { status })));
const flagsOf = (info: NuviChatInfo) => [info.isFlagged, info.isUrgentRisk, info.isEnded];

describe('loading the Nuvi conversation', () => {
  // Four entries give three messages: the text 'stray' is dropped. The blank time becomes null,
  // and the last entry shows the lenient casts, its missing role read as empty text and its number
  // 42 as '42'.
  it('reads the messages in order, skipping entries that are no objects, and the greeting and expiry', async () => {
    answerGet(CHAT, {
      messages: [
        { role: 'system', content: 'Be kind', created_at: '2026-03-09T09:00:00Z' },
        'stray',
        { role: 'user', content: 'Hi', created_at: '  ' },
        { content: 42 },
      ],
      initial_message: 'Welcome back',
      is_flagged: true,
      is_urgent_risk: false,
      is_ended: true,
      flagged_expires_at: '2026-03-12T09:00:00Z',
    });
    expect(valueOf(await repository.getChat())).toEqual(
      new NuviChatInfo(
        [new NuviMessage('system', 'Be kind', '2026-03-09T09:00:00Z'), new NuviMessage('user', 'Hi', null), new NuviMessage('', '42', null)],
        'Welcome back',
        true,
        false,
        true,
        new Date('2026-03-12T09:00:00Z'),
      ),
    );
  });

  // Reading a flag is not JavaScript truthiness: the number 2 and the text 'false' are both
  // truthy, yet read as false. The expected values stand in the order of `flagsOf`.
  it.each<[string, JsonBodyType, readonly boolean[]]>([
    ['"1", "yes" and 1 are true', { is_flagged: '1', is_urgent_risk: 'yes', is_ended: 1 }, [true, true, true]],
    ['missing keys and nulls are false', { is_flagged: null }, [false, false, false]],
    ['other texts and numbers are false', { is_flagged: 'maybe', is_urgent_risk: 2, is_ended: 'false' }, [false, false, false]],
  ])('reads the flags: %s', async (_case, body, flags) => {
    answerGet(CHAT, body);
    expect(flagsOf(valueOf(await repository.getChat()))).toEqual(flags);
  });

  // Unusable optional values do not fail the whole load: an expiry of 'soon' or 17 becomes null,
  // which leaves no flag in force.
  it.each<[string, JsonBodyType]>([
    ['no messages, no greeting, an unreadable expiry', { messages: null, initial_message: null, flagged_expires_at: 'soon' }],
    ['a blank greeting and a numeric expiry', { initial_message: '  ', flagged_expires_at: 17 }],
  ])('reads %s as empty', async (_case, body) => {
    answerGet(CHAT, body);
    const info = valueOf(await repository.getChat());
    expect([info.messages, info.initialMessage, info.flaggedExpiresAt]).toEqual([[], '', null]);
  });

  // The counterpart of `messages: null` above, which reads as an empty list: a text in that place
  // makes the whole call fail, even though the greeting beside it is readable.
  it('cannot read messages that are no list, never showing them as an empty conversation', async () => {
    answerGet(CHAT, { messages: 'none', initial_message: 'Hi' });
    expect(failureOf(await repository.getChat())?.reason).toBe(englishFailedRequestWords().unreadableAnswer);
  });

  // The error body's "error" is taken up by the message rule just when "message" is null or
  // missing. A blank message is not missing, so '  ' is picked, found blank and dropped, and the
  // client's own error text is used instead; here that text is 'Nuvi is down' as well. The list
  // arrives with status 200 and fails later, when the body turns out to be no object.
  it.each<[string, () => void, ServerFailure | NetworkFailure]>([
    ['the backend’s message', () => answerGet(CHAT, { message: 'Nuvi is resting', error: 'ignored' }, 422), new ServerFailure('Nuvi is resting')],
    ['its error when the message is null', () => answerGet(CHAT, { message: null, error: 'Not allowed' }, 403), new ServerFailure('Not allowed')],
    [
      'the client’s description, the body’s error, for a blank message',
      () => answerGet(CHAT, { message: '  ', error: 'Nuvi is down' }, 422),
      new ServerFailure('Nuvi is down'),
    ],
    [
      'the client’s words for an error without a body',
      () => answerGet(CHAT, {}, 502),
      new ServerFailure('The service is unavailable right now. Please try again later.'),
    ],
    [
      'the client’s words for the framework’s own failure page, whose "error" is the status line',
      () => answerGet(CHAT, { status: 500, error: 'Internal Server Error' }, 500),
      new ServerFailure('The service is unavailable right now. Please try again later.'),
    ],
    ['an answer that is a list', () => answerGet(CHAT, [{ role: 'user' }]), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['a lost connection', () => server.use(http.get(CHAT, () => HttpResponse.error())), new NetworkFailure('Network error')],
  ])('fails with %s', async (_case, arrange, failure) => {
    arrange();
    expect(failureOf(await repository.getChat())).toEqual(failure);
  });
});

describe('sending a message to Nuvi', () => {
  it('posts the text and reads the whole conversation it answers', async () => {
    // Filled inside the handler before it answers, so it is set by the time the awaited send
    // returns.
    let sent: unknown;
    server.use(
      http.post(SEND, async ({ request }) => {
        sent = await request.json();
        // The answer has no flags, greeting or expiry, which the reader accepts; the user's own
        // message comes back as part of the conversation.
        return HttpResponse.json({
          messages: [
            { role: 'user', content: 'Hello' },
            { role: 'assistant', content: 'Hi there' },
          ],
        });
      }),
    );
    const info = valueOf(await repository.sendMessage('Hello'));
    expect(sent).toEqual({ message: 'Hello' });
    expect(info.messages.map((message) => message.content)).toEqual(['Hello', 'Hi there']);
  });

  // The second case is a successful response: status 200 is not enough, since a body that is no
  // object cannot be read as a conversation.
  it.each<[string, JsonBodyType, number, ServerFailure]>([
    ['a refusal with its message', { message: 'Message can’t be blank' }, 422, new ServerFailure('Message can’t be blank')],
    ['an answer that is a text', 'ok', 200, new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
  ])('fails on %s', async (_case, body, status, failure) => {
    server.use(http.post(SEND, () => HttpResponse.json(body, { status })));
    expect(failureOf(await repository.sendMessage('Hello'))).toEqual(failure);
  });
});

describe('ending the Nuvi conversation', () => {
  // An answer that does not confirm the end is the value false, not a failure. The list holds an
  // object with status 1 but is itself no object, so it confirms nothing; a failure is expected
  // just for the lost connection.
  it.each<[string, () => void, boolean | NetworkFailure]>([
    ['status 1', () => answerGet(FINALIZE, { status: 1 }), true],
    ['status "1"', () => answerGet(FINALIZE, { status: '1' }), true],
    ['status 0', () => answerGet(FINALIZE, { status: 0 }), false],
    ['status "2"', () => answerGet(FINALIZE, { status: '2' }), false],
    ['a list', () => answerGet(FINALIZE, [{ status: 1 }]), false],
    ['a lost connection', () => server.use(http.get(FINALIZE, () => HttpResponse.error())), new NetworkFailure('Network error')],
  ])('with %s answers %s', async (_case, arrange, outcome) => {
    arrange();
    expect(outcomeOf(await repository.finalizeChat())).toEqual(outcome);
  });
});
