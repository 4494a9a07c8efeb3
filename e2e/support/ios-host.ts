import type { Page } from 'playwright-core';

export type HostMessage = Record<string, unknown> & { type: string };

declare global {
  interface Window {
    __hostInbox?: HostMessage[];
  }
}

/**
 * Plays the iOS host: injects the message handler at document start and records what
 * the module posts; host messages go in through the bridge's `receive`, as a host does.
 */
export class IosHost {
  private hostCallNumber = 1;

  constructor(private readonly page: Page) {}

  async attach(options: { launchArgs?: string[] } = {}): Promise<void> {
    await this.page.addInitScript((launchArgs) => {
      window.__hostInbox = [];
      window.webkit = { messageHandlers: { vantiroBridge: { postMessage: (text: string) => window.__hostInbox!.push(JSON.parse(text)) } } };
      if (launchArgs) window.__vantiroLaunchArgs = launchArgs;
    }, options.launchArgs ?? null);
  }

  inbox(): Promise<HostMessage[]> {
    return this.page.evaluate(() => window.__hostInbox ?? []);
  }

  async call(method: string, args: unknown, channel = 'com.vantiro/bridge'): Promise<string> {
    const id = `h${this.hostCallNumber++}`;
    const text = JSON.stringify({ type: 'call', id, channel, method, args });
    await this.page.evaluate((message) => window.__vantiroBridge!.receive(message), text);
    return id;
  }

  async waitForMessage(predicate: (message: HostMessage) => boolean, what: string): Promise<HostMessage> {
    const deadline = Date.now() + 10_000;
    while (Date.now() < deadline) {
      const found = (await this.inbox()).find(predicate);
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    throw new Error(`the module never sent ${what}; it sent ${JSON.stringify(await this.inbox())}`);
  }

  waitForReply(id: string): Promise<HostMessage> {
    return this.waitForMessage((message) => message.type === 'reply' && message.id === id, `a reply to ${id}`);
  }

  async answer(call: HostMessage, outcome: Record<string, unknown>): Promise<void> {
    const text = JSON.stringify({ type: 'reply', id: call.id, channel: call.channel, ...outcome });
    await this.page.evaluate((message) => window.__vantiroBridge!.receive(message), text);
  }
}
