import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoUserJson } from '../../../../../mocks/fixtures/shared/demo-user';
import { bridgeMessenger } from '@/core/bridge/bridge-messenger';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { renderWithTexts, textStoreIn } from '@/shared/presentation/kit/kit-render.test-support';
import type { TextStore } from '@/core/l10n/text-store';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataProvider } from '@/shared/session/app-data-provider';
import { AppConfig, AppDataService } from '@/shared/session/app-data-service';
import { AppVersionFooter } from './app-version-footer';

async function renderWithHost({ texts, appConfig }: { texts?: TextStore; appConfig?: AppConfig } = {}) {
  const host = new FakeHost();
  bridgeMessenger.install();
  const store = new AppDataService();
  if (appConfig) await store.initialize({ userData: UserModel.fromJson(demoUserJson).toEntity(), authToken: 't', appConfig });
  const rendered = renderWithTexts(
    <AppDataProvider store={store}>
      <AppVersionFooter />
    </AppDataProvider>,
    texts,
  );
  await act(flushBridge);
  const answer = (outcome: Record<string, unknown>) => act(async () => host.answer(host.callsTo('packageInfo')[0]!, outcome));
  return { ...rendered, answer, host, store };
}

describe('AppVersionFooter', () => {
  it('shows the version and build the host sent with the session, without asking for the package information', async () => {
    const { container, host } = await renderWithHost({ appConfig: new AppConfig('5.12.0', '5120', 'ios', '18.2') });
    expect(container.textContent).toBe('Version 5.12.0(5120)');
    expect(host.callsTo('packageInfo')).toHaveLength(0);
  });

  it.each([
    ['no app configuration', undefined],
    ['an app configuration with a blank version', new AppConfig('', '5120', 'ios', '18.2')],
    ['an app configuration with a blank build', new AppConfig('5.12.0', ' ', 'ios', '18.2')],
  ])('with %s, takes no space until the host tells the package information, then shows it', async (_, appConfig) => {
    const { container, answer } = await renderWithHost({ appConfig });
    expect(container.innerHTML).toBe('');
    await answer({ outcome: 'success', result: { appVersion: '3.4.0', buildNumber: '512' } });
    expect(container.textContent).toBe('Version 3.4.0(512)');
  });

  it('prefers the session once the host sends it after the package information', async () => {
    const { container, answer, store } = await renderWithHost();
    await answer({ outcome: 'success', result: { appVersion: '3.4.0', buildNumber: '512' } });
    await act(async () => store.updateAll({ appConfig: new AppConfig('5.12.0', '5120', 'android', '15') }));
    expect(container.textContent).toBe('Version 5.12.0(5120)');
  });

  it('writes the version line in the language of the texts', async () => {
    const { container, answer } = await renderWithHost({ texts: await textStoreIn('ms') });
    await answer({ outcome: 'success', result: { appVersion: '2.3.0', buildNumber: '145' } });
    expect(container.textContent).toBe('Versi 2.3.0(145)');
  });

  it('stays empty when the host cannot tell', async () => {
    const { container, answer } = await renderWithHost();
    await answer({ outcome: 'notImplemented' });
    expect(container.innerHTML).toBe('');
  });
});
