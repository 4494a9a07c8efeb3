import { describe, expect, it } from 'vitest';
import { QrPayloadHandlerRegistry, registerFeatureQrHandlers, type QrPayloadHandler } from './qr-payload-handler-registry';
import { QrPayloadKind } from './qr-payload-kind';

const handler = (): QrPayloadHandler => async () => {};
const provider = (entries: Array<[QrPayloadKind, QrPayloadHandler]>) => () => ({ handlers: new Map(entries) });

describe('QR payload handler registry', () => {
  it('keeps one handler per kind, the later provider replacing the earlier, and none for the scanner kinds', () => {
    const registry = new QrPayloadHandlerRegistry();
    const [stampsFirst, stampsAgain, promo] = [handler(), handler(), handler()];
    registerFeatureQrHandlers(registry, [
      provider([
        [QrPayloadKind.challengeStamp, stampsFirst],
        [QrPayloadKind.teleconsultPromo, promo],
      ]),
      provider([[QrPayloadKind.challengeStamp, stampsAgain]]),
    ]);
    expect(registry.handlerFor(QrPayloadKind.challengeStamp)).toBe(stampsAgain);
    expect(registry.handlerFor(QrPayloadKind.teleconsultPromo)).toBe(promo);
    expect(registry.handlerFor(QrPayloadKind.deeplink)).toBeNull();
  });
});
