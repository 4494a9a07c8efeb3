/*
 * Drives the coach holder through its public methods against answers from the support module and
 * checks three things: the calls it made, the state it ended in and the analytics it logged. The
 * calls land in one shared `order` list, so an assertion on it proves the sequence as well as the
 * content. Answers given as a list serve successive requests in turn, which is how a first failure
 * followed by a success is set up. Tests that start from a known situation go through `connected`
 * or `unconnected`, which run `initialize` and then empty the list. The chat fake lets a test make
 * connecting or sending fail, hold a connection open and deliver messages by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { right } from '@/core/base/either';
import { PlatformException } from '@/core/bridge/bridge-errors';
import { loggedLines } from '@/core/logging/debug-log';
import { TimeoutException } from '@/core/time/with-timeout';
import { TwilioMessageMedia } from '@/shared/services/twilio-chat/twilio-message';
import { CONNECT_FAILED, Lumo30HealthCoachCubit, SEND_FAILED, SEND_MEDIA_FAILED } from './lumo30-health-coach-cubit';
import { HealthCoachView, type LumoChatMessage } from './lumo30-health-coach-state';
import {
  answeringCoachDeps,
  chatMessage,
  coachSession,
  COACH_NOW,
  failed,
  languageQuiz,
  OWN_IDENTITY,
  type CoachAnswers,
} from './lumo30-health-coach.test-support';

const CHALLENGE_ID = 77;
/** The calls of a connection to the session's conversation. */
const CONNECTING = ['connect CH31 with a token of 12', 'history 50', 'subscribe'];
/**
 * With this answer `initialize` stops after the coach info call, so a test can go on with
 * `sendFirstMessage` or check that nothing is connected without a session.
 */
const noSession = right({ chatSession: null, message: 'Welcome to your coach chat' });

/**
 * Returns the support set, with its `order`, `chat`, `mediaUrls` and `deps`, next to a holder
 * built on the same `deps`, so a test can change the fake while the holder is using it.
 */
function setUp(answers: CoachAnswers = {}, now?: () => Date) {
  const set = answeringCoachDeps(answers, now);
  return { ...set, cubit: new Lumo30HealthCoachCubit(set.deps) };
}

/** A holder whose session is known but whose chat is not connected: its token could not be had. */
async function unconnected(answers: CoachAnswers = {}) {
  // The first token request fails during `initialize` and the second one is answered, so the next
  // reconnect can succeed. `answers` is spread last, so a test can replace this token list with
  // its own.
  const set = setUp({ token: [failed('No token'), right('token-abcdef')], ...answers });
  await set.cubit.initialize(CHALLENGE_ID, true);
  // Emptied in place because the fake goes on writing to this same array; what follows then lists
  // just the calls made after the set-up.
  set.order.length = 0;
  return set;
}

/**
 * A holder that has gone through the whole opening, with the calls of the opening removed from
 * `order`.
 */
async function connected(answers: CoachAnswers = {}) {
  const set = setUp(answers);
  await set.cubit.initialize(CHALLENGE_ID, true);
  set.order.length = 0;
  return set;
}

/**
 * Reads the calls of the spy set in `beforeEach` and flattens each into one object, so an event's
 * name and parameters are compared together.
 */
const events = () => vi.mocked(AnalyticsService.log).mock.calls.map(([name, parameters]) => ({ name, ...parameters }));
/**
 * Turns each message into a short line, such as "me: Hi" for an own text or "coach: [tip.png]" for
 * a media message, so order, side and content are checked at once.
 */
const shown = (messages: readonly LumoChatMessage[]) =>
  messages.map((message) => `${message.isMine ? 'me' : 'coach'}: ${message.isMedia ? `[${message.fileName}]` : message.text}`);
/**
 * The assertions look at the name and the type, so two bytes are enough content.
 */
const photo = (name = 'meal.jpg') => new File([new Uint8Array([1, 2])], name, { type: 'image/jpeg' });

