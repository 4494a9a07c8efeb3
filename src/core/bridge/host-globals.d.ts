/** What the host page and the bridge bootstrap script put on `window`. */
export {};

declare global {
  interface VantiroBridgeBootstrap {
    receive(message: unknown): void;
    install(handler: (message: Record<string, unknown>) => void): void;
    postToHost(text: string): void;
    readonly transportName: 'ios' | 'android' | 'devFrame' | 'none';
  }

  interface Window {
    __vantiroBridge?: VantiroBridgeBootstrap;
    __vantiroLaunchArgs?: unknown;
    VantiroBridgeAndroid?: { postMessage(text: string): void };
    webkit?: { messageHandlers?: { vantiroBridge?: { postMessage(text: string): void } } };
  }
}
