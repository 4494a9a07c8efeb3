/*
 * Drives OnDemandSocketService through whole connection lives without a network. The service is
 * given ManualClock's timer and an opener that returns FakeSockets, and the tests play the server
 * by calling open, receive, fail and end on those sockets. Time passes for the service only
 * through clock.advance, so waits of up to a minute are checked at once. The setup before each
 * test replaces the clock, the socket list and the service, so no connection or pending timer
 * carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import type { DelayTimer } from '@/core/time/delay-timer';
import type { OnDemandSocketEvent } from './on-demand-socket-event';
import { socketAddress } from './on-demand-socket-frames';
import type { OnDemandSocketConnection } from './on-demand-socket-opener';
import { OnDemandSocketService } from './on-demand-socket-service';
import { OnDemandSocketStatus } from './on-demand-socket-status';

const SERVER = 'wss://socket.example.test/cable';
/**
 * Holds "/" and "+", which encodeURIComponent changes, so the plain and the encoded form of the
 * token can be told apart.
 */
const TOKEN = 'tok/en+secret';
const IDENTIFIER = '{"channel":"TeleconsultOnDemandChannel"}';
/**
 * Spelled out instead of built with the frame helpers, so a change in their key order or escaping
 * fails the tests. The identifier is itself a JSON text, hence the escaped quotes.
 */
const SUBSCRIBE = '{"command":"subscribe","identifier":"{\\"channel\\":\\"TeleconsultOnDemandChannel\\"}"}';
/**
 * The data field is a JSON text inside the JSON frame, not a nested object, and so has to be
 * encoded twice.
 */
const action = (name: string) => `{"command":"message","identifier":"{\\"channel\\":\\"TeleconsultOnDemandChannel\\"}","data":"{\\"action\\":\\"${name}\\"}"}`;

/** A clock that moves only when the test says so. */
class ManualClock {
  private now = 0;
  private timers: Array<{ at: number; delay: number; fire: () => void; live: boolean }> = [];

  readonly timer: DelayTimer = (delayMs, onFire) => {
    const entry = { at: this.now + delayMs, delay: delayMs, fire: onFire, live: true };
    this.timers.push(entry);
    // Cancelling only clears the flag; the entry stays in the list, and both advance and
    // pendingDelays pass over it.
    return () => (entry.live = false);
  };

  /**
   * Fires the timers that fall due, earliest first, and searches again after each one, so a timer
   * started by a callback can still fire in the same call. From 0, advance(3000) fires a timer due
   * at 1000 and then a 2000 ms one started by it.
   */
  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
      const next = this.timers.filter((t) => t.live && t.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      // The time moves to the due moment before the callback runs, so a delay started there counts
      // from 1000 in that example, not from the end of the advance.
      this.now = next.at;
      // Without this the same entry would be found again and the loop would not end.
      next.live = false;
      next.fire();
    }
    this.now = until;
  }

  /**
   * Gives the delays as they were asked for, not the time left: a 6000 ms timer still shows 6000
   * after 5000 ms have passed.
   */
  pendingDelays(): number[] {
    return this.timers.filter((t) => t.live).map((t) => t.delay);
  }
}

/** Plays the socket server's side of one connection. */
class FakeSocket implements OnDemandSocketConnection {
  onopen: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onclose: ((event: CloseEvent) => void) | null = null;
  readonly sent: string[] = [];
  closedByClient = false;

  constructor(readonly address: string) {}

  send(data: string): void {
    this.sent.push(data);
  }

  /**
   * Only records the request. No close event follows by itself, so a test that needs one must call
   * end().
   */
  close(): void {
    this.closedByClient = true;
  }

  open(): void {
    this.onopen?.(new Event('open'));
  }

  receive(frame: unknown): void {
    // A text goes out untouched, which allows broken JSON or an exact spelling; other values are
    // encoded first.
    this.onmessage?.(new MessageEvent('message', { data: typeof frame === 'string' ? frame : JSON.stringify(frame) }));
  }

  fail(): void {
    this.onerror?.(new Event('error'));
  }

  /**
   * 1006 is the WebSocket code for a connection lost without a close frame; the tests pass 1000
   * for a normal close.
   */
  end(code = 1006): void {
    this.onclose?.(new CloseEvent('close', { code }));
  }
}

let clock: ManualClock;
let sockets: FakeSocket[];
let service: OnDemandSocketService;