beforeEach(() => {
  // Replaces the logging with a spy that does nothing: no event leaves the test, and `events` has
  // calls to read.
  vi.spyOn(AnalyticsService, 'log').mockImplementation(() => {});
});
// Puts the real method back after each test, so the next spy starts without the events of the test
// before.
afterEach(() => vi.restoreAllMocks());

describe('initialize', () => {
  it('skips the quiz once a language was chosen: coach info, the session by id, its token, then the connection with 50 messages', async () => {
    const { cubit, order } = setUp();
    await cubit.initialize(CHALLENGE_ID, true);
    // The token id shows which session was used: the coach info session carries 4 and the one
    // loaded by id carries 5, so 5 here means the loaded session won.
    expect(order).toEqual(['info {"challengeId":77}', 'load {"sessionId":31}', 'token {"tokenId":5}', ...CONNECTING]);
    expect(cubit.state).toMatchObject({
      view: HealthCoachView.chat,
      chatSession: coachSession({ tokenId: 5 }),
      twilioToken: 'token-abcdef',
      welcomeMessage: 'Hello from your coach',
      isTwilioConnected: true,
      error: null,
    });
    // One connection logs one event; a second entry would mean the holder had connected twice.
    expect(events()).toEqual([{ name: 'custom__twilio_connect', source: 'lumo30', status: 'success' }]);
    // The log shows the token's length and not its text: "token-abcdef" has 12 characters.
    expect(loggedLines()).toContain('[HealthCoach] Step 3 OK — token length=12');
  });

  it('asks the quiz first when no language was chosen and shows it', async () => {
    const { cubit, order } = setUp({ quiz: right(languageQuiz) });
    await cubit.initialize(CHALLENGE_ID, false);
    // The quiz is the single call: coach info is not asked for until a language has been
    // submitted.
    expect(order).toEqual(['quiz {"challengeId":77}']);
    expect(cubit.state).toMatchObject({ view: HealthCoachView.languageSelection, quiz: languageQuiz, loadFailure: null, error: null });
  });

  it.each<[string, boolean, CoachAnswers, string, HealthCoachView]>([
    ['the language quiz', false, { quiz: [failed('Server down'), right(languageQuiz)] }, 'quiz', HealthCoachView.languageSelection],
    ['the coach information', true, { info: [failed('Server down'), right({ chatSession: null, message: 'Hi' })] }, 'info', HealthCoachView.chat],
  ])('says why %s did not load, never as an empty chat, and asks it again on retry', async (_case, hasLanguage, answers, call, next) => {
    const { cubit, order } = setUp(answers);
    await cubit.initialize(CHALLENGE_ID, hasLanguage);
    expect(cubit.state).toMatchObject({ view: HealthCoachView.failed, loadFailure: 'Server down', chatSession: null, welcomeMessage: null });
    // Compares the first word of each logged call. One entry proves that the failed step ended the
    // load and no later call followed.
    expect(order.map((each) => each.split(' ')[0])).toEqual([call]);
    // The challenge id is not passed again; the holder has kept it together with the load that
    // failed.
    await cubit.retryLoad();
    expect(order.map((each) => each.split(' ')[0])).toEqual([call, call]);
    expect(cubit.state).toMatchObject({ view: next, loadFailure: null });
  });
});

