import type { QrPayloadKind } from './qr-payload-kind';
import type { QrPayload } from './qr-payloads';
import type { VantiroQrScannerHandle } from './vantiro-qr-scanner-handle';

/**
 * Deals with one scanned code, given the scanner page and the payload (of the class of the kind
 * it was registered for); completes when it is done, and may fail.
 */
export type QrPayloadHandler = (scanner: VantiroQrScannerHandle, payload: QrPayload) => Promise<void>;

/** A feature's handlers, by the kinds of code it deals with. */
export interface QrPayloadHandlerProvider {
  readonly handlers: ReadonlyMap<QrPayloadKind, QrPayloadHandler>;
}

/** Loads a feature's handlers, with whatever the feature needs before it can deal with a code. */
export type QrPayloadHandlerLoader = () => Promise<QrPayloadHandlerProvider>;

/**
 * The features' handlers of scanned codes; a kind with no handler is the scanner's own to deal
 * with. The features' handlers load with the first code looked up, so start-up carries none.
 */
export class QrPayloadHandlerRegistry {
  static readonly instance = new QrPayloadHandlerRegistry();

  private readonly handlers = new Map<QrPayloadKind, QrPayloadHandler>();
  private readonly loaders: QrPayloadHandlerLoader[] = [];
  private loading: Promise<void> | null = null;

  /** Adds every handler of the provider; a kind already present takes the later handler. */
  register(provider: QrPayloadHandlerProvider): void {
    for (const [kind, handler] of provider.handlers) this.handlers.set(kind, handler);
  }

  /** Keeps a feature's loader; its handlers take their place, in loader order, at the next look-up. */
  registerLoader(load: QrPayloadHandlerLoader): void {
    this.loaders.push(load);
    this.loading = null;
  }

  /** The handler of a kind once every feature's handlers have loaded; null for a kind no feature handles. */
  async handlerFor(kind: QrPayloadKind): Promise<QrPayloadHandler | null> {
    await this.loadFeatureHandlers();
    return this.handlers.get(kind) ?? null;
  }

  // A load that fails is tried again at the next look-up.
  private loadFeatureHandlers(): Promise<void> {
    this.loading ??= Promise.all(this.loaders.map((load) => load())).then(
      (providers) => {
        for (const provider of providers) this.register(provider);
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

/** Puts the loaders of the features' handlers in place, in registration order; the last step of filling the service registry. */
export function registerFeatureQrHandlers(registry: QrPayloadHandlerRegistry, loaders: readonly QrPayloadHandlerLoader[]): void {
  for (const load of loaders) registry.registerLoader(load);
}
