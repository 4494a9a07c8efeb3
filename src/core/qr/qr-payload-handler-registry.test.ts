import { describe, expect, it, vi } from 'vitest';
import { QrPayloadHandlerRegistry, registerFeatureQrHandlers, type QrPayloadHandler } from './qr-payload-handler-registry';
import { QrPayloadKind } from './qr-payload-kind';

const handler = (): QrPayloadHandler => async () => {};
const provider = (entries: Array<[QrPayloadKind, QrPayloadHandler]>) => async () => ({ handlers: new Map(entries) });

describe('QR payload handler registry', () => {
  it('keeps one handler per kind, the later provider replacing the earlier, and none for the scanner kinds', async () => {
    const registry = new QrPayloadHandlerRegistry();
    const [stampsFirst, stampsAgain, promo] = [handler(), handler(), handler()];
    registerFeatureQrHandlers(registry, [
      provider([
        [QrPayloadKind.challengeStamp, stampsFirst],
        [QrPayloadKind.teleconsultPromo, promo],
      ]),
      provider([[QrPayloadKind.challengeStamp, stampsAgain]]),
    ]);
    expect(await registry.handlerFor(QrPayloadKind.challengeStamp)).toBe(stampsAgain);
    expect(await registry.handlerFor(QrPayloadKind.teleconsultPromo)).toBe(promo);
    expect(await registry.handlerFor(QrPayloadKind.deeplink)).toBeNull();
  });

  it("loads the features' handlers at the first look-up, once, and again after a load that failed", async () => {
    const registry = new QrPayloadHandlerRegistry();
    const stamps = handler();
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ handlers: new Map([[QrPayloadKind.carnivalStamp, stamps]]) });
    registerFeatureQrHandlers(registry, [load]);
    expect(load).not.toHaveBeenCalled();

    await expect(registry.handlerFor(QrPayloadKind.carnivalStamp)).rejects.toThrow('chunk missing');
    expect(await registry.handlerFor(QrPayloadKind.carnivalStamp)).toBe(stamps);
    expect(await registry.handlerFor(QrPayloadKind.carnivalStamp)).toBe(stamps);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
