/*
 * Runs `HealthCoachCubit` with the real use cases, chat service and messenger, and replaces what
 * lies around them: the repository, the host, the clock, the media addresses and the analytics
 * log. Repository and host both write into the shared `order`, so backend and host calls can be
 * checked as one sequence. A test builds its set with `setUp`, awaits `initialize` and then reads
 * the state, the calls or the logged events. A host answer of null leaves that call pending until
 * `chatHost.release`, which makes the states in between visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { left, right, type Either } from '@/core/base/either';
import { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { TwilioChatService } from '@/shared/services/twilio-chat/twilio-chat-service';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { ChatSession } from '../../domain/health-coach/entities/chat-session';
import { HealthCoachInfo } from '../../domain/health-coach/entities/health-coach-info';
import type { HealthCoachRepository } from '../../domain/health-coach/repositories/health-coach-repository';
import { CreateOpenChatSessionUsecase } from '../../domain/health-coach/usecases/create-open-chat-session-usecase';
import { GetHealthCoachInfoUsecase } from '../../domain/health-coach/usecases/get-health-coach-info-usecase';
import { GetTwilioTokenUsecase } from '../../domain/health-coach/usecases/get-twilio-token-usecase';
import { LoadChatSessionUsecase } from '../../domain/health-coach/usecases/load-chat-session-usecase';
import type { ChatMessage } from './chat-message';
import { ChatHostPlayer, hostError, succeed, type ChatAnswer } from '@/test/chat-host-player';
import { CONNECT_FAILED, HealthCoachCubit } from './health-coach-cubit';
import { HealthCoachView } from './health-coach-state';

/**
 * The fixed clock makes the ids of local copies predictable. It lies after the history times used
 * below, which all fall shortly after nine, so a message that gets this time for want of its own
 * sorts last.
 */
const NOW = new Date(2026, 11, 26, 10, 0);
const session = (fields: Partial<ChatSession> = {}) =>
  new ChatSession({
    id: 12,
    twilioSid: 'CH77',
    status: 'active',
    tokenId: 1,
    coachName: 'Ms. Aina',
    coachPhotoUrl: 'https://cdn.example.com/aina.jpg',
    ...fields,
  });

/**
 * An answer left out falls back to a success in `standInRepository`, so a test names only what
 * differs.
 */
interface Answers {
  info?: Either<Failure, HealthCoachInfo>;
  reload?: Either<Failure, ChatSession>;
  token?: Either<Failure, string>;
  create?: Either<Failure, ChatSession>;
}

/** A repository whose answers the test sets; it notes every call in `order`. */
function standInRepository(answers: Answers, order: string[]) {
  // The name is noted when the call is made, not when its promise resolves, so `order` shows the
  // sequence in which calls start.
  const note = <T>(name: string, value: T) => {
    order.push(name);
    return Promise.resolve(value);
  };
  // A created session is CH88 and the one already open CH77, so a marker such as "has_replied
  // CH88" shows which conversation it was meant for. `satisfies` checks the object against the
  // interface and still keeps the mock types of its members.
  return {
    getHealthCoachInfo: vi.fn((infoKey: string) =>
      note(`info ${infoKey}`, answers.info ?? right(new HealthCoachInfo({ chatSession: session(), message: null }))),
    ),
    loadChatSession: vi.fn((id: number) => note(`reload ${id}`, answers.reload ?? right(session({ tokenId: 2 })))),
    getTwilioToken: vi.fn((tokenId: number) => note(`token ${tokenId}`, answers.token ?? right('chat-token'))),
    createOpenChatSession: vi.fn((message: string, chatType: string) =>
      note(`create ${chatType} "${message}"`, answers.create ?? right(session({ twilioSid: 'CH88' }))),
    ),
    createOpenChatSessionWithImage: vi.fn((image: File, chatType: string) =>
      note(`create ${chatType} photo ${image.name}`, answers.create ?? right(session({ twilioSid: 'CH88' }))),
    ),
    patientHasReplied: vi.fn((key: string) => note(`has_replied ${key}`, undefined)),
    markFirstMessageSent: vi.fn((key: string) => note(`user_first_message ${key}`, undefined)),
    updateReadStatusOpposite: vi.fn((key: string) => note(`update_read_status ${key}`, undefined)),
  } satisfies HealthCoachRepository;
}

