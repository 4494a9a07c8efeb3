import { onTestFinished } from 'vitest';
import { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { registerServices } from '@/features/kinet-rewards/kinet-rewards-services';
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
}

/** The feature's registrations, with the given session and, when given, the detail page's opener; the registry has its clients already. */
export function registerRewardsForTest(registry: ServiceRegistry, session: AppDataService, { detailOpener }: RewardsTestServices = {}): void {
  registry.registerInstance(appDataServiceKey, session);
  registerServices(registry);
  if (detailOpener) registry.registerInstance(rewardDetailOpenerKey, detailOpener.opener);
}

/** A registry of the feature's registrations over the stand-in. */
export async function rewardsRegistry(services: RewardsTestServices = {}): Promise<ServiceRegistry> {
  const clients = await createSignedInClients();
  const registry = new ServiceRegistry();
  registry.registerInstance(apiClientPairKey, clients.pair);
  registerRewardsForTest(registry, services.session ?? clients.store, services);
  return registry;
}
