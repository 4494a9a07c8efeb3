/*
 * Exercises `TwilioChatService` over a real `BridgeMessenger` with a fake host at the other end.
 * Most tests start a call, find it among the messages the host received, answer it by hand and
 * then check the result, the stored identity or the log. The message stream is tested by
 * delivering events to the host's event channel. Each test gets a new host, messenger and service,
 * so no identity or subscription carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost, flushBridge, type SentMessage } from '@/test/fake-host';
import { MissingPluginException, PlatformException } from '@/core/bridge/bridge-errors';
import { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { TimeoutException } from '@/core/time/with-timeout';
import { loggedLines } from '@/core/logging/debug-log';
import { TwilioChatService } from './twilio-chat-service';
import { TwilioMessage } from './twilio-message';

/**
 * The channel names are written out here instead of imported, so changing one in the service fails
 * these tests.
 */
const CHAT = 'com.vantiro/twilio_chat';
const EVENTS = 'com.vantiro/twilio_chat/messages';

let host: FakeHost;
let service: TwilioChatService;

beforeEach(async () => {
  host = new FakeHost();
  const messenger = new BridgeMessenger();
  messenger.install();
  service = new TwilioChatService(messenger);
  await flushBridge();
});

// Some tests install fake timers; left in place, they would stall later tests that wait on real
// ones.
afterEach(() => vi.useRealTimers());

/**
 * Takes the newest call, and throws with the method's name so a missing call does not surface as
 * an error about undefined.
 */
function lastCall(method: string): SentMessage {
  const call = host.callsTo(method).at(-1);
  if (!call) throw new Error(`no "${method}" call reached the host`);
  return call;
}

const succeed = (result: unknown) => ({ outcome: 'success', result });
const hostError = { outcome: 'error', error: { code: 'TWILIO_ERROR', message: 'Conversation not found', details: null } };
const notImplemented = { outcome: 'notImplemented' };

/**
 * The answer has to come before the await: the promise settles only once the host has replied, so
 * awaiting first would hang until the time limit.
 */
async function connectAs(answer: unknown): Promise<void> {
  const connecting = service.connect('secret-token', 'CH42');
  host.answer(lastCall('connect'), succeed(answer));
  await connecting;
}

describe('connect', () => {
  it('hands the token and the conversation to the host and logs only the conversation', async () => {
    await connectAs('patient-1');
    expect(lastCall('connect')).toMatchObject({ channel: CHAT, args: { accessToken: 'secret-token', conversationSid: 'CH42' } });
    expect(loggedLines()).toContain('[TwilioChat] connect START — sid=CH42');
    // The access token must not appear in any log line, not just in the one for the connection.
    expect(loggedLines().some((line) => line.includes('secret-token'))).toBe(false);
  });

  // The identity is either the bare text or the map's `identity`. Other shapes give null, and the
  // connection still succeeds.
  it.each([
    ['a bare text', 'patient-1', 'patient-1'],
    ['a map with "identity"', { identity: 'patient-1' }, 'patient-1'],
    ['a map lacking "identity"', { user: 'patient-1' }, null],
    ['a map with a blank "identity"', { identity: '  ' }, null],
    ['nothing', null, null],
    ['a number', 7, null],
  ])('takes the identity from %s', async (_label, answer, identity) => {
    await connectAs(answer);
    expect(service.identity).toBe(identity);
  });

  it.each([
    ['a host error', hostError, PlatformException],
    ['a missing handler', notImplemented, MissingPluginException],
  ])('passes %s on and stores no identity', async (_label, outcome, kind) => {
    const connecting = service.connect('secret-token', 'CH42');
    host.answer(lastCall('connect'), outcome);
    await expect(connecting).rejects.toBeInstanceOf(kind);
    // The identity is assigned only after the host's answer arrives, so a failed first connection
    // leaves it null.
    expect(service.identity).toBeNull();
  });

  it('waits 100 s for the host at most', async () => {
    vi.useFakeTimers();
    const connecting = service.connect('secret-token', 'CH42');
    // Handlers are attached before the clock moves, and both outcomes become plain values to
    // compare.
    const outcome = connecting.then(
      () => 'connected',
      (error: unknown) => error,
    );
    // One millisecond short of the 100,000 ms limit, so the answer still counts.
    await vi.advanceTimersByTimeAsync(99_999);
    host.answer(lastCall('connect'), succeed('patient-1'));
    expect(await outcome).toBe('connected');
  });

  it('fails after 100 s and ignores a later answer', async () => {
    vi.useFakeTimers();
    const connecting = service.connect('secret-token', 'CH42');
    // Caught before the clock moves; otherwise the time-out would reject with no handler attached
    // and be reported as unhandled.
    const outcome = connecting.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(100_000);
    expect(await outcome).toBeInstanceOf(TimeoutException);
    host.answer(lastCall('connect'), succeed('patient-1'));
    // Advancing by zero lets pending promise callbacks run, so a late answer would have had its
    // chance to set the identity.
    await vi.advanceTimersByTimeAsync(0);
    expect(service.identity).toBeNull();
  });
});