/**
 * The repository keeps a reference to this array, while the host's callback looks the variable up
 * at each call. Once `setUp` has run, the array must be emptied in place and not replaced, or the
 * two would write to different lists.
 */
let order: string[];

function setUp(answers: Answers = {}, hostAnswers: Partial<Record<string, ChatAnswer>> = {}) {
  const host = new FakeHost();
  const messenger = new BridgeMessenger();
  messenger.install();
  const chatHost = new ChatHostPlayer(host, hostAnswers, (method) => order.push(method));
  const repository = standInRepository(answers, order);
  // The address is made from the file's name so that tests can spell it out. The cast is needed
  // because a `Blob` has no name.
  const mediaUrls = { create: vi.fn((file: Blob) => `blob:local/${(file as File).name}`), revoke: vi.fn() };
  const cubit = new HealthCoachCubit({
    getHealthCoachInfo: new GetHealthCoachInfoUsecase(repository),
    createOpenChatSession: new CreateOpenChatSessionUsecase(repository),
    loadChatSession: new LoadChatSessionUsecase(repository),
    getTwilioToken: new GetTwilioTokenUsecase(repository),
    repository,
    chat: new TwilioChatService(messenger),
    mediaUrls,
    now: () => NOW,
  });
  return { cubit, chatHost, repository, mediaUrls };
}

/**
 * Flattens each logged call into one object: a name "x" with `{ status: 'success' }` becomes `{
 * name: 'x', status: 'success' }`. It relies on the spy set in `beforeEach`.
 */
const events = () => vi.mocked(AnalyticsService.log).mock.calls.map(([name, parameters]) => ({ name, ...parameters }));
/**
 * Reduces a message to a readable line, such as "me: Hi", or "me: [blob:local/meal.jpg]" for
 * media, so one comparison covers author, content and order.
 */
const texts = (messages: readonly ChatMessage[]) =>
  messages.map((message) => `${message.isMine ? 'me' : 'coach'}: ${message.isMedia ? `[${message.mediaUrl}]` : message.text}`);
/**
 * `minute` is both the index and the minute after nine, so a message given 2 is dated 9:02. Tests
 * can then list messages out of order and see them sorted. The date goes out in milliseconds, and
 * `extra` may override any field.
 */
