import bootstrapSource from '../../public/bridge-bootstrap.js?raw';

/** Runs the bootstrap script the way a page or a host injection does. */
export function runBridgeBootstrap(): void {
  window.eval(bootstrapSource);
}

/** Takes away every host object and the bootstrap's receiver, as on a page no host has touched. */
export function removeHost(): void {
  delete window.__vantiroBridge;
  delete window.webkit;
  delete window.VantiroBridgeAndroid;
}

export type SentMessage = Record<string, unknown> & { type: string };

/**
 * Plays the native host in tests: it injects the iOS message handler, runs the bridge
 * bootstrap as the page would, records what the module sends and delivers host messages.
 */
export class FakeHost {
  readonly sent: SentMessage[] = [];
  private hostCallNumber = 1;
  /** The bootstrap's receiver on the page this host set up. */
  private readonly receiver: Window['__vantiroBridge'];

  constructor(options: { transport?: 'ios' | 'android' | 'none' } = {}) {
    removeHost();
    const postMessage = (text: string) => this.sent.push(JSON.parse(text) as SentMessage);
    if (options.transport === 'android') window.VantiroBridgeAndroid = { postMessage };
    else if (options.transport !== 'none') window.webkit = { messageHandlers: { vantiroBridge: { postMessage } } };
    runBridgeBootstrap();
    this.receiver = window.__vantiroBridge;
  }

  /** Delivers a raw message, as the host's evaluateJavaScript would. */
  deliver(message: unknown): void {
    window.__vantiroBridge!.receive(typeof message === 'string' ? message : JSON.stringify(message));
  }

  /** Calls a module method and returns the call's id. */
  call(method: string, args: unknown = null, channel = 'com.vantiro/bridge'): string {
    const id = `h${this.hostCallNumber++}`;
    this.deliver({ type: 'call', id, channel, method, args });
    return id;
  }

  /** Calls a module method and gives the module's reply, once its handlers have run. */
  async request(method: string, args: unknown = null, channel = 'com.vantiro/bridge'): Promise<SentMessage | undefined> {
    const id = this.call(method, args, channel);
    await flushBridge();
    return this.replyTo(id);
  }

  replyTo(id: string): SentMessage | undefined {
    return this.sent.find((message) => message.type === 'reply' && message.id === id);
  }

  callsTo(method: string): SentMessage[] {
    return this.sent.filter((message) => message.type === 'call' && message.method === method);
  }

  answer(call: SentMessage, outcome: Record<string, unknown>): void {
    this.deliver({ type: 'reply', id: call.id, channel: call.channel, ...outcome });
  }

  /**
   * Answers a call on a timer, as a host does after its own work. The timer of a call made as a test
   * ends (a page's clean-up on unmount) can fire in the next test, or the next file of the worker:
   * the answer goes only while this host is still the page's.
   */
  answerSoon(call: SentMessage, outcome: Record<string, unknown>): void {
    setTimeout(() => {
      if (this.receiver !== undefined && window.__vantiroBridge === this.receiver) this.answer(call, outcome);
    }, 0);
  }
}

/** Lets queued timers and promise callbacks run (the bootstrap delivers held messages on a timer). */
export function flushBridge(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
