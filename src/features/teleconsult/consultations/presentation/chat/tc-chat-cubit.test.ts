/*
 * Drives `TcChatCubit` through opening, live messages, sending, paging, ending and closing, using
 * the real use cases and chat service over test doubles for the repository, host, clock, timer and
 * photo scaling. Repository and host calls land in one `calls` list, so their order can be
 * asserted across both. `connected` empties that list after opening, leaving what happens
 * afterwards. A host answer of null keeps the call pending until `release`, which lets a test look
 * at the state in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { left, right, type Either } from '@/core/base/either';
import { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { TcChatSessionModel } from '@/features/teleconsult/consultations/data/models/tc-chat-session-model';
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import { TcTwilioToken } from '@/features/teleconsult/consultations/domain/entities/tc-twilio-token';
import type { TcChatSessionsRepository } from '@/features/teleconsult/consultations/domain/repositories/tc-chat-sessions-repository';
import type { TcTwilioChatTokensRepository } from '@/features/teleconsult/consultations/domain/repositories/tc-twilio-chat-tokens-repository';
import {
  GetChatSessionByIdUsecase,
  GetChatSessionByTwilioSidUsecase,
  MarkHasRepliedUsecase,
  MarkUserFirstMessageUsecase,
  UpdateReadStatusUsecase,
} from '@/features/teleconsult/consultations/domain/usecases/chat-session-usecases';
import { GetTwilioChatTokensUsecase } from '@/features/teleconsult/consultations/domain/usecases/get-twilio-chat-tokens-usecase';
import { TwilioChatService } from '@/shared/services/twilio-chat/twilio-chat-service';
import { ChatHostPlayer, hostError, succeed, type ChatAnswer } from '@/test/chat-host-player';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { tcChatHistoryJson, tcDoctorChatIdentity, tcOngoingChatSessionJson } from '../../../../../../mocks/fixtures/teleconsult/chat-session';
import { TcChatCubit } from './tc-chat-cubit';
import { TcChatView } from './tc-chat-state';

/**
 * The identity the host reports on connect; messages by this author count as mine.
 */
const ME = 'User-5512';
const SID = tcOngoingChatSessionJson.twilio_sid;
const DEVICE_NOW_MS = Date.UTC(2026, 11, 26, 9, 0);
const deviceSeconds = DEVICE_NOW_MS / 1000;

/** The ongoing session, with the server's clock on the device's and half an hour left, unless told otherwise. */
const sessionOf = (fields: Record<string, unknown> = {}): TcChatSession =>
  TcChatSessionModel.fromJson({ ...tcOngoingChatSessionJson, server_current_time: deviceSeconds, end_at: deviceSeconds + 1800, ...fields }).toEntity();

/**
 * Spaces the messages a minute apart, oldest first, ending a minute before now: two of them date
 * from 8:58 and 8:59 UTC.
 */
const history = (count: number) =>
  tcChatHistoryJson(count, ME).map((message, index) => ({ ...message, dateCreated: DEVICE_NOW_MS - (count - index) * 60_000 }));

/**
 * Read at the time of a call, so a test can change `backend.session` between the first load and a
 * refresh.
 */
interface Backend {
  session: Either<Failure, TcChatSession>;
  tokens: Either<Failure, readonly TcTwilioToken[]>;
}

let calls: string[];
let nowMs: number;

/** A repository answering from `backend`, noting each call and the key it names in `calls`. */
function standInRepository(backend: Backend): TcChatSessionsRepository & TcTwilioChatTokensRepository {
  const note = <T>(call: string, answer: T) => {
    calls.push(call);
    return Promise.resolve(answer);
  };
  const done: Either<Failure, void> = right(undefined);
  // Holds just the methods these tests reach; the cast hides the rest, so calling another one
  // would fail as not a function.
  return {
    getChatSessionById: (id: number) => note(`session ${id}`, backend.session),
    getChatSessionByTwilioSid: (sid: string) => note(`session ${sid}`, backend.session),
    getTwilioChatTokens: () => note('tokens', backend.tokens),
    updateReadStatus: (key: string, byUser: number | null, byDoctor: number | null) => note(`read ${key} user=${byUser} doctor=${byDoctor}`, done),
    markHasReplied: (key: string) => note(`replied ${key}`, done),
    markUserFirstMessage: (key: string) => note(`first ${key}`, done),
  } as Partial<TcChatSessionsRepository & TcTwilioChatTokensRepository> as TcChatSessionsRepository & TcTwilioChatTokensRepository;
}