/**
 * Looked up at every call, so after a reconnection it means the new socket. It needs at least one
 * opened socket.
 */
const last = () => sockets.at(-1)!;
/**
 * Uses the real setTimeout, not the manual clock: promise callbacks already waiting run before it
 * resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  clock = new ManualClock();
  sockets = [];
  service = new OnDemandSocketService((address) => {
    const socket = new FakeSocket(address);
    sockets.push(socket);
    return socket;
  }, clock.timer);
});

/** Connects and plays the server up to a confirmed subscription. */
async function subscribe(): Promise<FakeSocket> {
  // The socket exists as soon as connect returns, but its promise waits for the opening. Awaiting
  // it before open() would therefore hang.
  const connecting = service.connect(TOKEN, SERVER);
  last().open();
  await connecting;
  last().receive({ type: 'welcome' });
  last().receive({ type: 'confirm_subscription', identifier: IDENTIFIER });
  return last();
}

describe('the connection address', () => {
  it.each([
    ['appends the token after "?"', SERVER, 'abc', `${SERVER}?token=abc`],
    ['appends it after "&" to an address with a query', `${SERVER}?v=2`, 'abc', `${SERVER}?v=2&token=abc`],
    ['encodes it as a query component', SERVER, 'a b/c+d&e=f', `${SERVER}?token=a%20b%2Fc%2Bd%26e%3Df`],
    ['counts an absent token as empty', SERVER, null, `${SERVER}?token=`],
  ])('%s', (_case, server, token, address) => {
    expect(socketAddress(server, token)).toBe(address);
  });

  it('opens the socket on it', async () => {
    void service.connect(TOKEN, SERVER);
    expect(last().address).toBe(`${SERVER}?token=tok%2Fen%2Bsecret`);
  });
});

describe('the frames it sends', () => {
  it('subscribes once per connection, on the first welcome, in the exact wire text', async () => {
    const connecting = service.connect(TOKEN, SERVER);
    last().open();
    await connecting;
    last().receive({ type: 'welcome' });
    // The repeated welcome must not bring a second subscribe frame, which the exact list below
    // would show.
    last().receive({ type: 'welcome' });
    expect(last().sent).toEqual([SUBSCRIBE]);
  });

  it('asks for the latest status as soon as the subscription is confirmed', async () => {
    const socket = await subscribe();
    expect(service.status.value).toBe(OnDemandSocketStatus.subscribed);
    // Comparing the whole list also fixes the order: the status request follows the subscription,
    // and nothing else is sent.
    expect(socket.sent).toEqual([SUBSCRIBE, action('status')]);
  });

  it.each([
    ['requestDoctorCount', (s: OnDemandSocketService) => s.requestDoctorCount(), action('doctor_count')],
    ['requestLatestStatus', (s: OnDemandSocketService) => s.requestLatestStatus(), action('status')],
  ])('%s sends its channel action while subscribed', async (_name, request, frame) => {
    const socket = await subscribe();
    request(service);
    expect(socket.sent.at(-1)).toBe(frame);
  });

  it('drops channel actions while still connecting', async () => {
    const connecting = service.connect(TOKEN, SERVER);
    last().open();
    await connecting;
    last().receive({ type: 'welcome' });
    service.requestDoctorCount();
    service.requestLatestStatus();
    // A welcome alone does not count as subscribed: neither request shows up next to the subscribe
    // frame.
    expect(last().sent).toEqual([SUBSCRIBE]);
  });
});