const historyMessage = (sid: string, body: string, author: string, minute: number, extra: Record<string, unknown> = {}) => ({
  sid,
  index: minute,
  body,
  author,
  dateCreated: new Date(2026, 11, 26, 9, minute).getTime(),
  ...extra,
});
/**
 * Opening passes through several awaits and bridge calls, and a single flush may stop halfway.
 * Repeating it lets the chain run on to the host call that is left pending.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await flushBridge();
};

// The array has to be new before `setUp` hands it to the repository, so that calls of an earlier
// test do not show up in this one.
beforeEach(() => {
  order = [];
  vi.spyOn(AnalyticsService, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('opening the chat', () => {
  it('reads the coach information, reloads the session, takes its token and then connects and loads 50 messages', async () => {
    const { cubit, chatHost } = setUp();
    await cubit.initialize('health_coach_info', 'nutrition');
    // Entries with an argument come from the repository, the bare names from the host. Token 2
    // belongs to the reloaded session, so the reload has to finish before the token is asked for.
    expect(order).toEqual(['info health_coach_info', 'reload 12', 'token 2', 'connect', 'getLastMessages', 'listen']);
    expect(chatHost.argsOf('connect')).toEqual([{ accessToken: 'chat-token', conversationSid: 'CH77' }]);
    expect(chatHost.argsOf('getLastMessages')).toEqual([{ count: 50 }]);
    expect(cubit.state).toMatchObject({ view: HealthCoachView.chat, isTwilioConnected: true, twilioToken: 'chat-token', coachName: 'Ms. Aina', error: null });
    expect(events()).toContainEqual({ name: 'custom__twilio_connect', source: 'health_coach', status: 'success' });
  });

  // The exact call list in each row shows where opening stops. A missing session or failed
  // information ends it after the first call and a failed token before `connect`, whereas a failed
  // reload goes on with the first session and its token 1.
  it.each<[string, Answers, Partial<HealthCoachCubit['state']>, string[]]>([
    [
      'without a session shows the welcome text and connects nothing',
      { info: right(new HealthCoachInfo({ chatSession: null, message: 'Welcome!' })) },
      { welcomeMessage: 'Welcome!', chatSession: null },
      ['info health_coach_info'],
    ],
    [
      'with failing coach information holds why, and no chat to write in',
      { info: left(new ServerFailure('Failed to load health coach info')) },
      { view: HealthCoachView.loading, loadFailure: 'Failed to load health coach info', chatSession: null },
      ['info health_coach_info'],
    ],
    [
      'keeps the first session when its reload fails',
      { reload: left(new ServerFailure('Failed to load chat session')) },
      { chatSession: session(), isTwilioConnected: true },
      ['info health_coach_info', 'reload 12', 'token 1', 'connect', 'getLastMessages', 'listen'],
    ],
    [
      'shows a failing token’s reason without a connection or a dialog',
      { token: left(new ServerFailure('No Twilio token found for tokenId=2')) },
      { isTwilioConnected: false, showTwilioErrorDialog: false, error: 'No Twilio token found for tokenId=2' },
      ['info health_coach_info', 'reload 12', 'token 2'],
    ],
  ])('%s', async (_case, answers, expected, calls) => {
    const { cubit } = setUp(answers);
    await cubit.initialize('health_coach_info', 'nutrition');
    // The row's fields are spread last, so the row with failing information can replace the chat
    // view expected here with the loading view.
    expect(cubit.state).toMatchObject({ view: HealthCoachView.chat, ...expected });
    expect(order).toEqual(calls);
  });

  // The state holds the same general error in all three rows; the particular cause, such as
  // TWILIO_AUTH, goes to the analytics event. A host that does not implement the call is logged as
  // MissingPluginException.
  it.each<[string, Partial<Record<string, ChatAnswer>>, string]>([
    ['the host refusing to connect', { connect: () => hostError('TWILIO_AUTH') }, 'TWILIO_AUTH'],
    ['the history failing', { getLastMessages: () => hostError('TWILIO_HISTORY') }, 'TWILIO_HISTORY'],
    ['a host without the chat', { connect: () => ({ outcome: 'notImplemented' }) }, 'MissingPluginException'],
  ])('after %s raises the retry dialog and logs the reason', async (_case, hostAnswers, reason) => {
    const { cubit } = setUp({}, hostAnswers);
    await cubit.initialize('health_coach_info', 'nutrition');
    expect(cubit.state).toMatchObject({ isTwilioConnected: false, showTwilioErrorDialog: true, error: CONNECT_FAILED });
    expect(events()).toContainEqual({ name: 'custom__twilio_connect', source: 'health_coach', status: 'fail', reason });
  });

  it('starts one connection at a time', async () => {
    // Answering null keeps `connect` pending, so the retry below meets an attempt that is still
    // running.
    const { cubit, chatHost } = setUp({}, { connect: () => null });
    const opening = cubit.initialize('health_coach_info', 'nutrition');
    await settle();
    // This await ends although `connect` is unanswered: the retry neither waits for the running
    // attempt nor starts another.
    await cubit.retryConnection();
    expect(chatHost.argsOf('connect')).toHaveLength(1);
    chatHost.release('connect', succeed('patient-1'));
    await opening;
    expect(cubit.state.isTwilioConnected).toBe(true);
  });
});

describe('the history and live messages', () => {
  it('maps the history with the identity of the connection; one without a time sorts last', async () => {
    // The messages are listed out of order on purpose. "IM3" has no date, so it takes the clock's
    // 10:00 and lands after the one from 9:02. "IM1" counts as the user's because its author
    // matches the identity of the connection.
    const history = [
      historyMessage('IM2', 'How was lunch?', 'coach-7', 2),
      { sid: 'IM3', body: 'No time', author: 'coach-7' },
      historyMessage('IM1', 'Hi', 'patient-1', 1),
    ];
    const { cubit } = setUp({}, { getLastMessages: () => succeed(history) });
    await cubit.initialize('health_coach_info', 'nutrition');
    expect(texts(cubit.state.messages)).toEqual(['me: Hi', 'coach: How was lunch?', 'coach: No time']);
    expect(cubit.state.messages.at(-1)!.createdAt).toEqual(NOW);
  });

  // The repeated "IM1" comes with the coach as author, so it is the known sid that keeps it out
  // and not the rule about the user's own echo. "IM0" is dated 9:00 and goes before the 9:01
  // message already shown.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['adds the coach’s new message', historyMessage('IM2', 'Noted!', 'coach-7', 3), ['me: Hi', 'coach: Noted!']],
    ['ignores the user’s own echo', historyMessage('IM2', 'Hi again', 'patient-1', 3), ['me: Hi']],
    ['ignores a message already shown', historyMessage('IM1', 'Hi', 'coach-7', 1), ['me: Hi']],
    ['sorts an earlier message into place', historyMessage('IM0', 'Earlier', 'coach-7', 0), ['coach: Earlier', 'me: Hi']],
  ])('%s', async (_case, event, expected) => {
    const { cubit, chatHost } = setUp({}, { getLastMessages: () => succeed([historyMessage('IM1', 'Hi', 'patient-1', 1)]) });
    await cubit.initialize('health_coach_info', 'nutrition');
    // The state is read with no wait in between, so the cubit has to take in a live message
    // synchronously.
    chatHost.deliverMessage(event);
    expect(texts(cubit.state.messages)).toEqual(expected);
  });
});

describe('sending', () => {
  const photo = new File([new Uint8Array([1, 2])], 'meal.jpg', { type: 'image/jpeg' });

  async function connected(hostAnswers: Partial<Record<string, ChatAnswer>> = {}, answers: Answers = {}) {
    const setup = setUp(answers, hostAnswers);
    await setup.cubit.initialize('health_coach_info', 'nutrition');
    // Drops the calls made while opening, so tests see only those of the send. Setting the length
    // keeps the same array, which the repository still holds.
    order.length = 0;
    return setup;
  }

  it('shows a text at once as the user’s, sends it and marks the reply', async () => {
    // The send stays pending, so the local copy and the sending flag can be checked before the
    // host has confirmed anything.
    const { cubit, chatHost } = await connected({ sendMessage: () => null });
    cubit.source = 'food_log';
    const sending = cubit.sendMessage('Hello coach');
    await settle();
    expect(cubit.state).toMatchObject({ isSendingMessage: true });
    expect(cubit.state.messages.at(-1)).toMatchObject({ id: `optimistic_${NOW.getTime()}`, text: 'Hello coach', isMine: true, isMedia: false });
    chatHost.release('sendMessage', succeed());
    expect(await sending).toBe(true);
    expect(cubit.state.isSendingMessage).toBe(false);
    // The connection from opening is reused, so no second `connect` appears. The two markers
    // follow the host's success.
    expect(order).toEqual(['sendMessage', 'has_replied CH77', 'update_read_status CH77']);
    expect(events()).toContainEqual({ name: 'custom__cm_coach_msg', method: 'text', source: 'food_log' });
  });

  it('shows a photo from its local address, typed as a picture, and sends it as bytes', async () => {
    const { cubit, chatHost, mediaUrls } = await connected({ sendMediaMessage: () => null });
    const sending = cubit.sendMediaMessage(photo, 'image/jpeg');
    await settle();
    expect(cubit.state.messages.at(-1)).toMatchObject({
      text: '',
      isMedia: true,
      mediaUrl: 'blob:local/meal.jpg',
      mimeType: 'image/jpeg',
      fileName: 'meal.jpg',
      isMine: true,
    });
    // The photo crosses the bridge as Base64 text: its two bytes, 1 and 2, become "AQI=".
    expect(chatHost.argsOf('sendMediaMessage')).toEqual([{ fileName: 'meal.jpg', mimeType: 'image/jpeg', data: 'AQI=' }]);
    chatHost.release('sendMediaMessage', succeed());
    await sending;
    expect(order).toEqual(['sendMediaMessage', 'has_replied CH77', 'update_read_status CH77']);
    // An object URL keeps its file in memory until it is revoked or the document goes away, so
    // closing has to release it.
    cubit.close();
    expect(mediaUrls.revoke).toHaveBeenCalledWith('blob:local/meal.jpg');
  });

  it.each<[string, (cubit: HealthCoachCubit) => Promise<unknown>, string, string]>([
    ['a text', (cubit) => cubit.sendMessage('Hello'), 'sendMessage', 'Failed to send'],
    ['a photo', (cubit) => cubit.sendMediaMessage(photo, 'image/jpeg'), 'sendMediaMessage', 'Failed to send media'],
  ])('takes back %s the host could not send', async (_case, send, method, error) => {
    // The computed key makes the host method under test the one that fails, so both rows share
    // this body.
    const { cubit, mediaUrls } = await connected({ [method]: () => hostError('TWILIO_SEND') });
    const answer = await send(cubit);
    expect(cubit.state).toMatchObject({ messages: [], isSendingMessage: false, error });
    // The list holds the failed send alone: neither the reply nor the read marker is sent for a
    // message that did not go out.
    expect(order).toEqual([method]);
    if (method === 'sendMessage') expect(answer).toBe(false);
    else expect(mediaUrls.revoke).toHaveBeenCalledWith('blob:local/meal.jpg');
  });

  it('ignores a second text while the first is on its way', async () => {
    const { cubit, chatHost } = await connected({ sendMessage: () => null });
    const first = cubit.sendMessage('One');
    await settle();
    // The second call answers false while the first is still pending, so texts are refused and not
    // queued.
    expect(await cubit.sendMessage('Two')).toBe(false);
    chatHost.release('sendMessage', succeed());
    await first;
    expect(chatHost.argsOf('sendMessage')).toEqual([{ body: 'One' }]);
  });

  // The last value says whether the dialog is up afterwards. A missing token leaves it down, while
  // a refused connection raises it; the error line is the same for both.
  it.each<[string, Answers, Partial<Record<string, ChatAnswer>>, boolean]>([
    ['no token can be had', { token: left(new ServerFailure('No Twilio token found for tokenId=2')) }, {}, false],
    ['the connection fails', {}, { connect: () => hostError('TWILIO_AUTH') }, true],
  ])('does not take a text when %s: it shows the error line and sends nothing', async (_case, answers, hostAnswers, dialog) => {
    const { cubit, chatHost } = setUp(answers, hostAnswers);
    await cubit.initialize('health_coach_info', 'nutrition');
    // The dialog is put away first, so one that is up at the end was raised by the attempt to
    // connect that the send makes.
    cubit.dismissTwilioErrorDialog();
    expect(await cubit.sendMessage('Hello')).toBe(false);
    expect(cubit.state).toMatchObject({ messages: [], isSendingMessage: false, error: CONNECT_FAILED, showTwilioErrorDialog: dialog });
    expect(chatHost.argsOf('sendMessage')).toEqual([]);
  });

  it('connects first when a text follows a failed connection', async () => {
    let attempts = 0;
    // The counter is compared before it goes up, so the first call sees 0 and is refused and later
    // ones succeed.
    const { cubit, chatHost } = setUp({}, { connect: () => (attempts++ === 0 ? hostError('TWILIO_AUTH') : succeed('patient-1')) });
    await cubit.initialize('health_coach_info', 'nutrition');
    cubit.dismissTwilioErrorDialog();
    expect(await cubit.sendMessage('Hello')).toBe(true);
    // Leaving `listen` aside, the text goes out only after the second connection and its history.
    expect(chatHost.called.filter((method) => method !== 'listen')).toEqual(['connect', 'connect', 'getLastMessages', 'sendMessage']);
  });
});

describe('the first message', () => {
  // Information without a session makes the first message take the path that creates one.
  const welcomeOnly: Answers = { info: right(new HealthCoachInfo({ chatSession: null, message: 'Welcome!' })) };

  it('opens the session with the text, shows it, fires the three markers and connects', async () => {
    const { cubit } = setUp(welcomeOnly);
    await cubit.initialize('mental_health_coach_info', 'mental_health');
    order.length = 0;
    expect(await cubit.sendMessage('I feel stressed')).toBe(true);
    expect(order.slice(0, 4)).toEqual(['create mental_health "I feel stressed"', 'has_replied CH88', 'user_first_message CH88', 'update_read_status CH88']);
    // These are all the remaining calls, and `sendMessage` is not among them: the text travels
    // with the creation of the session and must not be sent a second time.
    expect(order.slice(4)).toEqual(['reload 12', 'token 2', 'connect', 'getLastMessages', 'listen']);
    expect(texts(cubit.state.messages)).toEqual(['me: I feel stressed']);
    expect(cubit.state).toMatchObject({ isTwilioConnected: true, isSendingMessage: false, welcomeMessage: 'Welcome!' });
  });

  it('opens the session with a photo alone and shows no local copy', async () => {
    const { cubit } = setUp(welcomeOnly);
    await cubit.initialize('health_coach_info', 'nutrition');
    order.length = 0;
    await cubit.sendMediaMessage(new File([new Uint8Array([1])], 'meal.jpg', { type: 'image/jpeg' }), 'image/jpeg');
    expect(order.slice(0, 4)).toEqual(['create nutrition photo meal.jpg', 'has_replied CH88', 'user_first_message CH88', 'update_read_status CH88']);
    // Unlike a first text, a first photo adds nothing to the list, so there is no local address to
    // release later.
    expect(cubit.state.messages).toEqual([]);
  });

  it('gives the text back when the session cannot be opened', async () => {
    const { cubit } = setUp({ ...welcomeOnly, create: left(new ServerFailure('Failed to create chat session')) });
    await cubit.initialize('health_coach_info', 'nutrition');
    expect(await cubit.sendMessage('Hello')).toBe(false);
    // A failed creation takes the shown text back and leaves the session null, so the cubit holds
    // no half-opened conversation.
    expect(cubit.state).toMatchObject({ messages: [], isSendingMessage: false, error: 'Failed to create chat session', chatSession: null });
  });
});

describe('retrying and closing', () => {
  // The same token failure raises no dialog while the chat is opening; when the user retries, it
  // does.
  it.each<[string, Answers, Partial<HealthCoachCubit['state']>]>([
    [
      'a token that fails again raises the dialog with its reason',
      { token: left(new ServerFailure('No Twilio token found for tokenId=2')) },
      { showTwilioErrorDialog: true, error: 'No Twilio token found for tokenId=2' },
    ],
  ])('%s', async (_case, answers, expected) => {
    const { cubit } = setUp(answers);
    await cubit.initialize('health_coach_info', 'nutrition');
    await cubit.retryConnection();
    expect(cubit.state).toMatchObject(expected);
  });

  it('retries with the token held and connects', async () => {
    let attempts = 0;
    const { cubit } = setUp({}, { connect: () => (attempts++ === 0 ? hostError('TWILIO_AUTH') : succeed('patient-1')) });
    await cubit.initialize('health_coach_info', 'nutrition');
    await cubit.retryConnection();
    expect(cubit.state).toMatchObject({ isTwilioConnected: true, showTwilioErrorDialog: false, error: null });
    // One token request for two connection attempts shows that the retry uses the token already
    // held.
    expect(order.filter((call) => call.startsWith('token'))).toEqual(['token 2']);
  });

  it('disconnects when closed during a connection, and again once the host has connected', async () => {
    const { cubit, chatHost } = setUp({}, { connect: () => null });
    const opening = cubit.initialize('health_coach_info', 'nutrition');
    await settle();
    cubit.close();
    await settle();
    // The first `disconnect` goes out while the host is still connecting, so it cannot end a
    // connection that is made afterwards.
    expect(chatHost.called).toEqual(['connect', 'disconnect']);
    chatHost.release('connect', succeed('patient-1'));
    await opening;
    // Once the late connection is there, a second `disconnect` ends it. No `listen` appears, so a
    // closed cubit does not subscribe to live messages.
    expect(chatHost.called).toEqual(['connect', 'disconnect', 'getLastMessages', 'disconnect']);
  });

  it('stops the live messages when closed', async () => {
    const { cubit, chatHost } = setUp();
    await cubit.initialize('health_coach_info', 'nutrition');
    cubit.close();
    await settle();
    // Sorting makes the check independent of which of the two calls goes first; both have to be
    // the last ones made.
    expect(chatHost.called.slice(-2).sort()).toEqual(['cancel', 'disconnect']);
  });
});
