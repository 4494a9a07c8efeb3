/*
 * Checks that the feature's lazily loaded provider yields a handler function for each of three
 * code kinds.
 */
import { describe, expect, it } from 'vitest';
import { QrPayloadHandlerRegistry } from '@/core/qr/qr-payload-handler-registry';
import { QrPayloadKind } from '@/core/qr/qr-payload-kind';
import { challengesFeature } from './feature';

describe("the challenges feature's scanned codes", () => {
  it.each([QrPayloadKind.carnivalStamp, QrPayloadKind.challengeStamp, QrPayloadKind.stridaRsvp])('load a handler for %s', async (kind) => {
    // A new registry per case, so each kind goes through the loader itself.
    const registry = new QrPayloadHandlerRegistry();
    registry.registerLoader(challengesFeature.qrHandlers!);
    expect(await registry.handlerFor(kind)).toBeTypeOf('function');
  });
});
