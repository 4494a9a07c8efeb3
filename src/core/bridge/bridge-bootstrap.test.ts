import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost, runBridgeBootstrap } from '@/test/fake-host';

const call = (id: string, channel = 'com.vantiro/bridge') => ({ type: 'call', id, channel, method: 'pageResumed', args: null });

describe('bridge bootstrap', () => {
  let host: FakeHost;

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    host = new FakeHost();
  });

  it('keeps its first instance and its held messages when loaded twice', () => {
    const first = window.__vantiroBridge;
    host.deliver(call('held'));
    runBridgeBootstrap();
    expect(window.__vantiroBridge).toBe(first);

    const received: unknown[] = [];
    window.__vantiroBridge!.install((message) => received.push(message.id));
    expect(received).toEqual(['held']);
  });

  it('holds ten messages per channel, dropping the oldest and answering a dropped call at once', () => {
    for (let n = 1; n <= 12; n++) host.deliver(call(`h${n}`));
    host.deliver(call('other', 'com.vantiro/platform'));

    expect(host.sent).toEqual([
      { type: 'reply', id: 'h1', channel: 'com.vantiro/bridge', outcome: 'notImplemented' },
      { type: 'reply', id: 'h2', channel: 'com.vantiro/bridge', outcome: 'notImplemented' },
    ]);

    const received: unknown[] = [];
    window.__vantiroBridge!.install((message) => received.push(message.id));
    host.deliver(call('after install'));
    expect(received).toEqual(['h3', 'h4', 'h5', 'h6', 'h7', 'h8', 'h9', 'h10', 'h11', 'h12', 'other', 'after install']);
    expect(host.sent.at(-1)).toEqual({ type: 'ready' });
  });

  it.each([
    ['text that is not JSON', '{"type":'],
    ['an array', '[1,2]'],
    ['an object without a type', '{"id":"x"}'],
    ['a number', 42],
  ])('drops %s', (_label, message) => {
    const received: unknown[] = [];
    window.__vantiroBridge!.install((parsed) => received.push(parsed));
    window.__vantiroBridge!.receive(message);
    expect(received).toEqual([]);
  });

  it.each([
    ['ios', { transport: 'ios' as const }],
    ['android', { transport: 'android' as const }],
    ['none', { transport: 'none' as const }],
  ])('chooses the %s transport', (name, options) => {
    expect(new FakeHost(options).sent).toEqual([]);
    expect(window.__vantiroBridge!.transportName).toBe(name);
  });
});