describe('getLastMessages', () => {
  it('asks for the count and keeps the host order', async () => {
    const loading = service.getLastMessages(50);
    expect(lastCall('getLastMessages')).toMatchObject({ channel: CHAT, args: { count: 50 } });
    host.answer(
      lastCall('getLastMessages'),
      succeed([
        { sid: 'IM2', index: 2, body: 'later' },
        { sid: 'IM1', index: 1, body: 'first' },
      ]),
    );
    // The indexes run 2, 1 and stay so: the service does not sort, and a caller that needs time
    // order has to do it.
    expect((await loading).map((message) => message.sid)).toEqual(['IM2', 'IM1']);
    expect(loggedLines()).toEqual(expect.arrayContaining(['[TwilioChat] getLastMessages — requesting up to 50', '[TwilioChat] getLastMessages — received 2']));
  });

  // An answer that is not a list gives an empty history, not an error, even when it is a map with
  // a list inside.
  it.each([null, { messages: [] }, 'IM1'])('reads the answer %j as no messages', async (answer) => {
    const loading = service.getLastMessages(50);
    host.answer(lastCall('getLastMessages'), succeed(answer));
    await expect(loading).resolves.toEqual([]);
  });

  // A malformed entry keeps its place as an empty message, so two entries in give two messages
  // out.
  it('turns an entry that is not a map into a message with empty sid and body', async () => {
    const loading = service.getLastMessages(50);
    host.answer(lastCall('getLastMessages'), succeed(['IM1', { sid: 'IM2' }]));
    expect((await loading).map((message) => [message.sid, message.body])).toEqual([
      ['', ''],
      ['IM2', ''],
    ]);
  });

  it('passes a host error on', async () => {
    const loading = service.getLastMessages(50);
    host.answer(lastCall('getLastMessages'), hostError);
    await expect(loading).rejects.toEqual(new PlatformException('TWILIO_ERROR', 'Conversation not found'));
  });

  // The chat pages wait on the history for their first content, and show their failure once it fails.
  it.each([
    [9_999, 'the messages'],
    [10_000, 'a time-out'],
  ])('answered %i ms after the ask gives %s; a later answer changes nothing', async (elapsed, outcome) => {
    // Installed before the call, because the limit's timer must start on the fake clock.
    vi.useFakeTimers();
    const loading = service.getLastMessages(50).then(
      (messages) => messages.map((message) => message.sid),
      (error: unknown) => (error instanceof TimeoutException ? 'a time-out' : error),
    );
    await vi.advanceTimersByTimeAsync(elapsed);
    // At 9,999 ms this answer wins; at 10,000 ms the time-out has already settled the promise, and
    // the answer is ignored.
    host.answer(lastCall('getLastMessages'), succeed([{ sid: 'IM1' }]));
    await vi.advanceTimersByTimeAsync(0);
    expect(await loading).toEqual(outcome === 'the messages' ? ['IM1'] : outcome);
  });
});

