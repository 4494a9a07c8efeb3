/*
 * Carries messages between the module and its host in both directions. An outgoing call gets a
 * number, waits in a map and is settled by the reply that names the same number and channel.
 * Incoming messages pass through `receive`, which sorts out what cannot be read, and `dispatch`,
 * which answers a call, settles one or hands an event to its listeners. Everything sent leaves
 * through `post`, which logs a failure instead of throwing it. `install` has to run before
 * anything can arrive, replies included.
 */
import { debugLog } from '@/core/logging/debug-log';
import type { JsonObject } from '@/core/json/json-object';
import { encodeBridgeMessage } from './bridge-encoder';
import { readInboundMessage, type HostError, type InboundMessage, type ReplyOutcome } from './bridge-envelope';
import { BridgeEncodingError, MissingPluginException, PlatformException } from './bridge-errors';

export type MethodCallHandler = (method: string, args: unknown) => unknown;
export type BridgeEvent = { readonly data: unknown } | { readonly error: HostError };
export type BridgeEventListener = (event: BridgeEvent) => void;

interface PendingCall {
  readonly channel: string;
  readonly method: string;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * The module's end of the bridge: numbered calls to the host with exactly one reply each,
 * handlers for the host's calls per channel, and event listeners per channel.
 */
export class BridgeMessenger {
  private nextCallNumber = 1;
  private readonly pendingCalls = new Map<string, PendingCall>();
  private readonly callHandlers = new Map<string, MethodCallHandler>();
  private readonly eventListeners = new Map<string, Set<BridgeEventListener>>();

  constructor(private readonly bootstrap: () => VantiroBridgeBootstrap | undefined = () => window.__vantiroBridge) {}

  /**
   * Asks the bootstrap afresh on each read. A missing bootstrap and a transport named "none" both
   * count as having no host.
   */
  get hasHost(): boolean {
    const transport = this.bootstrap()?.transportName;
    return transport !== undefined && transport !== 'none';
  }

  /** Starts receiving: messages the bootstrap held are delivered next, then the host hears `ready`. */
  install(): void {
    const bootstrap = this.bootstrap();
    if (!bootstrap) {
      debugLog('[PlatformBridge] ⚠️ bridge bootstrap script missing; running without a host');
      return;
    }
    bootstrap.install((raw) => this.receive(raw));
  }

  /**
   * A channel has one handler at a time: setting another replaces the one before it.
   */
  setMethodCallHandler(channel: string, handler: MethodCallHandler): void {
    this.callHandlers.set(channel, handler);
  }

  invokeMethod<T = unknown>(channel: string, method: string, args?: unknown): Promise<T> {
    // The number is used up even when the call fails below, so an id never repeats within one
    // messenger: m1, m2, m3.
    const id = `m${this.nextCallNumber++}`;
    let text: string;
    try {
      // Encoding comes before the host check, so arguments that cannot be encoded reject with the
      // encoding error even when there is no host. Omitted arguments are sent as null.
      text = encodeBridgeMessage({ type: 'call', id, channel, method, args: args ?? null });
    } catch (error) {
      return Promise.reject(error);
    }
    if (!this.hasHost) return Promise.reject(new MissingPluginException(channel, method));
    return new Promise<T>((resolve, reject) => {
      // The entry must be in the map before the text is posted: a reply that arrives while `post`
      // is still running would otherwise be dropped as unknown. No time limit applies here; a
      // caller that needs one puts it around the promise.
      this.pendingCalls.set(id, { channel, method, resolve: resolve as (value: unknown) => void, reject });
      this.post(text);
    });
  }

