import type { JsonObject } from '@/core/json/json-object';

/** What a scanned code turned out to be. */
export type QrPayloadKind =
  | 'teleconsultPromo'
  | 'teleconsultVideoBooking'
  | 'deeplink'
  | 'unrecognizedUrl'
  | 'carnivalStamp'
  | 'challengeStamp'
  | 'stridaRsvp'
  | 'missingFields'
  | 'ignored'
  | 'unknown';

/** A scanned code, sorted into its kind with the fields read from it. */
export interface QrPayload {
  readonly kind: QrPayloadKind;
  readonly raw: string;
  readonly fields: JsonObject;
}

/** The scanner page as its handlers see it; the scanner page gives it its operations. */
export type VantiroQrScannerHandle = object;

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