describe('sendMessage', () => {
  it('sends the body and logs only its length', async () => {
    const sending = service.sendMessage('Private symptoms');
    expect(lastCall('sendMessage')).toMatchObject({ channel: CHAT, args: { body: 'Private symptoms' } });
    host.answer(lastCall('sendMessage'), succeed(null));
    await sending;
    // `Private symptoms` has 16 characters; the length is logged in place of the text.
    expect(loggedLines()).toEqual(expect.arrayContaining(['[TwilioChat] sendMessage — bodyLength=16', '[TwilioChat] sendMessage OK']));
    expect(loggedLines().some((line) => line.includes('Private symptoms'))).toBe(false);
  });

  it.each([
    ['a host error', hostError, PlatformException],
    ['a missing handler', notImplemented, MissingPluginException],
  ])('passes %s on', async (_label, outcome, kind) => {
    const sending = service.sendMessage('hi');
    host.answer(lastCall('sendMessage'), outcome);
    await expect(sending).rejects.toBeInstanceOf(kind);
    // The success line is written after the awaited call, so a failed send must not log it.
    expect(loggedLines()).not.toContain('[TwilioChat] sendMessage OK');
  });
});

describe('sendMediaMessage', () => {
  // The bytes 0, 255, 1, 2 encode to `AP8BAg==`. Values like 0 and 255 would show damage if the
  // bytes were handled as text.
  const photo = (name: string) => new File([new Uint8Array([0, 255, 1, 2])], name, { type: 'image/png' });

  // The service reads the file's bytes asynchronously before it calls the host, so the call is not
  // there at once and has to be waited for.
  async function mediaCall(): Promise<SentMessage> {
    await vi.waitFor(() => expect(host.callsTo('sendMediaMessage')).toHaveLength(1));
    return lastCall('sendMediaMessage');
  }

  // Only what follows the last slash is sent: in `camera/2026/cat.png` it sits at index 11, so the
  // name starts at 12. Without a slash the index is -1 and the name starts at 0.
  it.each([
    ['a plain name', 'cat.png', 'cat.png'],
    ['a name with folders', 'camera/2026/cat.png', 'cat.png'],
  ])('sends the bytes in base64 with %s', async (_label, name, fileName) => {
    const sending = service.sendMediaMessage(photo(name), 'image/png');
    const call = await mediaCall();
    expect(call).toMatchObject({ channel: CHAT, args: { fileName, mimeType: 'image/png', data: 'AP8BAg==' } });
    expect(call.args).not.toHaveProperty('path');
    host.answer(call, succeed(null));
    await sending;
    expect(loggedLines()).toEqual(
      expect.arrayContaining(['[TwilioChat] sendMediaMessage — mimeType=image/png fileName=‹masked›.png', '[TwilioChat] sendMediaMessage OK']),
    );
  });

  it('passes a host error on', async () => {
    const sending = service.sendMediaMessage(photo('cat.png'), 'image/png');
    host.answer(await mediaCall(), hostError);
    await expect(sending).rejects.toBeInstanceOf(PlatformException);
  });
});

describe('disconnect', () => {
  it('forgets the identity before the host answers', async () => {
    await connectAs('patient-1');
    const disconnecting = service.disconnect();
    // Read before the host has answered: the identity is cleared synchronously, ahead of the
    // awaited call.
    expect(service.identity).toBeNull();
    expect(lastCall('disconnect')).toMatchObject({ channel: CHAT, args: null });
    host.answer(lastCall('disconnect'), succeed(null));
    await disconnecting;
    expect(loggedLines()).toContain('[TwilioChat] disconnected');
  });

  // A failed disconnect does not restore the identity, so callers see none even though the host
  // reported an error.
  it('passes a host error on with the identity already forgotten', async () => {
    await connectAs('patient-1');
    const disconnecting = service.disconnect();
    host.answer(lastCall('disconnect'), hostError);
    await expect(disconnecting).rejects.toBeInstanceOf(PlatformException);
    expect(service.identity).toBeNull();
  });
});

