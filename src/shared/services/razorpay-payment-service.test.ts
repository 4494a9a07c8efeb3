/*
 * Runs `openCheckout` against a fake bridge messenger whose single answer each case chooses.
 * Thrown errors must come out as a `PlatformException` with a stable code, and replies must be
 * read as paid or not paid. The messenger is global state, so the bridge is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MissingPluginException, PlatformException } from '@/core/bridge/bridge-errors';
import { setBridgeChannelMessenger } from '@/core/bridge/bridge-channel';
import type { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { RazorpayPaymentService } from './razorpay-payment-service';

const params = { key: 'rzp_test', orderId: 'order_1', amount: 2500, currency: 'MYR', name: 'Vantiro' };

/**
 * `async` turns a throw inside `answer` into a rejected promise, so one helper serves both the
 * failing and the replying cases.
 */
function hostAnswering(answer: () => unknown) {
  setBridgeChannelMessenger({ invokeMethod: async () => answer() } as unknown as BridgeMessenger);
}

describe('card checkout', () => {
  afterEach(() => PlatformBridge.resetForTesting());

  it.each([
    [
      'a declined payment',
      () => {
        throw new PlatformException('PAYMENT_FAILED', 'Card declined');
      },
      new PlatformException('PAYMENT_FAILED', 'Card declined'),
    ],
    [
      'no host handler',
      () => {
        throw new MissingPluginException('com.vantiro/bridge', 'openRazorpayCheckout');
      },
      new PlatformException('missing_plugin', 'Payment is unavailable in this build'),
    ],
    [
      'anything else',
      () => {
        throw new TypeError('bad reply');
      },
      new PlatformException('checkout_error', 'TypeError: bad reply'),
    ],
  ])('turns %s into one host-call error with its code', async (_label, answer, expected) => {
    hostAnswering(answer);
    // If the checkout wrongly resolved, `error` would be a boolean and the next check would fail.
    const error = await new RazorpayPaymentService().openCheckout(params).catch((thrown: PlatformException) => thrown);
    expect(error).toBeInstanceOf(PlatformException);
    expect([(error as PlatformException).code, (error as PlatformException).hostMessage]).toEqual([expected.code, expected.hostMessage]);
  });

  // Only the bare text `success` counts as paid; a map holding that status does not.
  it.each([
    ['success', true],
    ['cancelled', false],
    [null, false],
    [{ status: 'success' }, false],
  ])('reads %j as paid: %s', async (reply, paid) => {
    hostAnswering(() => reply);
    await expect(new RazorpayPaymentService().openCheckout(params)).resolves.toBe(paid);
  });
});
