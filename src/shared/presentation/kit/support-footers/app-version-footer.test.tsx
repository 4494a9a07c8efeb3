import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bridgeMessenger } from '@/core/bridge/bridge-messenger';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { renderWithTexts, textStoreIn } from '@/shared/presentation/kit/kit-test-render';
import type { TextStore } from '@/core/l10n/text-store';
import { AppVersionFooter } from './app-version-footer';

async function renderWithHost(texts?: TextStore) {
  const host = new FakeHost();
  bridgeMessenger.install();
  const rendered = renderWithTexts(<AppVersionFooter />, texts);
  await act(flushBridge);
  const answer = (outcome: Record<string, unknown>) => act(async () => host.answer(host.callsTo('packageInfo')[0]!, outcome));
  return { ...rendered, answer };
}

describe('AppVersionFooter', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('takes no space until the host tells the version, then shows it with the build', async () => {
    const { container, answer } = await renderWithHost();
    expect(container.innerHTML).toBe('');
    await answer({ outcome: 'success', result: { appVersion: '3.4.0', buildNumber: '512' } });
    expect(container.textContent).toBe('Version 3.4.0(512)');
  });

  it('writes the version line in the language of the texts', async () => {
    const { container, answer } = await renderWithHost(await textStoreIn('ms'));
    await answer({ outcome: 'success', result: { appVersion: '2.3.0', buildNumber: '145' } });
    expect(container.textContent).toBe('Versi 2.3.0(145)');
  });

  it('stays empty when the host cannot tell', async () => {
    const { container, answer } = await renderWithHost();
    await answer({ outcome: 'notImplemented' });
    expect(container.innerHTML).toBe('');
  });
});