describe('submitLanguage', () => {
  it('sends the chosen answer for the first question, then fetches the session', async () => {
    const { cubit, order } = setUp();
    await cubit.initialize(CHALLENGE_ID, false);
    // The second answer is chosen, so that sending the first one by mistake would show: the
    // request must carry answer 902 for question 90.
    cubit.selectAnswer(languageQuiz.questions[0]!.answers[1]!);
    await cubit.submitLanguage(CHALLENGE_ID);
    // Entry 0 is the quiz load, so the slice starts at the submission and ends with the coach info
    // call; the rest of the opening is checked under `initialize`.
    expect(order.slice(1, 3)).toEqual(['submit {"challengeId":77,"quizId":9,"questionnaire":[{"question_id":90,"answer_id":902}]}', 'info {"challengeId":77}']);
    expect(cubit.state).toMatchObject({ view: HealthCoachView.chat, isSubmittingLanguage: false, isTwilioConnected: true });
    // The first event is the submission's; the connection that follows logs its own event after
    // it.
    expect(events()[0]).toEqual({ name: 'custom__lumo_coach_start', status: 'success' });
  });

  it('stays on the language view with the reason when the submission fails', async () => {
    const { cubit, order } = setUp({ submit: failed('Try again later') });
    await cubit.initialize(CHALLENGE_ID, false);
    cubit.selectAnswer(languageQuiz.questions[0]!.answers[0]!);
    await cubit.submitLanguage(CHALLENGE_ID);
    // Two calls, the quiz and the submission: after a failed submission the session is not
    // fetched.
    expect(order).toHaveLength(2);
    expect(cubit.state).toMatchObject({ view: HealthCoachView.languageSelection, isSubmittingLanguage: false, error: 'Try again later' });
    expect(events()).toEqual([{ name: 'custom__lumo_coach_start', status: 'fail', reason: 'Try again later' }]);
  });

  it.each([
    ['no answer is chosen', languageQuiz, false, '[HealthCoach] submitLanguage — ABORTED quiz=9 selectedAnswer=null'],
    ['the quiz has no question', { ...languageQuiz, questions: [] }, true, '[HealthCoach] submitLanguage — ABORTED no questions in quiz'],
  ])('submits nothing when %s', async (_case, quiz, choose, line) => {
    const { cubit, order } = setUp({ quiz: right(quiz) });
    await cubit.initialize(CHALLENGE_ID, false);
    // The answer is written out here because a quiz without questions has none to pick from.
    if (choose) cubit.selectAnswer({ id: 901, content: 'English' });
    await cubit.submitLanguage(CHALLENGE_ID);
    // The list still holds just the quiz load, so the submission was given up before a request was
    // made.
    expect(order).toEqual(['quiz {"challengeId":77}']);
    expect(loggedLines()).toContain(line);
  });
});

describe('fetching the session', () => {
  it.each<[string, CoachAnswers, object, string[]]>([
    [
      'without a session shows the welcome message alone',
      { info: noSession },
      { chatSession: null, welcomeMessage: 'Welcome to your coach chat', showTwilioErrorDialog: false, error: null },
      ['info'],
    ],
    [
      'connects with the coach info session when loading it by id fails',
      { load: failed('Not found') },
      { chatSession: coachSession(), isTwilioConnected: true, error: null },
      ['info', 'load', 'token {"tokenId":4}', 'connect', 'history', 'subscribe'],
    ],
    [
      'raises the error dialog for a session without conversation',
      { load: right(coachSession({ twilioSid: '' })) },
      { chatSession: coachSession({ twilioSid: '' }), error: CONNECT_FAILED, showTwilioErrorDialog: true, isTwilioConnected: false },
      ['info', 'load'],
    ],
    [
      'shows the reason of a failed token without the dialog',
      { token: [failed('No token with that id')] },
      { twilioToken: null, error: 'No token with that id', showTwilioErrorDialog: false, isTwilioConnected: false },
      ['info', 'load', 'token'],
    ],
  ])('%s', async (_case, answers, expected, calls) => {
    const { cubit, order } = setUp(answers);
    await cubit.initialize(CHALLENGE_ID, true);
    expect(cubit.state).toMatchObject({ view: HealthCoachView.chat, ...expected });
    // An expected entry with a space is compared with the whole call, one without a space with the
    // call's first word. So 'token {"tokenId":4}' checks the id as well, while 'connect' accepts
    // whatever follows it. A missing or extra call still fails, because the lengths then differ.
    expect(order.map((call, index) => (calls[index]?.includes(' ') ? call : call.split(' ')[0]))).toEqual(calls);
  });

  it('logs the missing conversation as the reason of a failed connection', async () => {
    const { cubit } = setUp({ load: right(coachSession({ twilioSid: '' })) });
    await cubit.initialize(CHALLENGE_ID, true);
    // The failure is reported although no connection was tried, with a fixed reason in place of an
    // error's text.
    expect(events()).toEqual([{ name: 'custom__twilio_connect', source: 'lumo30', status: 'fail', reason: 'empty_conversation_sid' }]);
  });

  it.each([
    ['a host error by its code and message', new PlatformException('CONNECT_FAILED', 'Conversation not found'), 'CONNECT_FAILED: Conversation not found'],
    ['a time-out by its text', new TimeoutException('connect', 100_000), 'TimeoutException: connect did not finish within 100000 ms'],
  ])('raises the dialog when connecting fails and reports %s', async (_case, error, reason) => {
    const { cubit, chat, deps } = setUp();
    chat.connectError = error;
    await cubit.initialize(CHALLENGE_ID, true);
    // The token stays in the state after a failed connection; the retry below depends on it.
    expect(cubit.state).toMatchObject({ error: CONNECT_FAILED, showTwilioErrorDialog: true, isTwilioConnected: false, twilioToken: 'token-abcdef' });
    expect(events()).toEqual([{ name: 'custom__twilio_connect', source: 'lumo30', status: 'fail', reason }]);

    // With the error removed the same holder can connect, and the count of two covers the failed
    // attempt and this retry.
    chat.connectError = null;
    await cubit.retryConnection();
    expect(deps.chat.connect).toHaveBeenCalledTimes(2);
    expect(cubit.state.isTwilioConnected).toBe(true);
  });
});

