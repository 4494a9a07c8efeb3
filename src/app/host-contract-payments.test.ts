/*
 * Compares the feature names in the page's payments section with the ones two online-banking
 * launchers really send. Each launcher opens its checkout against a fresh fake host behind a newly
 * installed messenger, and the feature is read from the call the host recorded. Both lists are
 * sorted first, so row order is free, but a missing, extra or repeated feature fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bridgeChannelMessenger, setBridgeChannelMessenger } from '@/core/bridge/bridge-channel';
import { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { TcEmcPaymentLauncher } from '@/features/teleconsult/emc/data/tc-emc-payment-launcher';
import { TcOdPaymentLauncher } from '@/features/teleconsult/shared/data/tc-od-payment-launcher';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { contractSection } from '@/test/host-contract-page';

/** The payments table of docs/host-contract.md against the code: the `feature` each online-banking checkout is opened with. */

function documentedFeatures(): string[] {
  return contractSection('### Payments')
    .filter((line) => line.startsWith('| '))
    .flatMap((line) => [...line.matchAll(/`openIpay88Checkout`, `feature` `([^`]+)`/g)].map((match) => match[1]!));
}

let host: FakeHost;
/**
 * Taken once at load, before beforeEach swaps in its own messenger, so that afterEach has the
 * original to put back.
 */
const moduleMessenger = bridgeChannelMessenger();

beforeEach(() => {
  host = new FakeHost();
  const messenger = new BridgeMessenger();
  messenger.install();
  setBridgeChannelMessenger(messenger);
});

afterEach(() => setBridgeChannelMessenger(moduleMessenger));

/** The `feature` a launcher opens the host's checkout with. */
async function featureSentBy(launcher: TcOdPaymentLauncher): Promise<unknown> {
  // Not awaited yet: the checkout call must first reach the host and be answered below.
  const launching = launcher.launch({}, 1);
  await flushBridge();
  const call = host.callsTo('openIpay88Checkout').at(-1)!;
  host.answer(call, { outcome: 'success', result: { status: 'cancelled' } });
  await launching;
  return (call.args as { feature?: unknown }).feature;
}

describe('the payments table of docs/host-contract.md', () => {
  it('names the feature of every online-banking checkout the module opens, and no other', async () => {
    const sent = [await featureSentBy(new TcOdPaymentLauncher()), await featureSentBy(new TcEmcPaymentLauncher())];
    expect(documentedFeatures().sort()).toEqual(sent.sort());
  });
});
