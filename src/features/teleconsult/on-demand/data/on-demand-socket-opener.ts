/** The part of the browser's WebSocket that the on-demand socket uses. */
export interface OnDemandSocketConnection {
  onopen: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: Event) => void) | null;
  onclose: ((event: CloseEvent) => void) | null;
  send(data: string): void;
  close(): void;
}

/** Starts opening a connection to the address; the connection tells by its events how that went. */
export type OnDemandSocketOpener = (address: string) => OnDemandSocketConnection;

export const browserSocketOpener: OnDemandSocketOpener = (address) => new WebSocket(address);