  addEventListener(channel: string, listener: BridgeEventListener): () => void {
    const listeners = this.eventListeners.get(channel) ?? new Set<BridgeEventListener>();
    this.eventListeners.set(channel, listeners);
    // A set keeps one entry per function, so a listener added twice hears each event once, and
    // either returned function removes it.
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** Asks the host to close the module's view: no page is left to pop. */
  sendExit(): void {
    this.post(encodeBridgeMessage({ type: 'exit' }));
  }

  private receive(raw: JsonObject): void {
    const reading = readInboundMessage(raw);
    if ('ignored' in reading) return;
    if ('malformed' in reading) {
      debugLog(`[PlatformBridge] ⚠️ dropped a malformed message: ${reading.malformed}`);
      return;
    }
    this.dispatch(reading.message);
  }

  private dispatch(message: InboundMessage): void {
    switch (message.type) {
      case 'call':
        // The answer is not awaited, so a slow handler does not hold up later messages, and
        // replies may leave in another order than the calls came.
        void this.answerCall(message.id, message.channel, message.method, message.args);
        return;
      case 'reply':
        this.settleCall(message.id, message.channel, message);
        return;
      case 'event':
        this.deliverEvent(message.channel, message.error ? { error: message.error } : { data: message.data });
        return;
    }
  }

  private async answerCall(id: string, channel: string, method: string, args: unknown): Promise<void> {
    const handler = this.callHandlers.get(channel);
    let outcome: ReplyOutcome;
    if (!handler) {
      outcome = { outcome: 'notImplemented' };
    } else {
      try {
        // `await` takes a plain value as well as a promise, and catches a throw from either. A
        // handler that returns nothing answers with null.
        outcome = { outcome: 'success', result: (await handler(method, args)) ?? null };
      } catch (error) {
        outcome = replyForError(error);
      }
    }
    this.post(encodeReply(id, channel, outcome));
  }

  private settleCall(id: string, channel: string, reply: ReplyOutcome): void {
    const call = this.pendingCalls.get(id);
    // A reply on the wrong channel leaves the entry in the map, so the matching reply can still
    // settle the call.
    if (!call || call.channel !== channel) {
      debugLog(`[PlatformBridge] ⚠️ dropped a reply to an unknown call ${id}`);
      return;
    }
    // Removing the entry before settling makes a second reply with the same id end in the log line
    // above.
    this.pendingCalls.delete(id);
    switch (reply.outcome) {
      case 'success':
        call.resolve(reply.result);
        return;
      case 'error':
        call.reject(new PlatformException(reply.error.code, reply.error.message, reply.error.details));
        return;
      case 'notImplemented':
        call.reject(new MissingPluginException(call.channel, call.method));
        return;
    }
  }

  private deliverEvent(channel: string, event: BridgeEvent): void {
    const listeners = this.eventListeners.get(channel);
    if (!listeners) return;
    // The copy fixes who hears this event: listeners added or removed during the loop change only
    // later events.
    for (const listener of [...listeners]) {
      try {
        listener(event);
      } catch (error) {
        debugLog(`[PlatformBridge] event listener of ${channel} threw: ${String(error)}`);
      }
    }
  }

  private post(text: string): void {
    try {
      this.bootstrap()?.postToHost(text);
    } catch (error) {
      debugLog(`[PlatformBridge] ❌ could not post to the host: ${String(error)}`);
    }
  }
}

/**
 * A handler that throws `MissingPluginException` gives the host the same answer as a channel
 * without a handler. Errors of other classes get the code "error" and their text as message.
 */
function replyForError(error: unknown): ReplyOutcome {
  if (error instanceof MissingPluginException) return { outcome: 'notImplemented' };
  if (error instanceof PlatformException) {
    return { outcome: 'error', error: { code: error.code, message: error.hostMessage, details: error.details } };
  }
  return { outcome: 'error', error: { code: 'error', message: String(error), details: null } };
}

/**
 * When the handler's result cannot be encoded, the host still gets a reply: an error built from
 * strings and null, without the result that failed.
 */
function encodeReply(id: string, channel: string, outcome: ReplyOutcome): string {
  try {
    return encodeBridgeMessage({ type: 'reply', id, channel, ...outcome });
  } catch (error) {
    const reason = error instanceof BridgeEncodingError ? error.message : String(error);
    return encodeBridgeMessage({ type: 'reply', id, channel, outcome: 'error', error: { code: 'encoding_error', message: reason, details: null } });
  }
}

export const bridgeMessenger = new BridgeMessenger();
