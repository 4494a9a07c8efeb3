import { describe, expect, it } from 'vitest';
import { QrPayloadHandlerRegistry, registerFeatureQrHandlers, type QrPayloadHandler, type QrPayloadKind } from './qr-payload-handler-registry';

const handler = (): QrPayloadHandler => async () => {};
const provider = (entries: Array<[QrPayloadKind, QrPayloadHandler]>) => () => ({ handlers: new Map(entries) });

describe('QR payload handler registry', () => {
  it('keeps one handler per kind, the later provider replacing the earlier, and none for the scanner kinds', () => {
    const registry = new QrPayloadHandlerRegistry();
    const [stampsFirst, stampsAgain, promo] = [handler(), handler(), handler()];
    registerFeatureQrHandlers(registry, [provider([['challengeStamp', stampsFirst], ['teleconsultPromo', promo]])]);
    registerFeatureQrHandlers(registry, [provider([['challengeStamp', stampsAgain]])]);
    expect(registry.handlerFor('challengeStamp')).toBe(stampsAgain);
    expect(registry.handlerFor('teleconsultPromo')).toBe(promo);
    expect(registry.handlerFor('deeplink')).toBeNull();
  });
});