describe('channel messages', () => {
  const channel = (message: unknown, identifier = IDENTIFIER) => ({ identifier, message });

  it.each<[string, string | null, number]>([
    ['a whole number', '3', 3],
    ['3.0', '3.0', 3],
    ['a decimal, truncated', '2.9', 2],
    ['a text', '"3"', 0],
    ['nothing', null, 0],
  ])('publishes a doctor count given as %s', async (_case, count, published) => {
    const socket = await subscribe();
    const counts: number[] = [];
    service.doctorCounts.listen((value) => counts.push(value));
    const field = count === null ? '' : `,"online_doctor_count":${count}`;
    // The frame is put together as text because JSON.stringify would write 3.0 as 3 and the "3.0"
    // case would be lost.
    socket.receive(`{"identifier":${JSON.stringify(IDENTIFIER)},"message":{"action":"doctor_count"${field}}}`);
    await flush();
    expect(counts).toEqual([published]);
  });

  // The case with another identifier differs from the real one by a single space after the colon:
  // the identifier is compared as text, not as parsed JSON.
  it.each<[string, unknown, string[]]>([
    ['an action', channel({ action: 'accepted', id: 7 }), ['accepted']],
    ['no action, as an empty one', channel({ id: 7 }), ['']],
    ['another identifier', channel({ action: 'end' }, '{"channel": "TeleconsultOnDemandChannel"}'), []],
    ['a message that is no object', channel('end'), []],
    ['a text that is not JSON', 'not json', []],
    ['an unknown type', { type: 'unknown', message: { action: 'end' } }, []],
  ])('passes on a message with %s', async (_case, frame, actions) => {
    const socket = await subscribe();
    const events: OnDemandSocketEvent[] = [];
    service.events.listen((event) => events.push(event));
    socket.receive(frame);
    await flush();
    expect(events.map((event) => event.action)).toEqual(actions);
  });

  it('hands on the whole message and names the action in its text form', async () => {
    const socket = await subscribe();
    const events: OnDemandSocketEvent[] = [];
    service.events.listen((event) => events.push(event));
    socket.receive(channel({ action: 'pending_doctor', id: 12, status: 'pending_doctor' }));
    await flush();
    expect(events[0]!.message).toEqual({ action: 'pending_doctor', id: 12, status: 'pending_doctor' });
    expect(String(events[0])).toBe('OnDemandSocketEvent(pending_doctor)');
  });

  it('tells a listener only what arrives after it started listening, until it stops', async () => {
    const socket = await subscribe();
    const heard: number[] = [];
    socket.receive(channel({ action: 'doctor_count', online_doctor_count: 1 }));
    // Lets the delivery of count 1 finish before the listener joins. The flush before stop()
    // likewise gives count 2 the time to arrive.
    await flush();
    const stop = service.doctorCounts.listen((count) => heard.push(count));
    socket.receive(channel({ action: 'doctor_count', online_doctor_count: 2 }));
    await flush();
    stop();
    socket.receive(channel({ action: 'doctor_count', online_doctor_count: 3 }));
    await flush();
    expect(heard).toEqual([2]);
  });
});