describe('merging the history on connect', () => {
  it('drops a local text copy once the history has the text as the own one, keeps media copies and the rest, oldest first', async () => {
    let clock = COACH_NOW.getTime();
    // Each reading of the clock moves it one second on. The two local copies made below then get
    // different times, and so different ids, which a standing clock would not give them.
    const { cubit, chat } = setUp({ info: noSession, token: [failed('No token yet'), right('token-abcdef')] }, () => new Date((clock += 1000)));
    await cubit.initialize(CHALLENGE_ID, true);
    // The creation succeeds but the token request fails, so the session is known, the text's local
    // copy is in the list and the chat is still unconnected.
    await cubit.sendFirstMessage('Is oat milk fine?', CHALLENGE_ID);
    await cubit.sendMediaMessage(photo('lunch.jpg'), 'image/jpeg');
    // Given out of time order (5, 1, 7) and with one text from both sides, so the merge has to
    // sort the messages and to tell the user's "Is oat milk fine?" from the coach's.
    chat.history = [
      chatMessage('IM2', 'Yes, in moderation', 'coach-1', 5),
      chatMessage('IM1', 'Is oat milk fine?', OWN_IDENTITY, 1),
      chatMessage('IM3', 'Is oat milk fine?', 'coach-1', 7),
    ];

    await cubit.retryConnection();

    // Four messages remain of three from the history and two local copies: the text copy gave way
    // to IM1, and the media copy stays last because its time is the latest.
    expect(shown(cubit.state.messages)).toEqual(['me: Is oat milk fine?', 'coach: Yes, in moderation', 'coach: Is oat milk fine?', 'me: [lunch.jpg]']);
    // Cut to three because the fourth id is made from the clock for the local media copy.
    expect(cubit.state.messages.map((message) => message.id).slice(0, 3)).toEqual(['IM1', 'IM2', 'IM3']);
    // The count is the merged list less the history, 4 - 3 = 1, which is the media copy.
    expect(loggedLines()).toContain('[HealthCoach] _connectTwilio merging — history=3 pendingOptimistic=1');
  });

  it('keeps a local text copy whose text the history has only from the coach', async () => {
    const { cubit, chat } = setUp({ info: noSession, token: [failed('No token yet'), right('token-abcdef')] });
    await cubit.initialize(CHALLENGE_ID, true);
    await cubit.sendFirstMessage('Thanks', CHALLENGE_ID);
    // The text is the same but the author is the coach, so it does not prove that the user's own
    // message arrived, and the local copy has to stay.
    chat.history = [chatMessage('IM1', 'Thanks', 'coach-1', 1)];
    await cubit.retryConnection();
    expect(shown(cubit.state.messages)).toEqual(['coach: Thanks', 'me: Thanks']);
  });
});

