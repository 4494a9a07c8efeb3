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

/** The features' handlers of scanned codes; a kind with no handler is the scanner's own to deal with. */
export class QrPayloadHandlerRegistry {
  static readonly instance = new QrPayloadHandlerRegistry();

  private readonly handlers = new Map<QrPayloadKind, QrPayloadHandler>();

  /** Adds every handler of the provider; a kind already present takes the later handler. */
  register(provider: QrPayloadHandlerProvider): void {
    for (const [kind, handler] of provider.handlers) this.handlers.set(kind, handler);
  }

  handlerFor(kind: QrPayloadKind): QrPayloadHandler | null {
    return this.handlers.get(kind) ?? null;
  }
}

/** The providers of the features that handle scanned codes, in registration order. */
const featureQrHandlerProviders: ReadonlyArray<() => QrPayloadHandlerProvider> = [];

/** Puts the features' handlers in place; the last step of filling the service registry. */
export function registerFeatureQrHandlers(
  registry: QrPayloadHandlerRegistry = QrPayloadHandlerRegistry.instance,
  providers: ReadonlyArray<() => QrPayloadHandlerProvider> = featureQrHandlerProviders,
): void {
  for (const provide of providers) registry.register(provide());
}
