import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bridgeChannelMessenger, setBridgeChannelMessenger } from '@/core/bridge/bridge-channel';
import { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { TcEmcPaymentLauncher } from '@/features/teleconsult/emc/data/tc-emc-payment-launcher';
import { TcOdPaymentLauncher } from '@/features/teleconsult/shared/data/tc-od-payment-launcher';
import { FakeHost, flushBridge } from '@/test/fake-host';

/** The payments table of docs/host-contract.md against the code: the `feature` each online-banking checkout is opened with. */

const [pageText = ''] = Object.values(import.meta.glob<string>('/docs/host-contract.md', { query: '?raw', import: 'default', eager: true }));

function documentedFeatures(page: string): string[] {
  const lines = page.split('\n');
  const start = lines.indexOf('### Payments');
  if (start < 0) throw new Error('docs/host-contract.md has no "### Payments" section');
  const end = lines.findIndex((line, index) => index > start && line.startsWith('#'));
  return lines
    .slice(start + 1, end)
    .filter((line) => line.startsWith('| '))
    .flatMap((line) => [...line.matchAll(/`openIpay88Checkout`, `feature` `([^`]+)`/g)].map((match) => match[1]!));
}

let host: FakeHost;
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
    expect(documentedFeatures(pageText).sort()).toEqual(sent.sort());
  });
});