describe('the status machine', () => {
  type Step = (socket: FakeSocket) => void;
  // This confirmation has no identifier, unlike the one in subscribe(); the service reaches
  // subscribed with either.
  const confirm: Step = (s) => {
    s.receive({ type: 'welcome' });
    s.receive({ type: 'confirm_subscription' });
  };

  // Each case lists the server's steps, the status they must lead to, and whether a reconnection
  // must be waiting afterwards.
  it.each<[string, Step[], OnDemandSocketStatus, boolean]>([
    ['the socket closes before it opened', [(s) => s.end()], OnDemandSocketStatus.disconnected, true],
    ['the server confirms the subscription', [(s) => s.open(), confirm], OnDemandSocketStatus.subscribed, false],
    [
      'the server rejects the subscription',
      [(s) => s.open(), (s) => s.receive({ type: 'reject_subscription' }), (s) => s.end(1000)],
      OnDemandSocketStatus.unauthorized,
      false,
    ],
    [
      'the server forbids reconnecting, then closes',
      [(s) => s.open(), confirm, (s) => s.receive({ type: 'disconnect', reconnect: false }), (s) => s.end(1000)],
      OnDemandSocketStatus.unauthorized,
      false,
    ],
    [
      'the server allows reconnecting, then closes',
      [(s) => s.open(), confirm, (s) => s.receive({ type: 'disconnect', reconnect: true }), (s) => s.end(1000)],
      OnDemandSocketStatus.disconnected,
      true,
    ],
    [
      'the server disconnects without a word on reconnecting, then closes',
      [(s) => s.open(), confirm, (s) => s.receive({ type: 'disconnect' }), (s) => s.end(1000)],
      OnDemandSocketStatus.disconnected,
      true,
    ],
    ['the stream ends while subscribed', [(s) => s.open(), confirm, (s) => s.end()], OnDemandSocketStatus.disconnected, true],
    ['an error alone', [(s) => s.open(), confirm, (s) => s.fail()], OnDemandSocketStatus.subscribed, false],
  ])('when %s: status and whether a reconnection is due', async (_case, steps, status, reconnects) => {
    // Not awaited, since in the first case the socket closes without having opened.
    void service.connect(TOKEN, SERVER);
    for (const step of steps) step(sockets[0]!);
    expect(service.status.value).toBe(status);
    // 1000 ms is the wait before a first reconnection. The check looks for it among the pending
    // delays because other timers may be running as well.
    expect(clock.pendingDelays().includes(1000)).toBe(reconnects);
  });

  it('closes a rejected socket itself', async () => {
    const socket = await subscribe();
    socket.receive({ type: 'reject_subscription', identifier: IDENTIFIER });
    expect(socket.closedByClient).toBe(true);
    expect(loggedLines()).toContain(`[OnDemandSocket] subscription rejected: {"type":"reject_subscription","identifier":${JSON.stringify(IDENTIFIER)}}`);
  });

  it('runs the close path once for an error followed by its close', async () => {
    const socket = await subscribe();
    socket.fail();
    socket.end();
    clock.advance(60_000);
    // One socket from subscribe() and one from a single reconnection. The second is left unopened,
    // and even 60 s bring no third.
    expect(sockets).toHaveLength(2);
  });

  it('notifies its listeners on every change and only then', async () => {
    const seen: string[] = [];
    service.status.addListener(() => seen.push(service.status.value.name));
    const socket = await subscribe();
    // A second confirmation changes nothing, so "subscribed" appears only once in the list.
    socket.receive({ type: 'confirm_subscription' });
    socket.end();
    expect(seen).toEqual(['connecting', 'subscribed', 'disconnected']);
  });

  it('opens a new connection on connect after a rejection', async () => {
    const socket = await subscribe();
    socket.receive({ type: 'reject_subscription' });
    void service.connect(TOKEN, SERVER);
    // The clock has not moved, so the second socket comes from connect itself and not from a
    // reconnection timer.
    expect(sockets).toHaveLength(2);
    expect(service.status.value).toBe(OnDemandSocketStatus.connecting);
  });

  it('only takes the new token and address on connect while connecting or subscribed', async () => {
    await subscribe();
    // Completes without an open event because the existing connection is kept; the socket count
    // below confirms it.
    await service.connect('other', SERVER);
    expect(sockets).toHaveLength(1);
    expect(service.status.value).toBe(OnDemandSocketStatus.subscribed);
  });

  it('ignores a socket it has let go', async () => {
    const first = await subscribe();
    const events: OnDemandSocketEvent[] = [];
    service.events.listen((event) => events.push(event));
    // Six quiet seconds make the service drop the first socket and plan a reconnection for one
    // second later, which has not fired yet.
    clock.advance(6000);
    first.receive({ identifier: IDENTIFIER, message: { action: 'end' } });
    first.end();
    await flush();
    expect(events).toEqual([]);
    // A single entry shows that the late close of the dropped socket planned no second
    // reconnection.
    expect(clock.pendingDelays()).toEqual([1000]);
  });
});

describe('a quiet connection', () => {
  it('is closed 6 s after it opened when the server never sends a frame, and reconnects', async () => {
    const connecting = service.connect(TOKEN, SERVER);
    last().open();
    await connecting;
    // One millisecond short of the limit, so the next step of 1 ms pins the limit to exactly 6000
    // ms.
    clock.advance(5999);
    expect(service.status.value).toBe(OnDemandSocketStatus.connecting);
    clock.advance(1);
    expect(sockets[0]!.closedByClient).toBe(true);
    expect(service.status.value).toBe(OnDemandSocketStatus.disconnected);
    expect(loggedLines()).toContain('[OnDemandSocket] stale (no frames for 6s)');
    clock.advance(1000);
    expect(sockets).toHaveLength(2);
  });

  it.each([
    ['pings every 5 s keep it open', { type: 'ping', message: 1 }, false],
    ['frames that are no object do not', '[1]', true],
  ])('%s', async (_case, frame, closed) => {
    const socket = await subscribe();
    // Six rounds of 5 s stay under the 6 s limit as long as each frame counts. The text [1]
    // decodes to an array and does not count, so the limit is reached in the second round, 6 s
    // after the confirmation.
    for (let second = 5; second <= 30; second += 5) {
      clock.advance(5000);
      socket.receive(frame);
    }
    expect(socket.closedByClient).toBe(closed);
  });
});

