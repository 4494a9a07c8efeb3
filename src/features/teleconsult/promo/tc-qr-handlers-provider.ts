import type { QrPayloadHandler, QrPayloadHandlerProvider } from '@/core/qr/qr-payload-handler-registry';
import { QrPayloadKind } from '@/core/qr/qr-payload-kind';

const loadHandlers = async () => (await import('./tc-qr-default-handlers')).tcQrPayloadHandlers.handlers;

/** Hands a scanned code to the teleconsult handlers, which load with the first such code. */
function forwardTo(kind: QrPayloadKind): QrPayloadHandler {
  return async (scanner, payload) => {
    const handler = (await loadHandlers()).get(kind);
    if (!handler) throw new Error(`No teleconsult handler for ${kind.name}`);
    await handler(scanner, payload);
  };
}

/** The teleconsult feature's handlers of scanned codes, kept out of the start-up bundle. */
export function tcQrHandlersProvider(): QrPayloadHandlerProvider {
  return { handlers: new Map([QrPayloadKind.teleconsultVideoBooking, QrPayloadKind.teleconsultPromo].map((kind) => [kind, forwardTo(kind)])) };
}
