import { onTestFinished } from 'vitest';
import { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { registerServices } from '@/features/kinet-rewards/kinet-rewards-services';
import { rewardsHostTabsKey, type RewardsHostTabs } from '@/features/kinet-rewards/shared/presentation/area-slots/rewards-host-tabs';
import { rewardDetailOpenerKey, type RewardDetailArgs } from '@/features/kinet-rewards/shared/presentation/openers/reward-detail-opener';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { server } from '@/test/msw-server';
import { createSignedInClients } from '@/test/signed-in-clients';

/** The addresses the stand-in was asked for, as path and query, in order. */
export function recordRequests(): { readonly urls: string[] } {
  const urls: string[] = [];
  const note = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    urls.push(`${request.method} ${url.pathname}${decodeURIComponent(url.search)}`);
  };
  server.events.on('request:start', note);
  onTestFinished(() => void server.events.removeListener('request:start', note));
  return { urls };
}

/** The detail page as a fake opener: it notes what it was opened with and closes when the test says, with the answer given. */
export function fakeDetailOpener() {
  const opened: RewardDetailArgs[] = [];
  let close: (changed: boolean) => void = () => {};
  const opener = (_stack: unknown, args: RewardDetailArgs) => {
    opened.push(args);
    return new Promise<boolean>((resolve) => (close = resolve));
  };
  return { opened, opener, close: (changed: boolean) => close(changed) };
}

export interface RewardsTestServices {
  /** The session the state holders read; the demo user's without it. */
  readonly session?: AppDataService;
  readonly detailOpener?: ReturnType<typeof fakeDetailOpener>;
  /** The host's other tabs, in place of the feature's. */
  readonly tabs?: RewardsHostTabs;
}

/** The feature's registrations, with the given session and, when given, the detail page's opener; the registry has its clients already. */
export function registerRewardsForTest(registry: ServiceRegistry, session: AppDataService, { detailOpener, tabs }: RewardsTestServices = {}): void {
  registry.registerInstance(appDataServiceKey, session);
  registerServices(tabs ? withoutTabsOf(registry) : registry);
  if (tabs) registry.registerInstance(rewardsHostTabsKey, tabs);
  if (detailOpener) registry.registerInstance(rewardDetailOpenerKey, detailOpener.opener);
}

/** The registry as the feature's registrations see it, passing over their host tabs. */
function withoutTabsOf(registry: ServiceRegistry): ServiceRegistry {
  return new Proxy(registry, {
    get: (target, property, receiver) =>
      property === 'registerInstance'
        ? (key: unknown, value: unknown) =>
            key === rewardsHostTabsKey ? undefined : target.registerInstance(key as typeof rewardsHostTabsKey, value as RewardsHostTabs)
        : (Reflect.get(target, property, receiver) as unknown),
  });
}

/** A registry of the feature's registrations over the stand-in. */
export async function rewardsRegistry(services: RewardsTestServices = {}): Promise<ServiceRegistry> {
  const clients = await createSignedInClients();
  const registry = new ServiceRegistry();
  registry.registerInstance(apiClientPairKey, clients.pair);
  registerRewardsForTest(registry, services.session ?? clients.store, services);
  return registry;
}
