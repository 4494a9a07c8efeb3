import { describe, expect, it } from 'vitest';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { BridgeEncodingError, MissingPluginException, PlatformException } from './bridge-errors';
import { BridgeMessenger } from './bridge-messenger';

const CHANNEL = 'com.vantiro/bridge';

async function installed(options?: ConstructorParameters<typeof FakeHost>[0]) {
  const host = new FakeHost(options);
  const messenger = new BridgeMessenger();
  messenger.install();
  await flushBridge();
  return { host, messenger };
}

describe('calls to the host', () => {
  it('numbers calls and settles each with its own reply', async () => {
    const { host, messenger } = await installed();
    const first = messenger.invokeMethod(CHANNEL, 'closePage');
    const second = messenger.invokeMethod(CHANNEL, 'logEvent', { eventName: 'x', skipped: undefined });
    const [closeCall, logCall] = [host.callsTo('closePage')[0]!, host.callsTo('logEvent')[0]!];
    expect(closeCall).toMatchObject({ id: 'm1', channel: CHANNEL, args: null });
    expect(logCall).toMatchObject({ id: 'm2', args: { eventName: 'x' } });
    expect(logCall.args).not.toHaveProperty('skipped');

    host.answer(logCall, { outcome: 'error', error: { code: 'BAD', message: 'Nope', details: { a: 1 } } });
    host.answer(closeCall, { outcome: 'success', result: { ok: true } });
    await expect(first).resolves.toEqual({ ok: true });
    await expect(second).rejects.toEqual(new PlatformException('BAD', 'Nope', { a: 1 }));
  });

  it('turns a notImplemented reply into a missing-plugin error', async () => {
    const { host, messenger } = await installed();
    const pending = messenger.invokeMethod(CHANNEL, 'refreshDashboard');
    host.answer(host.callsTo('refreshDashboard')[0]!, { outcome: 'notImplemented' });
    await expect(pending).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('drops replies to unknown calls and to the wrong channel', async () => {
    const { host, messenger } = await installed();
    const pending = messenger.invokeMethod(CHANNEL, 'closePage');
    host.deliver({ type: 'reply', id: 'm99', channel: CHANNEL, outcome: 'success', result: null });
    host.deliver({ type: 'reply', id: 'm1', channel: 'com.vantiro/platform', outcome: 'success', result: 'wrong' });
    host.deliver({ type: 'reply', id: 'm1', channel: CHANNEL, outcome: 'success', result: 'right' });
    host.deliver({ type: 'reply', id: 'm1', channel: CHANNEL, outcome: 'success', result: 'twice' });
    await expect(pending).resolves.toBe('right');
  });

  it('answers locally when there is no host', async () => {
    const { host, messenger } = await installed({ transport: 'none' });
    await expect(messenger.invokeMethod(CHANNEL, 'closePage')).rejects.toBeInstanceOf(MissingPluginException);
    expect(host.sent).toEqual([]);
  });

  it.each([
    ['a Date', new Date(0)],
    ['a Map', new Map()],
    ['a class instance', new (class Point {})()],
    ['undefined in a list', [1, undefined]],
    ['a hole in a list', Object.assign([1], { 2: 3 })],
    ['NaN', { n: Number.NaN }],
    ['Infinity', [Infinity]],
    ['a BigInt', { n: 1n }],
    ['a function', { f: () => 1 }],
  ])('refuses %s before sending', async (_label, args) => {
    const { host, messenger } = await installed();
    await expect(messenger.invokeMethod(CHANNEL, 'logEvent', args)).rejects.toBeInstanceOf(BridgeEncodingError);
    expect(host.callsTo('logEvent')).toEqual([]);
  });
});

describe('calls from the host', () => {
  it.each([
    ['a value', async () => ({ ok: 1 }), { outcome: 'success', result: { ok: 1 } }],
    ['nothing', async () => undefined, { outcome: 'success', result: null }],
    [
      'a host-style error',
      async () => Promise.reject(new PlatformException('E1', 'Bad')),
      { outcome: 'error', error: { code: 'E1', message: 'Bad', details: null } },
    ],
    [
      'any other error',
      () => {
        throw new Error('boom');
      },
      { outcome: 'error', error: { code: 'error', message: 'Error: boom', details: null } },
    ],
    ['a value JSON cannot carry', async () => new Date(0), { outcome: 'error', error: expect.objectContaining({ code: 'encoding_error' }) }],
    [
      'a missing method',
      () => {
        throw new MissingPluginException(CHANNEL, 'x');
      },
      { outcome: 'notImplemented' },
    ],
  ])('replies once when the handler gives %s', async (_label, handler, reply) => {
    const { host, messenger } = await installed();
    messenger.setMethodCallHandler(CHANNEL, handler);
    const id = host.call('anything');
    await flushBridge();
    expect(host.sent.filter((message) => message.id === id)).toEqual([expect.objectContaining({ type: 'reply', channel: CHANNEL, ...reply })]);
  });

  it('answers notImplemented on a channel nobody handles', async () => {
    const { host } = await installed();
    const id = host.call('listen', null, 'com.vantiro/unknown');
    await flushBridge();
    expect(host.replyTo(id)).toEqual({ type: 'reply', id, channel: 'com.vantiro/unknown', outcome: 'notImplemented' });
  });

  it('delivers held calls without waiting for one another, then says ready', async () => {
    const host = new FakeHost();
    const first = host.call('slow');
    const second = host.call('fast');
    const messenger = new BridgeMessenger();
    messenger.setMethodCallHandler(CHANNEL, (method) => (method === 'slow' ? new Promise(() => {}) : 'done'));
    messenger.install();
    await flushBridge();
    await flushBridge();
    expect(host.replyTo(first)).toBeUndefined();
    expect(host.replyTo(second)).toMatchObject({ outcome: 'success', result: 'done' });
    expect(host.sent.findIndex((message) => message.type === 'ready')).toBeGreaterThanOrEqual(0);
  });

  it('routes events to the listeners of their channel, with errors', async () => {
    const { host, messenger } = await installed();
    const events: unknown[] = [];
    const stop = messenger.addEventListener('com.vantiro/twilio_chat/messages', (event) => events.push(event));
    host.deliver({ type: 'event', channel: 'com.vantiro/twilio_chat/messages', data: { sid: 'IM1' } });
    host.deliver({ type: 'event', channel: 'com.vantiro/twilio_chat/messages', error: { code: 'X', message: 'lost' } });
    host.deliver({ type: 'event', channel: 'com.vantiro/other', data: 1 });
    stop();
    host.deliver({ type: 'event', channel: 'com.vantiro/twilio_chat/messages', data: { sid: 'IM2' } });
    expect(events).toEqual([{ data: { sid: 'IM1' } }, { error: { code: 'X', message: 'lost', details: null } }]);
  });
});