describe('incoming messages', () => {
  it('adds the coach messages in time order and skips the own ones and those already shown', async () => {
    const { cubit, chat } = await connected();
    chat.history = [];
    // Delivered first although it is the later one (50 against 40), so the list must be sorted
    // again when IM4 arrives.
    chat.deliver(chatMessage('IM5', 'Later', 'coach-1', 50));
    chat.deliver(
      chatMessage('IM4', 'Earlier', 'coach-1', 40, {
        hasMedia: true,
        media: new TwilioMessageMedia({ type: 'image/png', fileName: 'tip.png', url: 'https://x/tip.png' }),
      }),
    );
    // The user's own message comes back from the chat service; adding it would show the text a
    // second time beside its local copy.
    chat.deliver(chatMessage('IM6', 'My own echo', OWN_IDENTITY, 55));
    // The text and the time differ but the id is known, so the message is skipped and "Later"
    // stays as it was.
    chat.deliver(chatMessage('IM5', 'Later again', 'coach-1', 51));
    expect(shown(cubit.state.messages)).toEqual(['coach: [tip.png]', 'coach: Later']);
    expect(cubit.state.messages[0]).toMatchObject({ id: 'IM4', mediaUrl: 'https://x/tip.png', mimeType: 'image/png', isMine: false });
  });

  it('takes a message without a creation time as written now', async () => {
    const { cubit, chat } = await connected();
    // Both optional fields are null: the time falls back to the holder's clock and the index to 0.
    chat.deliver(chatMessage('IM9', 'Hi', 'coach-1', 0, { dateCreated: null, index: null }));
    expect(cubit.state.messages[0]).toMatchObject({ createdAt: COACH_NOW, index: 0 });
  });
});

describe('sendMessage', () => {
  it('shows a local copy, sends the text and marks the session as replied to', async () => {
    const { cubit, order } = await connected();
    await cubit.sendMessage('How much fibre a day?');
    // The two markers come after the send, so a text that failed to go would not mark the session
    // as replied to.
    expect(order).toEqual(['send "How much fibre a day?"', 'has_replied CH31', 'read_status CH31']);
    // The id is built from the fixed clock, and the index is 0 because the list was empty before.
    expect(cubit.state.messages).toEqual([
      expect.objectContaining({ id: `optimistic_${COACH_NOW.getTime()}`, index: 0, isMine: true, text: 'How much fibre a day?' }),
    ]);
    expect(cubit.state.isSendingMessage).toBe(false);
    expect(events()).toContainEqual({ name: 'custom__lumo_coach_msg', method: 'text' });
  });

  it('sends nothing for a text of spaces', async () => {
    const { cubit, order } = await connected();
    const before = cubit.state;
    await cubit.sendMessage('   ');
    expect(order).toEqual([]);
    // Compared by identity: the holder did not publish even an equal new state.
    expect(cubit.state).toBe(before);
  });

  it('removes the copy of a failed send and shows "Failed to send" until the next change', async () => {
    const { cubit, chat } = await connected();
    chat.sendError = new PlatformException('SEND_FAILED', 'offline');
    await cubit.sendMessage('Hello');
    expect(cubit.state).toMatchObject({ messages: [], isSendingMessage: false, error: SEND_FAILED });
    // Closing the dialog stands for any later change here; the error goes because the next state
    // does not carry it on.
    cubit.dismissTwilioErrorDialog();
    expect(cubit.state.error).toBeNull();
  });

  it.each([
    [
      'with the held token',
      async () => {
        // The token was had and connecting failed, so the holder still has the token and the
        // reconnect makes no token request. That is why the list of earlier calls for this case is
        // empty.
        const set = setUp();
        set.chat.connectError = new Error('lost');
        await set.cubit.initialize(CHALLENGE_ID, true);
        set.chat.connectError = null;
        set.cubit.dismissTwilioErrorDialog();
        set.order.length = 0;
        return set;
      },
      [],
    ],
    ['asking for the token first', () => unconnected(), ['token {"tokenId":5}']],
  ])('connects before sending when the chat is not connected, %s', async (_case, prepare, before) => {
    const { cubit, order } = await prepare();
    await cubit.sendMessage('Hi');
    // The text goes out after the subscription, so the connection is complete before anything is
    // sent.
    expect(order).toEqual([...before, ...CONNECTING, 'send "Hi"', 'has_replied CH31', 'read_status CH31']);
    expect(shown(cubit.state.messages)).toEqual(['me: Hi']);
    expect(cubit.state).toMatchObject({ isTwilioConnected: true, showTwilioErrorDialog: false, isSendingMessage: false });
  });

  it('drops the text without an error when the token for the reconnect cannot be had', async () => {
    const { cubit, deps } = await unconnected({ token: [failed('No token')] });
    await cubit.sendMessage('Hi');
    expect(deps.chat.sendMessage).not.toHaveBeenCalled();
    // The reason of the failed token shows while the send is still under way; the change that ends
    // the send clears it, so the final state has no error.
    expect(cubit.state).toMatchObject({ messages: [], isSendingMessage: false, error: null, showTwilioErrorDialog: false });
  });

  it('drops the text and raises the dialog when the reconnect itself fails', async () => {
    const { cubit, chat } = await unconnected();
    chat.connectError = new PlatformException('CONNECT_FAILED', 'no network');
    await cubit.sendMessage('Hi');
    expect(chat.sendMessage).not.toHaveBeenCalled();
    // The dialog flag outlasts the change that ends the send, unlike the error text, so the user
    // still sees that the connection failed.
    expect(cubit.state).toMatchObject({ messages: [], isSendingMessage: false, showTwilioErrorDialog: true });
  });

  it('does nothing without a session to reconnect to', async () => {
    const { cubit, order } = setUp({ info: noSession });
    await cubit.initialize(CHALLENGE_ID, true);
    order.length = 0;
    await cubit.sendMessage('Hi');
    expect(order).toEqual([]);
    // The flag was set before the missing session was noticed and must be cleared again, or later
    // sends would be skipped.
    expect(cubit.state.isSendingMessage).toBe(false);
  });
});

