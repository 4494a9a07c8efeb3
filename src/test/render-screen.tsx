import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { registerModuleServices } from '@/app/module-registrations';
import { registerServices as registerSharedServices } from '@/app/shared-registrations';
import { setRootNavigator } from '@/core/bridge/root-navigator';
import { ServiceRegistryProvider } from '@/core/di/service-hooks';
import { ServiceRegistry } from '@/core/di/service-registry';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import type { TextBundle } from '@/core/l10n/text-bundle';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { TextStore } from '@/core/l10n/text-store';
import { apiClientPairKey, type HttpTransportName } from '@/core/network/api-client-pair';
import { PageStack } from '@/core/routing/page-stack';
import { PageStackView } from '@/core/routing/page-stack-view';
import { commonTexts } from '@/shared/l10n/common-texts';
import { failedRequestWordsOf } from '@/shared/l10n/failed-request-words';
import { KitOverlayLayer } from '@/shared/presentation/kit/overlay/kit-overlay-layer';
import { AppDataProvider } from '@/shared/session/app-data-provider';
import { flushBridge } from './fake-host';
import { startFakeHost } from './fake-host-per-test';
import { createSignedInClients } from './signed-in-clients';

export interface ScreenSetup {
  /** The feature's own registrations, on top of the module's shared ones. */
  readonly registerServices?: (registry: ServiceRegistry) => void;
  /** The feature's texts, loaded beside the common ones. */
  readonly texts?: readonly TextBundle[];
  /** The language of the texts, and of the HTTP client's description of failures; English unless told. */
  readonly locale?: SupportedLocale;
  /** "host" sends the screen's requests to the fake host, which leaves them unanswered. */
  readonly transport?: HttpTransportName;
}

/**
 * Renders a screen as the module shows it: the first page of a page stack, with a signed-in
 * session, the MSW backend behind the HTTP clients, the texts (English unless told), and a fake
 * host that records every bridge call (analytics and native screens included).
 */
export async function renderScreen(page: ReactElement, { registerServices, texts = [], locale = 'en', transport = 'direct' }: ScreenSetup = {}) {
  const host = await startFakeHost();
  const textStore = new TextStore(locale);
  const { pair, store } = await createSignedInClients(transport, undefined, () => failedRequestWordsOf(textStore.get(commonTexts)));
  const registry = new ServiceRegistry();
  registry.registerInstance(apiClientPairKey, pair);
  registerModuleServices(registry);
  registerSharedServices(registry);
  registerServices?.(registry);
  await Promise.all([commonTexts, ...texts].map((bundle) => textStore.load(bundle)));
  const stack = new PageStack();
  setRootNavigator(stack);
  void stack.push({ settings: { name: 'screen-under-test' }, kind: 'page', transition: 'none', render: () => page });
  const view = render(
    <ServiceRegistryProvider registry={registry}>
      <L10nProvider store={textStore}>
        <AppDataProvider store={store}>
          <KitOverlayLayer pages={stack}>
            <PageStackView stack={stack} />
          </KitOverlayLayer>
        </AppDataProvider>
      </L10nProvider>
    </ServiceRegistryProvider>,
  );
  await flushBridge();
  /** The analytics events the screen sent, with their parameters. */
  const events = () => host.callsTo('logEvent').map((call) => call.args as { eventName: string; parameters: Record<string, unknown> });
  return { view, host, stack, registry, session: store, events };
}