describe('reconnection', () => {
  it('waits 1, 2, 4, 8, 16 s, then 30 s for every later attempt', async () => {
    void service.connect(TOKEN, SERVER);
    const delays: number[] = [];
    for (let attempt = 0; attempt < 8; attempt++) {
      last().end();
      // No socket opens in this loop, so the reconnection wait is the only pending delay; a second
      // timer would add an extra entry and fail the comparison.
      delays.push(...clock.pendingDelays());
      clock.advance(delays.at(-1)!);
    }
    expect(delays).toEqual([1, 2, 4, 8, 16, 30, 30, 30].map((s) => s * 1000));
    expect(loggedLines()).toContain('[OnDemandSocket] reconnecting in 30s');
  });

  it.each([
    [
      'a confirmed subscription',
      async () => {
        last().open();
        last().receive({ type: 'welcome' });
        last().receive({ type: 'confirm_subscription' });
        last().end();
      },
    ],
    [
      'a new connect',
      async () => {
        // The fifth socket is still connecting, so this opens no other one, and last() stays the
        // same; only the wait starts over.
        void service.connect(TOKEN, SERVER);
        last().end();
      },
    ],
  ])('starts again at 1 s after %s', async (_case, reset) => {
    void service.connect(TOKEN, SERVER);
    // Four failures use up the waits of 1, 2, 4 and 8 s. Without a reset the next wait would be 16
    // s, clearly apart from the expected 1 s.
    for (let attempt = 0; attempt < 4; attempt++) {
      last().end();
      clock.advance(clock.pendingDelays()[0]!);
    }
    await reset();
    expect(clock.pendingDelays()).toEqual([1000]);
  });

  it('logs a failed opening by its kind only, never the address or the token', async () => {
    const throwing = new OnDemandSocketService((address) => {
      // The error's message contains the full address with the token, so a log line that included
      // it would give both away.
      throw new SyntaxError(`The URL '${address}' is invalid.`);
    }, clock.timer);
    // The opener throws, yet connect completes normally; the failure shows in the status and is
    // retried after 1 s like a closed connection.
    await throwing.connect(TOKEN, SERVER);
    expect(throwing.status.value).toBe(OnDemandSocketStatus.disconnected);
    expect(loggedLines()).toContain('[OnDemandSocket] connect failed: SyntaxError');
    expect(clock.pendingDelays()).toEqual([1000]);
  });
});

describe('disconnect', () => {
  it('cancels a pending reconnection, and nothing opens until the next connect', async () => {
    void service.connect(TOKEN, SERVER);
    last().end();
    await service.disconnect();
    // Twice the longest reconnection wait of 30 s, so a timer left running would have fired by
    // now.
    clock.advance(60_000);
    expect(sockets).toHaveLength(1);
    expect(service.status.value).toBe(OnDemandSocketStatus.disconnected);
  });

  it('closes the socket, completes on its close and reconnects on none of its events', async () => {
    const socket = await subscribe();
    let done = false;
    const disconnecting = service.disconnect().then(() => (done = true));
    expect(socket.closedByClient).toBe(true);
    expect(service.status.value).toBe(OnDemandSocketStatus.disconnected);
    // Gives a promise that resolved too early the chance to set done before the check.
    await flush();
    expect(done).toBe(false);
    socket.end(1000);
    await disconnecting;
    clock.advance(60_000);
    expect(sockets).toHaveLength(1);
  });

  it('completes after 1 s when the close never comes', async () => {
    await subscribe();
    const disconnecting = service.disconnect();
    // The wait for the close event runs on the manual clock, so the promise would stay open
    // without this step.
    clock.advance(1000);
    await expect(disconnecting).resolves.toBeUndefined();
  });

  it('ends a connect still waiting for the socket to open', async () => {
    const connecting = service.connect(TOKEN, SERVER);
    // The socket was not opened, so only disconnect can let the waiting connect complete.
    void service.disconnect();
    await expect(connecting).resolves.toBeUndefined();
  });
});

it('never logs the address or the token', async () => {
  const socket = await subscribe();
  socket.receive({ type: 'disconnect', reconnect: true });
  socket.fail();
  socket.end();
  clock.advance(1000);
  last().end();
  // Without this check an empty log would pass the test below, since filtering nothing also gives
  // an empty list.
  expect(loggedLines().length).toBeGreaterThan(0);
  expect(loggedLines().filter((line) => line.includes('secret') || line.includes('tok%2Fen') || line.includes(SERVER))).toEqual([]);
});
