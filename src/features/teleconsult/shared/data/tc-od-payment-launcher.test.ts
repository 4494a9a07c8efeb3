/*
 * Runs the real launcher over a real `BridgeMessenger` against a `FakeHost`, checking what is sent
 * to the host and how its answer is read. Each test gets a new host and messenger, and the shared
 * messenger is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bridgeChannelMessenger, setBridgeChannelMessenger } from '@/core/bridge/bridge-channel';
import { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { FakeHost, flushBridge, type SentMessage } from '@/test/fake-host';
import { TcOdPaymentLauncher } from './tc-od-payment-launcher';

let host: FakeHost;
/**
 * Read while the module loads, before the first `beforeEach` replaces it, so that `afterEach` can
 * restore the original.
 */
const moduleMessenger = bridgeChannelMessenger();

beforeEach(() => {
  host = new FakeHost();
  const messenger = new BridgeMessenger();
  messenger.install();
  setBridgeChannelMessenger(messenger);
});

afterEach(() => {
  setBridgeChannelMessenger(moduleMessenger);
  vi.restoreAllMocks();
});

/** Launches a checkout and answers it as the host of the row. */
async function launchAnswered(outcome: Record<string, unknown>) {
  // Not awaited on purpose: the promise settles once the host has answered, which happens further
  // down. Flushing first lets the message reach the host, so that `callsTo` can find it.
  const launching = new TcOdPaymentLauncher().launch({ teleconsult_on_demand_id: 41, ref_no: 'R1' }, 3);
  await flushBridge();
  const call = host.callsTo('openIpay88Checkout').at(-1) as SentMessage;
  host.answer(call, outcome);
  return { result: await launching, call };
}

describe('the on-demand payment launcher', () => {
  it('hands the metadata and the method to the online-banking checkout of the on-demand feature', async () => {
    const { call } = await launchAnswered({ outcome: 'success', result: { status: 'success' } });
    expect(call.args).toEqual({ feature: 'teleconsult_on_demands', metadata: { teleconsult_on_demand_id: 41, ref_no: 'R1' }, payment_method_id: 3 });
  });

  // The outer `outcome` tells how the bridge call went, the inner `status` how the payment went. A
  // declined card is thus a successful call with a failed payment, and an empty result gives an
  // empty status, which is not success.
  it.each<[string, Record<string, unknown>, string, string | null, boolean]>([
    ['success', { outcome: 'success', result: { status: 'success' } }, 'success', null, true],
    ['cancelled', { outcome: 'success', result: { status: 'cancelled', message: 'User cancelled' } }, 'cancelled', 'User cancelled', false],
    ['failed', { outcome: 'success', result: { status: 'failed', message: 'Card declined' } }, 'failed', 'Card declined', false],
    ['no status', { outcome: 'success', result: {} }, '', null, false],
    ['a malformed answer', { outcome: 'success', result: 'ok' }, 'failed', 'Malformed native result', false],
    ['no handler', { outcome: 'notImplemented' }, 'failed', 'iPay88 bridge unavailable', false],
    ['a host error', { outcome: 'error', error: { code: 'E1', message: 'Gateway down', details: null } }, 'failed', 'Gateway down', false],
  ])('reads the answer %s', async (_case, outcome, status, message, isSuccess) => {
    const { result } = await launchAnswered(outcome);
    expect([result.status, result.message, result.isSuccess]).toEqual([status, message, isSuccess]);
  });
});