describe('sendMediaMessage', () => {
  it('shows the picked file from its local address and sends it', async () => {
    const { cubit, order, mediaUrls } = await connected();
    await cubit.sendMediaMessage(photo(), 'image/jpeg');
    expect(order).toEqual(['send media meal.jpg image/jpeg', 'has_replied CH31', 'read_status CH31']);
    expect(cubit.state.messages).toEqual([
      expect.objectContaining({ isMedia: true, text: '', mediaUrl: 'blob:local/meal.jpg', mimeType: 'image/jpeg', fileName: 'meal.jpg', isMine: true }),
    ]);
    // The copy is still in the list and shows the file from this address, so it must not be given
    // back yet.
    expect(mediaUrls.revoke).not.toHaveBeenCalled();
    expect(events()).toContainEqual({ name: 'custom__lumo_coach_msg', method: 'media' });
  });

  it('removes the copy of a failed send, gives its address back and shows "Failed to send media"', async () => {
    const { cubit, chat, mediaUrls } = await connected();
    chat.mediaError = new Error('too large');
    await cubit.sendMediaMessage(photo(), 'image/jpeg');
    expect(cubit.state).toMatchObject({ messages: [], isSendingMessage: false, error: SEND_MEDIA_FAILED });
    // Removing the copy from the list is what releases its address.
    expect(mediaUrls.revoke).toHaveBeenCalledWith('blob:local/meal.jpg');
  });
});