describe('onMessageAdded', () => {
  const deliverMessage = (data: unknown) => host.deliver({ type: 'event', channel: EVENTS, data });
  const messageListener = () => vi.fn<(message: TwilioMessage) => void>();
  // Reduces what a listener received to the sids, in order of delivery.
  const sidsSeenBy = (listener: ReturnType<typeof messageListener>) => listener.mock.calls.map(([message]) => message.sid);

  // The getter creates the stream once and returns that same object afterwards. The host therefore
  // gets a single `listen`, however many subscribers join.
  it('is one stream that every subscriber shares, with one "listen" for all', () => {
    expect(service.onMessageAdded).toBe(service.onMessageAdded);
    const [first, second] = [messageListener(), messageListener()];
    service.onMessageAdded.subscribe(first);
    service.onMessageAdded.subscribe(second);
    deliverMessage({ sid: 'IM1', body: 'hi' });
    deliverMessage({ sid: 'IM2', body: 'there' });

    expect(host.callsTo('listen')).toEqual([expect.objectContaining({ channel: EVENTS, args: null })]);
    for (const listener of [first, second]) {
      expect(sidsSeenBy(listener)).toEqual(['IM1', 'IM2']);
    }
  });

  it('asks the host to cancel when the last subscriber leaves, and to listen again for a new one', () => {
    const listener = vi.fn();
    const leaveFirst = service.onMessageAdded.subscribe(listener);
    const leaveSecond = service.onMessageAdded.subscribe(vi.fn());
    leaveFirst();
    // Leaving twice must count once. If the second call were counted too, the two subscribers
    // would seem gone and the host would be told to cancel while one still listens.
    leaveFirst();
    expect(host.callsTo('cancel')).toHaveLength(0);
    leaveSecond();
    expect(host.callsTo('cancel')).toEqual([expect.objectContaining({ channel: EVENTS })]);

    // An event that arrives after the last subscriber left reaches nobody.
    deliverMessage({ sid: 'IM1' });
    expect(listener).not.toHaveBeenCalled();
    service.onMessageAdded.subscribe(listener);
    expect(host.callsTo('listen')).toHaveLength(2);
  });

  // A list is no map either, even with a valid message inside. The `IM2` event after it shows that
  // a skipped event does not end the stream.
  it.each([null, 'IM1', [{ sid: 'IM1' }]])('skips the event %j, which is not a map', (data) => {
    const listener = messageListener();
    service.onMessageAdded.subscribe(listener);
    deliverMessage(data);
    deliverMessage({ sid: 'IM2' });
    expect(sidsSeenBy(listener)).toEqual(['IM2']);
  });

  it('hands an error event to the error listeners and keeps streaming', () => {
    const [onMessage, onError] = [vi.fn(), vi.fn()];
    service.onMessageAdded.subscribe(onMessage, onError);
    // A subscriber without an error listener is present too, and the error event must not break
    // delivery for it.
    service.onMessageAdded.subscribe(vi.fn());
    host.deliver({ type: 'event', channel: EVENTS, error: { code: 'STREAM_LOST', message: 'Socket closed', details: { retry: true } } });
    deliverMessage({ sid: 'IM1' });
    expect(onError).toHaveBeenCalledWith(new PlatformException('STREAM_LOST', 'Socket closed', { retry: true }));
    expect(onMessage).toHaveBeenCalledOnce();
  });

  it('delivers to every subscriber when one of them throws', () => {
    const after = vi.fn();
    // The throwing listener subscribes first, so a delivery that stopped at its error would never
    // reach the second one.
    service.onMessageAdded.subscribe(() => {
      throw new Error('broken chat');
    });
    service.onMessageAdded.subscribe(after);
    deliverMessage({ sid: 'IM1' });
    expect(after).toHaveBeenCalledOnce();
  });

  it('logs a host that cannot start or stop the stream', async () => {
    const leave = service.onMessageAdded.subscribe(vi.fn());
    host.answer(lastCall('listen'), notImplemented);
    // Lets the refused `listen` be handled before the subscriber leaves, so each failure produces
    // its own warning.
    await flushBridge();
    leave();
    host.answer(lastCall('cancel'), hostError);
    await flushBridge();
    // Neither subscribing nor leaving returns a promise, so the log is where these two failures
    // show.
    expect(loggedLines()).toEqual(
      expect.arrayContaining([
        expect.stringContaining('[TwilioChat] ⚠️ the host did not start the message stream'),
        expect.stringContaining('[TwilioChat] ⚠️ the host did not stop the message stream'),
      ]),
    );
  });
});
