import { screen } from '@testing-library/react';
import { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { rewardsHostTabsKey, type RewardHostTabProps, type RewardsHostTabs } from '@/features/kinet-rewards/shared/presentation/area-slots/rewards-host-tabs';
import { rewardDetailOpenerKey, type RewardDetailArgs } from '@/features/kinet-rewards/shared/presentation/openers/reward-detail-opener';
import { rewardListOpenerKey, type RewardListArgs } from '@/features/kinet-rewards/shared/presentation/openers/reward-list-opener';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { createSignedInClients } from '@/test/signed-in-clients';
import { demoAuthToken, demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { registerKinetRewardsSharedServices } from '../../../shared/kinet-rewards-shared-services';
import { registerHomeServices } from '../../home-services';
import { KinetRewardsPage, type KinetRewardsPageProps } from '../host/kinet-rewards-page';

/** A session of the demo user with `changes` to the user's record, or a guest's for null. */
export async function rewardsSessionOf(changes: Record<string, unknown> | null): Promise<AppDataService> {
  const session = new AppDataService();
  if (changes === null) session.startAsGuest({ apiEnvironment: 'staging', appConfig: null });
  else
    await session.initialize({ userData: UserModel.fromJson({ ...demoUserJson, ...changes }).toEntity(), authToken: demoAuthToken, apiEnvironment: 'staging' });
  return session;
}

/** Records the addresses the stand-in is asked for from now on; the function reads them as method, path and query, in order. */
export function recordAddresses(): () => string[] {
  const recorded = recordRequests();
  return () => recorded.map(({ method, url }) => `${method} ${url.pathname}${decodeURIComponent(url.search)}`);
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

/** The list page as a fake opener: it notes what it was opened with and closes when the test says. */
export function fakeListOpener() {
  const opened: RewardListArgs[] = [];
  let close: () => void = () => {};
  const opener = (_stack: unknown, args: RewardListArgs) => {
    opened.push(args);
    return new Promise<void>((resolve) => (close = resolve));
  };
  return { opened, opener, close: () => close() };
}

export interface RewardsTestServices {
  /** The session the state holders read; the demo user's without it. */
  readonly session?: AppDataService;
  readonly detailOpener?: ReturnType<typeof fakeDetailOpener>;
  readonly listOpener?: ReturnType<typeof fakeListOpener>;
  /** The host's other tabs. */
  readonly tabs?: RewardsHostTabs;
}

/** The registrations of what the areas share and of the home area, with the given session and, when given, the detail and list pages' openers and the host's other tabs; the registry has its clients already. */
export function registerRewardsForTest(registry: ServiceRegistry, session: AppDataService, { detailOpener, listOpener, tabs }: RewardsTestServices = {}): void {
  registry.registerInstance(appDataServiceKey, session);
  registerKinetRewardsSharedServices(registry);
  registerHomeServices(registry);
  if (tabs) registry.registerInstance(rewardsHostTabsKey, tabs);
  if (detailOpener) registry.registerInstance(rewardDetailOpenerKey, detailOpener.opener);
  if (listOpener) registry.registerInstance(rewardListOpenerKey, listOpener.opener);
}

/** A registry of the shared and home area's registrations over the stand-in. */
export async function rewardsRegistry(services: RewardsTestServices = {}): Promise<ServiceRegistry> {
  const clients = await createSignedInClients();
  const registry = new ServiceRegistry();
  registry.registerInstance(apiClientPairKey, clients.pair);
  registerRewardsForTest(registry, services.session ?? clients.store, services);
  return registry;
}

/** Stand-ins of the other tabs, each noting the props of its latest drawing. */
export function fakeTabs() {
  const latest = new Map<string, RewardHostTabProps>();
  const tab = (name: string) =>
    function FakeTab(props: RewardHostTabProps) {
      latest.set(name, props);
      return <p>{`${name} tab`}</p>;
    };
  const tabs: RewardsHostTabs = { myVouchers: tab('myVouchers'), byLocation: tab('byLocation'), byMall: tab('byMall') };
  return { tabs, props: (name: string) => latest.get(name)! };
}

/** The host page as the module shows it, on the stand-in, with stand-ins of the other tabs (or the tabs given) and of the detail and list pages. */
export async function renderRewardsHost(
  props: Partial<KinetRewardsPageProps> & { readonly waitForRewards?: boolean; readonly tabs?: Partial<RewardsHostTabs> } = {},
) {
  const { waitForRewards = true, tabs, ...pageProps } = props;
  const detail = fakeDetailOpener();
  const list = fakeListOpener();
  const other = fakeTabs();
  const { store } = await createSignedInClients();
  const rendered = await renderScreen(<KinetRewardsPage initialTab={0} rewardId={null} {...pageProps} />, {
    registerServices: (registry) => registerRewardsForTest(registry, store, { detailOpener: detail, listOpener: list, tabs: { ...other.tabs, ...tabs } }),
    texts: [kinetRewardsTexts],
  });
  // A card carries its reward's title as its label, shown tab or not: a sign of the drawn rewards that does not name every button of the page.
  if (waitForRewards) {
    await screen.findAllByLabelText('RM10 off Nasi Lemak Set');
    // The other tabs are drawn once the home tab has loaded.
    await screen.findByText('byMall tab');
  }
  return { ...rendered, detail, list, other };
}
