import type { Page } from 'playwright-core';

/** A call of the host on the module's bridge channel: its method and arguments. */
export interface BridgeCall {
  readonly method: string;
  readonly args: unknown;
}

/**
 * Has the page's host send `calls`, in order, as soon as the bridge's bootstrap exists, before the
 * module starts: the bootstrap holds them for start-up, as it holds what a host sends at document start.
 */
export async function sendAtBootstrap(page: Page, calls: readonly BridgeCall[]): Promise<void> {
  await page.addInitScript((held) => {
    let bridge: VantiroBridgeBootstrap | undefined;
    Object.defineProperty(window, '__vantiroBridge', {
      configurable: true,
      get: () => bridge,
      set(value: VantiroBridgeBootstrap) {
        bridge = value;
        held.forEach(({ method, args }, n) => value.receive(JSON.stringify({ type: 'call', id: `h${n}`, channel: 'com.vantiro/bridge', method, args })));
      },
    });
  }, calls);
}