function setUp(backendChanges: Partial<Backend> = {}, hostAnswers: Partial<Record<string, ChatAnswer>> = {}, scalePhoto?: (picked: File) => Promise<File>) {
  const backend: Backend = {
    session: right(sessionOf()),
    tokens: right([new TcTwilioToken(30, 'User-other', 'other-token'), new TcTwilioToken(31, ME, 'chat-token')]),
    ...backendChanges,
  };
  const host = new FakeHost();
  const messenger = new BridgeMessenger();
  messenger.install();
  // `hostAnswers` is spread last, so a test's answer replaces the default for the same method. The
  // callback notes host calls in the same list as the repository's.
  const chatHost = new ChatHostPlayer(host, { connect: () => succeed(ME), getLastMessages: () => succeed([]), ...hostAnswers }, (method) => calls.push(method));
  const repository = standInRepository(backend);
  // Nothing ticks by itself: a test calls `ticks[0]` to let a period pass, `periods` shows whether
  // a timer was started, and `stopped` counts the cancellations.
  const timer = { ticks: [] as (() => void)[], periods: [] as number[], stopped: 0 };
  const cubit = new TcChatCubit(
    new GetChatSessionByIdUsecase(repository),
    new GetChatSessionByTwilioSidUsecase(repository),
    new GetTwilioChatTokensUsecase(repository),
    new MarkUserFirstMessageUsecase(repository),
    new MarkHasRepliedUsecase(repository),
    new UpdateReadStatusUsecase(repository),
    new TwilioChatService(messenger),
    {
      nowMs: () => nowMs,
      timer: (periodMs, onTick) => {
        timer.periods.push(periodMs);
        timer.ticks.push(onTick);
        return () => void (timer.stopped += 1);
      },
      scalePhoto,
    },
  );
  return { cubit, chatHost, backend, timer };
}

/**
 * The opening need not succeed: given a host that refuses to connect, this returns a cubit holding
 * its conversation error.
 */
async function connected(backendChanges: Partial<Backend> = {}, hostAnswers: Partial<Record<string, ChatAnswer>> = {}) {
  const context = setUp(backendChanges, hostAnswers);
  await context.cubit.initialize(9061, null);
  calls.length = 0;
  return context;
}

