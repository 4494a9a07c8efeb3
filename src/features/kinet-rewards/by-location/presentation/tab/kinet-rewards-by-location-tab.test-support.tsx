/*
 * Renders the by-location tab for tests with its real service registrations, while the browser's
 * position, the detail page and the marker loader are replaced. The request recorder and the
 * position fakes go in before the render, because the tab loads vouchers and asks for a position
 * as soon as it mounts. Fakes enter the registry first, and the real registrations then pass
 * through a wrapper that skips keys already filled. The host's props live in a small store, so a
 * test can change them after the render and the tab draws again. The navigator fakes outlast the
 * render, so the test has to remove them.
 */
import { act } from '@testing-library/react';
import { Suspense, useSyncExternalStore } from 'react';
import { vi } from 'vitest';
import type { ServiceKey } from '@/core/di/service-key';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { registerByLocationServices } from '../../by-location-services';
import { RewardCategory, RewardCountry, RewardRedeem, RewardState } from '../../../shared/domain/entities/reward-lookups';
import type { RewardHostTabProps } from '../../../shared/presentation/area-slots/rewards-host-tabs';
import { rewardDetailOpenerKey, type RewardDetailArgs } from '../../../shared/presentation/openers/reward-detail-opener';
import { registerKinetRewardsSharedServices } from '../../../shared/kinet-rewards-shared-services';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { RewardCategoryMarkerLoader, rewardCategoryMarkerLoaderKey } from '../map/reward-category-marker-loader';
import { KinetRewardsByLocationTab } from './kinet-rewards-by-location-tab';

export type PositionAnswer = 'granted' | 'denied';

export const KLCC = { latitude: 3.1579, longitude: 101.7116 };

/**
 * The food icon's address has spaces around it and the second category has no icon. The marker
 * loads therefore show a trimmed address for the first and an empty one for the second.
 */
const categories = [
  new RewardCategory({ id: 16, name: 'Food & Dining', status: 'ACTIVE', icon: ' https://cdn.vantiro.com/kinet_rewards/categories/food.png ', parentId: 0 }),
  new RewardCategory({ id: 11, name: 'Beauty, Health & Wellness', status: 'ACTIVE', icon: null, parentId: 0 }),
];
const countries = [new RewardCountry({ id: 1, code: 'MY', name: 'Malaysia', states: [new RewardState({ id: 101, name: 'Kuala Lumpur' })] })];
/**
 * Handed to the tab as `redeem`, and expected back among the arguments of the detail opener.
 */
export const silverTier = new RewardRedeem({ awardId: 2, awardName: 'Silver', claimedCount: 1, claimMax: 3, slug: 'silver' });

/** Puts a browser's position service into the page: it answers with the KLCC position, or the user refuses. */
function givePosition(answer: PositionAnswer) {
  // Both answers call back before getCurrentPosition returns. Code 1 is the standard's
  // PERMISSION_DENIED.
  const getCurrentPosition = vi.fn<Geolocation['getCurrentPosition']>((onSuccess, onError) => {
    if (answer === 'granted') onSuccess({ coords: KLCC } as GeolocationPosition);
    else onError?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
  });
  // A refusal still reports `prompt`, so it is the error callback that tells of it and not the
  // permission state.
  const state: PermissionState = answer === 'granted' ? 'granted' : 'prompt';
  // The map's own location dot watches the position; it hears nothing here.
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition, watchPosition: () => 1, clearWatch: () => {} } });
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: { query: async () => ({ state }) } });
  return getCurrentPosition;
}

/** The queries of the requests sent to a path, in order. */
const queriesTo = (sent: readonly RecordedRequest[], path: string) =>
  sent.filter(({ url }) => url.pathname.endsWith(path)).map(({ url }) => Object.fromEntries(url.searchParams));