describe('sendFirstMessage', () => {
  it('creates the session with the text, shows one copy and connects to the created session', async () => {
    // The loaded session carries token id 8, so the token call below shows that the session was
    // loaded again after its creation.
    const { cubit, order, deps } = setUp({ info: noSession, load: right(coachSession({ id: 32, twilioSid: 'CH32', tokenId: 8 })) });
    await cubit.initialize(CHALLENGE_ID, true);
    order.length = 0;
    await cubit.sendFirstMessage('Hello coach', CHALLENGE_ID);
    // The three markers are started before the session is loaded, and the token is asked for with
    // the loaded session's id.
    expect(order).toEqual([
      'create {"challengeId":77,"message":"Hello coach"}',
      'has_replied CH32',
      'first_message CH32',
      'read_status CH32',
      'load {"sessionId":32}',
      'token {"tokenId":8}',
      'connect CH32 with a token of 12',
      'history 50',
      'subscribe',
    ]);
    // The creation request already carried the text; a normal send would put it into the
    // conversation twice.
    expect(deps.chat.sendMessage).not.toHaveBeenCalled();
    expect(cubit.state).toMatchObject({ chatSession: { id: 32, tokenId: 8 }, isTwilioConnected: true, isSendingMessage: false });
    expect(cubit.state.messages).toEqual([expect.objectContaining({ index: 0, text: 'Hello coach', isMine: true })]);
    expect(events()[0]).toEqual({ name: 'custom__lumo_coach_msg', method: 'text' });
  });

  it('keeps the created session and stays unconnected when its token fails', async () => {
    const { cubit } = setUp({ info: noSession, token: [failed('No token')] });
    await cubit.initialize(CHALLENGE_ID, true);
    await cubit.sendFirstMessage('Hello coach', CHALLENGE_ID);
    // No error and no dialog: the text has reached the backend with the creation, and a later send
    // or retry asks for the token again.
    expect(cubit.state).toMatchObject({ chatSession: { id: 32 }, isTwilioConnected: false, error: null, showTwilioErrorDialog: false });
    expect(shown(cubit.state.messages)).toEqual(['me: Hello coach']);
  });

  // The three wordings differ in case and ending, yet each contains "already exist" once put in
  // lower case.
  it.each(['Chat session already exists', 'SESSION ALREADY EXISTS', 'Session Already Exist for user'])(
    'fetches the session, connects and sends the text as a normal message when creation answers "%s"',
    async (reason) => {
      // The first coach info answer has no session, so the holder tries to create one; the second
      // has it, as the fetch after the refusal needs.
      const { cubit, order } = setUp({ create: failed(reason), info: [noSession, right({ chatSession: coachSession(), message: null })] });
      await cubit.initialize(CHALLENGE_ID, true);
      order.length = 0;
      await cubit.sendFirstMessage('Hello coach', CHALLENGE_ID);
      // The markers are filtered out because this case is about the way from the refused creation
      // to the normal send.
      expect(order.filter((call) => !call.startsWith('has_replied') && !call.startsWith('read_status'))).toEqual([
        'create {"challengeId":77,"message":"Hello coach"}',
        'info {"challengeId":77}',
        'load {"sessionId":31}',
        'token {"tokenId":5}',
        ...CONNECTING,
        'send "Hello coach"',
      ]);
      expect(cubit.state).toMatchObject({ view: HealthCoachView.chat, isTwilioConnected: true, isSendingMessage: false, error: null });
    },
  );

  it('shows the reason of any other creation failure', async () => {
    const { cubit } = setUp({ info: noSession, create: failed('Challenge ended') });
    await cubit.initialize(CHALLENGE_ID, true);
    await cubit.sendFirstMessage('Hello coach', CHALLENGE_ID);
    // No local copy is left behind, since one is added after a successful creation.
    expect(cubit.state).toMatchObject({ chatSession: null, messages: [], isSendingMessage: false, error: 'Challenge ended' });
  });
});

describe('one connection attempt at a time', () => {
  it('drops a second attempt while the first is under way', async () => {
    const { cubit, chat } = setUp();
    chat.holdConnect();
    const opening = cubit.initialize(CHALLENGE_ID, true);
    // The opening passes several awaits before it reaches `connect`, so the second attempt has to
    // wait until the first one is really held there.
    await vi.waitFor(() => expect(chat.connect).toHaveBeenCalled());
    // The session and the token are already in the state, so this call gets as far as the
    // connection itself and is turned away there. It returns while the first attempt is still
    // held.
    await cubit.retryConnection();
    chat.letConnectGo();
    await opening;
    expect(chat.connect).toHaveBeenCalledTimes(1);
    expect(loggedLines()).toContain('[HealthCoach] _connectTwilio SKIPPED — already connecting (concurrent call blocked)');
    // One listener: with two, each incoming message would be handled twice.
    expect(chat.listenerCount).toBe(1);
    expect(cubit.state.isTwilioConnected).toBe(true);
  });
});