/**
 * Goes round several times because a cubit call passes through a chain of promises, and a held
 * host call must have been made before `release` can answer it.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await flushBridge();
};
const events = () => vi.mocked(AnalyticsService.log).mock.calls.map(([name, parameters]) => ({ name, ...parameters }));
const bodies = (cubit: TcChatCubit) => cubit.state.messages.map((message) => message.body);

beforeEach(() => {
  calls = [];
  nowMs = DEVICE_NOW_MS;
  vi.spyOn(AnalyticsService, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('opening the chat', () => {
  it('loads the session, takes its token, connects to its conversation, loads 100 messages and marks it read by its conversation id', async () => {
    const { cubit, chatHost } = setUp();
    await cubit.initialize(9061, null);
    // The order matters: the session must be known before its token can be picked, and the token
    // before connecting. Listening starts last, after the history is loaded and the session marked
    // read. That mark goes by the conversation id, although the load went by the chat id.
    expect(calls).toEqual(['session 9061', 'tokens', 'connect', 'getLastMessages', `read ${SID} user=1 doctor=null`, 'listen']);
    expect(chatHost.argsOf('connect')).toEqual([{ accessToken: 'chat-token', conversationSid: SID }]);
    expect(chatHost.argsOf('getLastMessages')).toEqual([{ count: 100 }]);
    expect(cubit.state).toMatchObject({ view: TcChatView.chat, isTwilioConnected: true, historyLoaded: true, hasEnded: false, error: null });
    expect(events()).toEqual([
      { name: 'custom__tc_chat_open', chat_id: 9061, entry: 'chat_id' },
      { name: 'custom__twilio_connect', source: 'teleconsult', status: 'success' },
    ]);
  });

  // The chat id wins when both are given, so 'CHother' is not requested. An empty conversation id
  // counts as absent and ends as an invalid session without a request.
  it.each<[string, number | null, string | null, string[], Partial<TcChatCubit['state']>]>([
    ['both ids: by the chat id', 9061, 'CHother', ['session 9061'], { view: TcChatView.chat }],
    ['the conversation id alone', null, SID, [`session ${SID}`], { view: TcChatView.chat }],
    ['nothing to load by', null, null, [], { view: TcChatView.error, isInvalidSession: true }],
    ['an empty conversation id', null, '', [], { view: TcChatView.error, isInvalidSession: true }],
  ])('with %s', async (_label, chatId, conversationId, loads, expected) => {
    const { cubit } = setUp();
    await cubit.initialize(chatId, conversationId);
    expect(calls.filter((call) => call.startsWith('session'))).toEqual(loads);
    expect(cubit.state).toMatchObject(expected);
  });

  it('shows the reason of a failed load, and loads again on a refresh', async () => {
    const { cubit, backend } = setUp({ session: left(new ServerFailure('Failed to load chat session')) });
    await cubit.initialize(9061, null);
    // A failed load is kept apart from an invalid session, so its reason can be shown and a
    // refresh can still run the whole opening up to the connection.
    expect(cubit.state).toMatchObject({ view: TcChatView.error, error: 'Failed to load chat session', isInvalidSession: false });
    backend.session = right(sessionOf());
    await cubit.refreshSession();
    expect(cubit.state).toMatchObject({ view: TcChatView.chat, isTwilioConnected: true, error: null });
  });

  it('shows a session without a conversation as invalid, without fetching a token', async () => {
    const { cubit } = setUp({ session: right(sessionOf({ twilio_sid: '' })) });
    const views: TcChatView[] = [];
    cubit.subscribe((state) => views.push(state.view));
    await cubit.initialize(9065, null);
    // The chat view comes first because the session itself loads well; the empty conversation id
    // is found afterwards and turns it into the error view.
    expect(views).toEqual([TcChatView.loading, TcChatView.chat, TcChatView.error]);
    expect(cubit.state.isInvalidSession).toBe(true);
    expect(calls).toEqual(['session 9065']);
  });

  // In the second case the token is under my identity but numbered 30, so a matching name is not
  // enough: it must be the session's own token, numbered 31. The three cases end alike, with the
  // reason no_token.
  it.each<[string, Partial<Backend>]>([
    ['the token list failing', { tokens: left(new ServerFailure('Failed to get chat tokens')) }],
    ["a list without the session's token", { tokens: right([new TcTwilioToken(30, ME, 'other-token')]) }],
    ['an empty token', { tokens: right([new TcTwilioToken(31, ME, '')]) }],
  ])('raises the conversation error for %s, without connecting', async (_label, backend) => {
    const { cubit } = setUp(backend);
    await cubit.initialize(9061, null);
    expect(cubit.state).toMatchObject({ showConversationErrorDialog: true, isTwilioConnected: false });
    expect(calls).not.toContain('connect');
    expect(events()).toContainEqual({ name: 'custom__twilio_connect', source: 'teleconsult', status: 'fail', reason: 'no_token' });
    cubit.conversationErrorHandled();
    expect(cubit.state.showConversationErrorDialog).toBe(false);
  });

  // The logged reason is the host's error code, or MissingPluginException where the host lacks the
  // method. A failing history counts as a failed connection too, so `isTwilioConnected` is false
  // although the connect itself succeeded.
  it.each<[string, Partial<Record<string, ChatAnswer>>, string]>([
    ['the host refusing to connect', { connect: () => hostError('TWILIO_AUTH') }, 'TWILIO_AUTH'],
    ['the history failing', { getLastMessages: () => hostError('TWILIO_HISTORY') }, 'TWILIO_HISTORY'],
    ['a host without the chat', { connect: () => ({ outcome: 'notImplemented' }) }, 'MissingPluginException'],
  ])('raises the conversation error after %s, with the reason', async (_label, hostAnswers, reason) => {
    const { cubit } = setUp({}, hostAnswers);
    await cubit.initialize(9061, null);
    expect(cubit.state).toMatchObject({ showConversationErrorDialog: true, isTwilioConnected: false, historyLoaded: false });
    expect(events()).toContainEqual({ name: 'custom__twilio_connect', source: 'teleconsult', status: 'fail', reason });
  });

  it('signals the disclaimer once for an empty chat', async () => {
    const { cubit } = setUp();
    await cubit.initialize(9061, null);
    expect(cubit.state.showEmptyChatDisclaimer).toBe(true);
    cubit.disclaimerPresented();
    await cubit.refreshSession();
    // The chat is still empty after the refresh, so the flag staying false shows that the
    // presentation is remembered, not worked out anew from the message list.
    expect(cubit.state.showEmptyChatDisclaimer).toBe(false);
  });

  it('keeps the chat as it is when a refresh fails', async () => {
    const { cubit, backend } = await connected({}, { getLastMessages: () => succeed(history(2)) });
    const shown = cubit.state;
    backend.session = left(new ServerFailure('Failed to load chat session'));
    await cubit.refreshSession();
    // `toBe` compares identity: after the failed refresh the very same state object is held, so
    // neither the messages nor the error have changed.
    expect(cubit.state).toBe(shown);
    expect(calls).toEqual(['session 9061']);
  });
});

describe('closing while a connect waits for the host', () => {
  // With the connection held, the host is told to disconnect twice; with the history held, once.
  // 'listen' is in neither list, so a late answer no longer starts the live messages.
  it.each([
    ['the connection', 'connect', ['connect', 'disconnect', 'disconnect']],
    ['the history', 'getLastMessages', ['connect', 'getLastMessages', 'disconnect']],
  ])('during %s leaves no subscription and no connection behind', async (_label, held, hostCalls) => {
    const { cubit, chatHost } = setUp({}, { [held]: () => null });
    const opening = cubit.initialize(9061, null);
    await settle();
    // Not awaited yet: closing has to overlap the opening, so both promises are awaited together
    // once the host's answer is released.
    const closing = cubit.close();
    chatHost.release(held, succeed(held === 'connect' ? ME : []));
    await Promise.all([opening, closing]);
    await settle();
    expect(chatHost.called).toEqual(hostCalls);
    expect(cubit.state.isTwilioConnected).toBe(false);
  });

  it('stops the end check and the live messages on close, then disconnects', async () => {
    const { cubit, chatHost, timer } = await connected();
    await cubit.close();
    expect(timer.stopped).toBe(1);
    expect(chatHost.called.slice(-2)).toEqual(['cancel', 'disconnect']);
    // Pushed after closing, so the empty list shows that the cubit no longer takes what the host
    // delivers.
    chatHost.deliverMessage({ sid: 'IM9', body: 'After close', author: tcDoctorChatIdentity, dateCreated: DEVICE_NOW_MS });
    expect(cubit.state.messages).toEqual([]);
  });
});

describe('live messages', () => {
  // The chat starts with one message from 8:59, as `slice(1)` drops the first of two. A pushed
  // message is dated 9:00 unless its case says otherwise; the older one, 3,600,000 ms back, dates
  // from 8:00 and is listed ahead. My own message is left out here because sending already shows
  // it, and a repeated sid counts as listed.
  it.each([
    ["the doctor's message", { sid: 'IM9', body: 'New', author: tcDoctorChatIdentity }, ['Reply 2: a little better, thank you.', 'New']],
    ['my own message', { sid: 'IM9', body: 'Mine', author: ME }, ['Reply 2: a little better, thank you.']],
    ['a message already listed', { sid: 'IM0002', body: 'Again', author: tcDoctorChatIdentity }, ['Reply 2: a little better, thank you.']],
    [
      'a photo without an address',
      { sid: 'IM9', body: '', author: tcDoctorChatIdentity, hasMedia: true, media: { type: 'image/jpeg' } },
      ['Reply 2: a little better, thank you.'],
    ],
    [
      'an older message',
      { sid: 'IM9', body: 'Earlier', author: tcDoctorChatIdentity, dateCreated: DEVICE_NOW_MS - 3_600_000 },
      ['Earlier', 'Reply 2: a little better, thank you.'],
    ],
  ])('lists %s as told', async (_label, data, expected) => {
    const { cubit, chatHost } = await connected({}, { getLastMessages: () => succeed(history(2).slice(1)) });
    chatHost.deliverMessage({ dateCreated: DEVICE_NOW_MS, ...data });
    expect(bodies(cubit)).toEqual(expected);
  });
});

describe('sending', () => {
  it('shows a trimmed text at once and marks the session by its conversation id', async () => {
    const { cubit, chatHost } = await connected({}, { sendMessage: () => null });
    // Not awaited: the text is shown before the first wait, so the state can be checked on the
    // next line.
    const sending = cubit.sendText('  Thank you doctor  ');
    expect(cubit.state).toMatchObject({ isSendingMessage: true });
    // The temporary sid is the device clock in microseconds, milliseconds times 1000, behind a
    // prefix that sets it apart from the host's ids.
    expect(cubit.state.messages.at(-1)).toMatchObject({ sid: `optimistic_${DEVICE_NOW_MS * 1000}`, body: 'Thank you doctor', isMine: true });
    await settle();
    chatHost.release('sendMessage', succeed());
    await sending;
    expect(chatHost.argsOf('sendMessage')).toEqual([{ body: 'Thank you doctor' }]);
    // The marks follow the host's acceptance of the text. The read mark sets the doctor's value to
    // 0 and passes null for the user's, where the one on opening passes 1 for the user and null
    // for the doctor.
    expect(calls).toEqual(['sendMessage', `first ${SID}`, `replied ${SID}`, `read ${SID} user=null doctor=0`]);
    expect(cubit.state).toMatchObject({ isSendingMessage: false, sendFailed: false });
    expect(bodies(cubit)).toEqual(['Thank you doctor']);
    expect(events()).toContainEqual({ name: 'custom__tc_chat_msg', method: 'text' });
  });

  // The numbers count calls over two texts. The first-message mark is made for the first text
  // alone, and skipped when the loaded session already has one; the replied and read marks are
  // repeated for both, hence 2 and 2.
  it.each([
    ['marks the first message once when the session has none', null, [1, 2, 2]],
    ['never marks the first message of a session that has one', 'Sore throat', [0, 2, 2]],
  ])('%s', async (_label, userFirstMessage, [first, replied, read]) => {
    const { cubit } = await connected({ session: right(sessionOf({ user_first_message: userFirstMessage })) });
    await cubit.sendText('One');
    await cubit.sendText('Two');
    const count = (prefix: string) => calls.filter((call) => call.startsWith(prefix)).length;
    expect([count('first'), count('replied'), count('read')]).toEqual([first, replied, read]);
    expect(calls.filter((call) => !call.startsWith('send')).every((call) => call.includes(SID))).toBe(true);
  });

  it('removes exactly the failed text and raises the send failure', async () => {
    const { cubit } = await connected({}, { getLastMessages: () => succeed(history(1)), sendMessage: () => hostError('TWILIO_SEND') });
    await cubit.sendText('Lost');
    expect(bodies(cubit)).toEqual(["Doctor's note 1: how are you feeling now?"]);
    expect(cubit.state).toMatchObject({ isSendingMessage: false, sendFailed: true });
    expect(calls.some((call) => call.startsWith('replied'))).toBe(false);
    cubit.sendFailureHandled();
    expect(cubit.state.sendFailed).toBe(false);
  });

  it('drops the shown text once a reload holds my text of that body', async () => {
    const { cubit, chatHost } = await connected();
    await cubit.sendText('Hello');
    chatHost.setAnswer('getLastMessages', () => succeed([{ sid: 'IM7', index: 0, body: 'Hello', author: ME, dateCreated: DEVICE_NOW_MS }]));
    // A sent text keeps its temporary sid until a reload brings the host's copy, matched by body
    // and author. Without that match it would be listed twice, once as optimistic and once as IM7.
    await cubit.loadOlderMessages();
    expect(cubit.state.messages.map((message) => message.sid)).toEqual(['IM7']);
  });

  it.each<[string, Partial<Backend>, Partial<Record<string, ChatAnswer>>]>([
    ['after the end', { session: right(sessionOf({ end_at: deviceSeconds - 1 })) }, {}],
    ['before the connection is up', {}, { connect: () => hostError('TWILIO_AUTH') }],
  ])('ignores a text %s', async (_label, backend, hostAnswers) => {
    const { cubit } = await connected(backend, hostAnswers);
    await cubit.sendText('Hello');
    // `connected` emptied the list, so finding it still empty means the text reached neither the
    // host nor the repository.
    expect(calls).toEqual([]);
  });

  it('ignores a text while another send is under way', async () => {
    const { cubit, chatHost } = await connected({}, { sendMessage: () => null });
    const first = cubit.sendText('First');
    // The second text is dropped, not queued: its call returns while the first is still held, and
    // the host receives just 'First' even after the release.
    await cubit.sendText('Second');
    await settle();
    chatHost.release('sendMessage', succeed());
    await first;
    expect(chatHost.argsOf('sendMessage')).toEqual([{ body: 'First' }]);
  });
});

describe('sending a photo', () => {
  const picked = new File([new Uint8Array([1, 2, 3])], 'IMG_0042.HEIC', { type: 'image/heic' });
  // Its bytes come out as the base64 text '/9j/' expected below, which shows that the scaled file
  // is sent and not the picked one.
  const scaled = new File([new Uint8Array([255, 216, 255])], 'IMG_0042.jpg', { type: 'image/jpeg' });

  it('sends the scaled JPEG once its size is accepted, then reloads the history', async () => {
    const context = setUp({}, {}, () => Promise.resolve(scaled));
    await context.cubit.initialize(9061, null);
    calls.length = 0;
    const confirmSize = vi.fn(() => Promise.resolve(true));
    await context.cubit.sendPhoto(picked, confirmSize);
    expect(confirmSize).toHaveBeenCalledWith(scaled);
    expect(context.chatHost.argsOf('sendMediaMessage')).toEqual([{ fileName: 'IMG_0042.jpg', mimeType: 'image/jpeg', data: '/9j/' }]);
    // The photo reaches the list through the closing reload, since live messages by my own
    // identity are left out.
    expect(calls).toEqual(['sendMediaMessage', `first ${SID}`, `replied ${SID}`, `read ${SID} user=null doctor=0`, 'getLastMessages']);
    expect(context.cubit.state).toMatchObject({ isSendingMessage: false, sendFailed: false });
    expect(events()).toContainEqual({ name: 'custom__tc_chat_msg', method: 'image' });
  });

  // The last column tells whether the send failure is raised. A refused size does not raise it,
  // while a failing reload does, even though the host has taken the photo. The sending flag is
  // cleared in all four cases; otherwise the next message would be ignored.
  it.each<[string, () => Promise<File>, boolean, Partial<Record<string, ChatAnswer>>, boolean]>([
    ['a picture the browser cannot decode', () => Promise.reject(new Error('The source image cannot be decoded')), true, {}, true],
    ['a photo above the size limit', () => Promise.resolve(scaled), false, {}, false],
    ['the host refusing the photo', () => Promise.resolve(scaled), true, { sendMediaMessage: () => hostError('TWILIO_MEDIA') }, true],
    ['the reload after the photo failing', () => Promise.resolve(scaled), true, { getLastMessages: () => hostError('TWILIO_HISTORY') }, true],
  ])('after %s', async (_label, scalePhoto, accepted, hostAnswers, failed) => {
    const context = setUp({}, {}, scalePhoto);
    await context.cubit.initialize(9061, null);
    // Set after opening, because a history that fails from the start would break the connection
    // instead of the reload.
    for (const [method, answer] of Object.entries(hostAnswers)) context.chatHost.setAnswer(method, answer!);
    await context.cubit.sendPhoto(picked, () => Promise.resolve(accepted));
    expect(context.cubit.state).toMatchObject({ isSendingMessage: false, sendFailed: failed });
  });
});

describe('older messages', () => {
  it('asks for 100 more messages each time, and keeps the wider window after a failure', async () => {
    // The host answers 250 messages whatever count is asked, so the proof lies in the counts.
    // Opening asks for 100, then come 200 and a failing 300; the next call asks for 400, so a
    // failure does not take the step back.
    const { cubit, chatHost } = await connected({}, { getLastMessages: () => succeed(history(250)) });
    await cubit.loadOlderMessages();
    chatHost.setAnswer('getLastMessages', () => hostError('TWILIO_HISTORY'));
    await cubit.loadOlderMessages();
    expect(cubit.state.messages).toHaveLength(250);
    chatHost.setAnswer('getLastMessages', () => succeed([]));
    await cubit.loadOlderMessages();
    expect(chatHost.argsOf('getLastMessages')).toEqual([{ count: 100 }, { count: 200 }, { count: 300 }, { count: 400 }]);
    expect(cubit.state.isLoadingOlder).toBe(false);
  });
});

describe('the end of the session', () => {
  it('ends on the tick that reaches the end by the server clock, stops checking and stays ended after a refresh', async () => {
    // The server runs an hour ahead of the device, and the end lies 5 seconds after its time at
    // loading. The cubit must keep that offset: after 5 ticks of one second the server clock
    // stands exactly at the end, which already counts as ended.
    const { cubit, timer } = await connected({ session: right(sessionOf({ server_current_time: deviceSeconds + 3600, end_at: deviceSeconds + 3605 })) });
    expect(timer.periods).toEqual([1000]);
    const endedAt: number[] = [];
    for (let tick = 1; tick <= 6; tick += 1) {
      nowMs += 1000;
      timer.ticks[0]!();
      if (cubit.state.hasEnded && endedAt.length === 0) endedAt.push(tick);
    }
    expect([endedAt, timer.stopped]).toEqual([[5], 1]);
    // The backend repeats its old clock, 5 seconds before the end, yet the session stays ended: an
    // end once reached is not undone by a load.
    await cubit.refreshSession();
    expect(cubit.state.hasEnded).toBe(true);
  });

  // No timer is started where there is no end to wait for. The first session ended half an hour
  // ago by the server clock, though the device still sees half an hour left; an open session
  // disregards its end time, and an end of 0 means none is set.
  it.each([
    ['ended by the server clock, though not by the device', { server_current_time: deviceSeconds + 3600, end_at: deviceSeconds + 1800 }, true],
    ['open, past its end time', { open_session: true, end_at: deviceSeconds - 60 }, false],
    ['without an end time', { end_at: 0 }, false],
  ])('loads a session %s without an end check, and without the disclaimer', async (_label, fields, ended) => {
    const { cubit, timer } = setUp({ session: right(sessionOf(fields)) });
    await cubit.initialize(9061, null);
    expect(cubit.state.hasEnded).toBe(ended);
    expect(timer.periods).toEqual([]);
    if (ended) expect(cubit.state.showEmptyChatDisclaimer).toBe(false);
  });
});