/** The registry as the registrations see it: a key the test already filled keeps its fake. */
function keepingFakes(registry: ServiceRegistry): ServiceRegistry {
  type Register = (key: ServiceKey<unknown>, value: unknown) => void;
  // The key is checked when the registration is made, so a fake has to be in the registry before
  // the real registrations run. The method was taken off its object, hence the call with the
  // registry as `this`.
  const unlessFilled =
    (register: Register): Register =>
    (key, value) =>
      registry.isRegistered(key) ? undefined : register.call(registry, key, value);
  // The wrapper inherits everything else, such as look-ups, from the real registry and shadows
  // just these four methods.
  return Object.assign(Object.create(registry) as ServiceRegistry, {
    registerFactory: unlessFilled(registry.registerFactory as Register),
    registerLazySingleton: unlessFilled(registry.registerLazySingleton as Register),
    registerSingleton: unlessFilled(registry.registerSingleton as Register),
    registerInstance: unlessFilled(registry.registerInstance as Register),
  });
}

/** The host's props as the test changes them. */
function hostProps(initial: RewardHostTabProps) {
  let props = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => props,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (changes: Partial<RewardHostTabProps>) =>
      act(() => {
        // A new object for each change: useSyncExternalStore compares snapshots by identity, so
        // changing the old object in place would draw nothing. Between changes `get` returns the
        // same object, which the hook also needs.
        props = { ...props, ...changes };
        for (const listener of listeners) listener();
      }),
  };
}

function Host({ host }: { readonly host: ReturnType<typeof hostProps> }) {
  const props = useSyncExternalStore(host.subscribe, host.get);
  return (
    <Suspense>
      <KinetRewardsByLocationTab {...props} />
    </Suspense>
  );
}

/**
 * The tab as the rewards host shows it, on the stand-in backend, with the browser's position
 * service answering as told, a detail page that answers `detailAnswer`, and markers drawn by a
 * fake painter (jsdom has no canvas): only the food category's icon draws.
 */
export async function renderByLocationTab({ position = 'granted' as PositionAnswer, isSelected = true, detailAnswer = false } = {}) {
  const sent = recordRequests();
  const getCurrentPosition = givePosition(position);
  const openDetail = vi.fn(async (_stack: unknown, _args: RewardDetailArgs) => detailAnswer);
  // Each picture load rejects, so an icon that reaches the real loader cannot be drawn from its
  // picture.
  const markerPainting = { loadPicture: vi.fn(async () => Promise.reject(new Error('no canvas here'))), createCanvas: vi.fn() };
  const markerLoads = vi.fn();
  const onVouchersChanged = vi.fn();
  const host = hostProps({
    onBack: vi.fn(),
    categories,
    awards: [],
    countries,
    redeem: silverTier,
    awardId: 2,
    isSelected,
    claimedVoucherSignal: 0,
    onVouchersChanged,
  });
  const screen = await renderScreen(<Host host={host} />, {
    texts: [kinetRewardsTexts],
    // The order matters: both fakes are registered on the plain registry before the feature's own
    // registrations run through the wrapper, which then leaves those two keys alone.
    registerServices: (registry) => {
      registry.registerInstance(rewardDetailOpenerKey, openDetail);
      const loader = new RewardCategoryMarkerLoader('/fallback.svg', markerPainting as never);
      registry.registerInstance(rewardCategoryMarkerLoaderKey, {
        load: async (cacheKey: string, address: string, ratio: number) => {
          // Recorded before the branch, so the spy sees loads answered here as well as those
          // passed on to the real loader.
          markerLoads(cacheKey, address, ratio);
          return address.includes('food') ? { cacheKey, bytes: new Uint8Array([137, 80, 78, 71]), size: 40 } : loader.load(cacheKey, address, ratio);
        },
      } as unknown as RewardCategoryMarkerLoader);
      const keeping = keepingFakes(registry);
      registerKinetRewardsSharedServices(keeping);
      registerByLocationServices(keeping);
    },
  });
  // Read again at each call, so it includes requests sent since the last one. The leading path
  // part keeps the two lists apart: `/kinet_rewards/user_rewards` does not end with
  // `/kinet_rewards/rewards`.
  const mapQueries = () => queriesTo(sent, '/kinet_rewards/rewards');
  const voucherQueries = () => queriesTo(sent, '/kinet_rewards/user_rewards');
  return { ...screen, mapQueries, voucherQueries, host, openDetail, onVouchersChanged, getCurrentPosition, markerLoads };
}
