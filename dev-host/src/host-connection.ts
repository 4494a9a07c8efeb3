/**
 * The host side of the bridge for the development host page: it talks to the module in
 * its frame through `postMessage` at this page's own origin, answers the module's calls
 * and keeps a log of every message both ways, with notes of what the host itself does.
 */
export type LogDirection = 'host → module' | 'module → host' | 'host';

export interface LogEntry {
  readonly id: number;
  readonly direction: LogDirection;
  readonly summary: string;
  readonly body: string;
}

export type HostAnswer =
  | { readonly outcome: 'success'; readonly result: unknown }
  | { readonly outcome: 'error'; readonly error: { code: string; message: string | null; details: unknown } }
  | { readonly outcome: 'notImplemented' };

export type HostMethodHandler = (args: unknown) => HostAnswer | Promise<HostAnswer>;

interface BridgeMessage {
  readonly type: string;
  readonly id?: string;
  readonly channel?: string;
  readonly method?: string;
  readonly args?: unknown;
  readonly outcome?: string;
  readonly result?: unknown;
  readonly data?: unknown;
}

/** The module's messages that carry no call: its handler is installed, or it has no page left. */
type ModuleSignal = 'ready' | 'exit';

const SECRET_KEYS = new Set(['authToken', 'auth_token', 'token', 'access_token', 'password', 'pin', 'oauth_app_secret']);

export class HostConnection {
  private nextCallNumber = 1;
  private nextLogId = 1;
  private readonly pending = new Map<string, (reply: BridgeMessage) => void>();
  private readonly handlers = new Map<string, HostMethodHandler>();
  private readonly logListeners = new Set<(entry: LogEntry) => void>();
  private readonly signalListeners: Record<ModuleSignal, Set<() => void>> = { ready: new Set(), exit: new Set() };
  private readonly sendListeners = new Set<(method: string) => void>();
  private moduleWindow: Window | null = null;

  constructor(private readonly origin: string = window.location.origin) {
    window.addEventListener('message', (event) => {
      if (event.origin !== this.origin || event.source !== this.moduleWindow) return;
      const text: unknown = (event.data as { vantiroBridge?: unknown } | null)?.vantiroBridge;
      if (typeof text === 'string') void this.receive(text);
    });
  }

  /** The window of the module's frame; a reloaded frame brings a new one. */
  setModuleWindow(moduleWindow: Window | null): void {
    this.moduleWindow = moduleWindow;
  }

  /** Answers the module's calls of one method; every other call is answered "notImplemented". */
  handle(channel: string, method: string, handler: HostMethodHandler): void {
    this.handlers.set(`${channel} ${method}`, handler);
  }

  onLog(listener: (entry: LogEntry) => void): () => void {
    this.logListeners.add(listener);
    return () => this.logListeners.delete(listener);
  }

  onReady(listener: () => void): () => void {
    return this.onSignal('ready', listener);
  }

  /** The module has no page left and asks the host to close its view. */
  onExit(listener: () => void): () => void {
    return this.onSignal('exit', listener);
  }

  /** Each call the host sends the module, by its method, as it goes. */
  onCallSent(listener: (method: string) => void): () => void {
    this.sendListeners.add(listener);
    return () => this.sendListeners.delete(listener);
  }

  callModule(method: string, args: unknown, channel = 'com.vantiro/bridge'): Promise<BridgeMessage> {
    const id = `h${this.nextCallNumber++}`;
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      this.send({ type: 'call', id, channel, method, args });
    });
  }

  /** Sends an event on a channel the module listens to, as the host's own services do. */
  sendEvent(channel: string, data: unknown): void {
    this.send({ type: 'event', channel, data });
  }

  /** Logs what the host itself does, beside the messages. */
  note(summary: string, body: string): void {
    this.addToLog({ id: this.nextLogId++, direction: 'host', summary, body });
  }

  private onSignal(signal: ModuleSignal, listener: () => void): () => void {
    this.signalListeners[signal].add(listener);
    return () => this.signalListeners[signal].delete(listener);
  }

  private send(message: BridgeMessage): void {
    const text = JSON.stringify(message);
    this.log('host → module', message, text);
    this.moduleWindow?.postMessage({ vantiroBridge: text }, this.origin);
    if (message.type === 'call' && message.method) this.sendListeners.forEach((listener) => listener(message.method!));
  }

  private async receive(text: string): Promise<void> {
    let message: BridgeMessage;
    try {
      message = JSON.parse(text) as BridgeMessage;
    } catch {
      return;
    }
    this.log('module → host', message, text);
    if (message.type === 'ready' || message.type === 'exit') this.signalListeners[message.type].forEach((listener) => listener());
    if (message.type === 'reply' && message.id) {
      this.pending.get(message.id)?.(message);
      this.pending.delete(message.id);
    }
    if (message.type === 'call' && message.id && message.channel && message.method) {
      const handler = this.handlers.get(`${message.channel} ${message.method}`);
      const answer = handler ? await handler(message.args ?? null) : { outcome: 'notImplemented' as const };
      this.send({ type: 'reply', id: message.id, channel: message.channel, ...answer });
    }
  }

  private log(direction: Exclude<LogDirection, 'host'>, message: BridgeMessage, text: string): void {
    const what = message.method ?? message.outcome ?? '';
    this.addToLog({
      id: this.nextLogId++,
      direction,
      summary: [message.type, message.channel, what, message.id].filter(Boolean).join(' · '),
      body: JSON.stringify(JSON.parse(text), maskSecrets, 2),
    });
  }

  private addToLog(entry: LogEntry): void {
    this.logListeners.forEach((listener) => listener(entry));
  }
}

/** The log shows a secret by its length only, like the module's own logs. */
function maskSecrets(key: string, value: unknown): unknown {
  return SECRET_KEYS.has(key) && typeof value === 'string' ? `‹${value.length} characters›` : value;
}