describe('retryConnection', () => {
  it('connects with the held token without asking for one', async () => {
    const { cubit, chat, order } = setUp();
    chat.connectError = new Error('lost');
    await cubit.initialize(CHALLENGE_ID, true);
    chat.connectError = null;
    order.length = 0;
    await cubit.retryConnection();
    // No token call comes before the connection, because the token of the failed attempt is used
    // again.
    expect(order).toEqual(CONNECTING);
    expect(cubit.state).toMatchObject({ isTwilioConnected: true, showTwilioErrorDialog: false });
  });

  it.each([
    [
      'raises the dialog again with the reason when the token fails',
      [failed('No token'), failed('Still no token')],
      { showTwilioErrorDialog: true, error: 'Still no token', isTwilioConnected: false },
    ],
    [
      'asks for the token and connects',
      [failed('No token'), right('token-abcdef')],
      { showTwilioErrorDialog: false, twilioToken: 'token-abcdef', isTwilioConnected: true },
    ],
  ])('without a held token %s', async (_case, token, expected) => {
    const { cubit } = await unconnected({ token });
    // Here a failed token raises the dialog, while the opening and a send leave the dialog closed
    // in that case.
    await cubit.retryConnection();
    expect(cubit.state).toMatchObject(expected);
  });

  it('does nothing without a session', async () => {
    const { cubit, order } = setUp({ info: noSession });
    await cubit.initialize(CHALLENGE_ID, true);
    order.length = 0;
    await cubit.retryConnection();
    expect(order).toEqual([]);
  });
});

describe('close', () => {
  it('ends the live messages, gives back local addresses and disconnects the chat it connected', async () => {
    const { cubit, order, mediaUrls } = await connected();
    await cubit.sendMediaMessage(photo(), 'image/jpeg');
    order.length = 0;
    await cubit.close();
    // The listener goes before the disconnect, so no message is handled while the chat is closing.
    expect(order).toEqual(['unsubscribe', 'disconnect']);
    expect(mediaUrls.revoke).toHaveBeenCalledWith('blob:local/meal.jpg');
    expect(cubit.isClosed).toBe(true);
  });

  it.each<[string, CoachAnswers, boolean]>([
    ['without a session', { info: noSession }, true],
    ['before the language is chosen', {}, false],
  ])('leaves the shared chat client alone when this holder never connected, %s', async (_case, answers, hasSelectedLanguage) => {
    const { cubit, chat } = setUp(answers);
    await cubit.initialize(CHALLENGE_ID, hasSelectedLanguage);
    await cubit.close();
    // Other chats may be using the same client, so even one disconnect here would end a
    // conversation this holder has nothing to do with.
    expect(chat.disconnect).not.toHaveBeenCalled();
  });

  it('disconnects again when a connection finishes after the page went, and publishes nothing more', async () => {
    const { cubit, chat } = setUp();
    chat.holdConnect();
    const opening = cubit.initialize(CHALLENGE_ID, true);
    await vi.waitFor(() => expect(chat.connect).toHaveBeenCalled());
    // Subscribed just before closing, so a single call of it would be a state published during or
    // after the close.
    const listener = vi.fn();
    cubit.subscribe(listener);
    await cubit.close();
    // The held connection now succeeds although the holder has closed, which would leave the chat
    // connected with nobody to end it.
    chat.letConnectGo();
    await opening;
    // One disconnect comes from `close`, the other from the connection attempt when it finds that
    // the holder has closed.
    expect(chat.disconnect).toHaveBeenCalledTimes(2);
    expect(chat.listenerCount).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });
});
