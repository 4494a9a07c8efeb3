/*
 * Floods the bridge with malformed, oversized and repeated messages from a FakeHost, then checks
 * that the module still works. One function builds the messages, mixing hand-written broken frames
 * with a grid that pairs method names with odd payloads. The test delivers them in one burst,
 * flushes, and compares the replies per id with the well-formed calls that were sent. An ordinary
 * initializeApp call at the end shows that the session can still be filled. PlatformBridge keeps
 * state between tests, so it is reset before and after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuthToken, demoUserJson } from '../../mocks/fixtures/shared/demo-user';
import { AppDataService } from '@/shared/session/app-data-service';
import { hostSessionIntake, prepareSessionHandlers } from '@/shared/session/host-session-intake';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { AppStackRouter } from '@/core/routing/app-stack-router';
import { PageStack } from '@/core/routing/page-stack';
import { createAppRouteTable } from './app-route-table';
import { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { PlatformBridge } from '@/core/bridge/platform-bridge';

const BRIDGE = 'com.vantiro/bridge';
const huge = 'x'.repeat(1_000_000);
const hostile: unknown[] = [
  42,
  null,
  true,
  [1, 2],
  { args: {} },
  { constructor: 'x', __proto__: { polluted: true } },
  huge,
  { nested: { deeper: [{ a: null }] } },
  'text',
  -0.5,
];
/**
 * The list mixes names of real handlers with constructor, __proto__ and toString, which plain
 * objects inherit. A handler table read by bare property access would find something under those
 * names that is no handler.
 */
const methods = [
  'initializeApp',
  'updateAppData',
  'navigateToRoute',
  'pageResumed',
  'handlePushNotification',
  'handleNotificationTap',
  'handleDeeplink',
  'onLogout',
  'constructor',
  '__proto__',
  'toString',
  'x'.repeat(5_000),
];

/** A few hundred messages a broken or hostile host might send. */
function hostileMessages(): unknown[] {
  const messages: unknown[] = [
    'not json',
    '{"type":',
    '',
    '[]',
    'null',
    '42',
    '"call"',
    huge,
    17,
    null,
    [],
    {},
    { type: 7 },
    { type: 'call' },
    { type: 'call', id: 5, channel: BRIDGE, method: 'pageResumed' },
  ];
  // The counter runs across both loops, so ids do not repeat: 12 methods times 10 payloads give c0
  // to c119.
  let n = 0;
  for (const method of methods) {
    for (const args of hostile) {
      messages.push({ type: 'call', id: `c${n++}`, channel: BRIDGE, method, args });
    }
  }
  // Forty calls share one id, so the tally below expects forty replies under same-id, not one.
  for (let i = 0; i < 40; i++) messages.push({ type: 'call', id: 'same-id', channel: BRIDGE, method: 'pageResumed', args: null });
  for (let i = 0; i < 20; i++) messages.push({ type: 'call', id: `u${i}`, channel: `com.vantiro/unknown-${i}`, method: 'anything', args: null });
  for (let i = 0; i < 20; i++) messages.push({ type: 'reply', id: `m${900 + i}`, channel: BRIDGE, outcome: i % 2 ? 'success' : 'error', error: { code: 'X' } });
  messages.push({ type: 'reply', id: 'm1', channel: BRIDGE, outcome: 'weird' }, { type: 'event', channel: 'com.vantiro/twilio_chat/messages', data: huge });
  messages.push({ type: 'call', id: 'pop', channel: 'com.vantiro/platform', method: 'popRoute', args: hostile });
  return messages;
}

describe('a hostile host', () => {
  beforeEach(() => {
    PlatformBridge.resetForTesting();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => PlatformBridge.resetForTesting());

  it('leaves the module running and answers every call exactly once', async () => {
    const host = new FakeHost();
    const store = new AppDataService();
    // As in a module past its first frame, the readers of the host's session are in.
    await prepareSessionHandlers();
    await PlatformBridge.setupListeners(hostSessionIntake(store), new BridgeMessenger());
    HostRouteRequests.router = new AppStackRouter(new PageStack(), createAppRouteTable());
    const messages = hostileMessages();
    expect(messages.length).toBeGreaterThan(200);
    for (const message of messages) host.deliver(message);
    await flushBridge();
    await flushBridge();

    // Only an object with type call and a string id, method and channel is owed a reply. That
    // leaves out the raw strings, the bare call, and the one whose id is the number 5.
    const sentCalls = messages.filter(
      (message): message is { id: string } =>
        typeof message === 'object' &&
        message !== null &&
        (message as { type?: unknown }).type === 'call' &&
        typeof (message as { id?: unknown }).id === 'string' &&
        typeof (message as { method?: unknown }).method === 'string' &&
        typeof (message as { channel?: unknown }).channel === 'string',
    );
    // Counting per id in two maps makes one comparison catch a missing reply, a second reply, and
    // a reply to an id that was never a well-formed call.
    const expected = new Map<string, number>();
    for (const call of sentCalls) expected.set(call.id, (expected.get(call.id) ?? 0) + 1);
    const answered = new Map<string, number>();
    for (const reply of host.sent.filter((message) => message.type === 'reply')) answered.set(String(reply.id), (answered.get(String(reply.id)) ?? 0) + 1);
    expect(answered).toEqual(expected);
    expect(Object.prototype).not.toHaveProperty('polluted');

    // This uses the same store and listeners that took the flood, so it fails if an earlier
    // message left them unusable.
    const id = host.call('initializeApp', { userData: demoUserJson, authToken: demoAuthToken });
    await flushBridge();
    expect(host.replyTo(id)).toMatchObject({ outcome: 'success' });
    expect(store.userData?.id).toBe(48213);
  });
});
