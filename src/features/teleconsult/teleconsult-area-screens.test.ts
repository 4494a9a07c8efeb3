/*
 * Checks that loading a screen is enough to make its area's holder resolvable, with only the
 * feature's own registrations in place before. Each row looks up the holder, expects a failure,
 * loads the screen and looks it up again in the same registry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { coldFeatureRegistry } from '@/test/cold-feature-registry';

type Resolve = (registry: ServiceRegistry) => Promise<unknown>;

/** A screen of each area but the landing, and the holder its page resolves, which its area's registrations build. */
const areaScreens: ReadonlyArray<[page: string, resolve: Resolve]> = [
  ['TcOdBookingRoute', async (registry) => registry.get((await import('./on-demand/presentation/booking/tc-od-booking-cubit')).tcOdBookingCubitKey)],
  ['TcErxRoute', async (registry) => registry.get((await import('./e-prescription/presentation/components/tc-erx-cubit')).tcErxCubitKey)],
  ['TcEmcRoute', async (registry) => registry.get((await import('./emc/presentation/certificate/tc-emc-cubit')).tcEmcCubitKey)],
  ['TcExtraChargeRoute', async (registry) => registry.get((await import('./extra-charge/presentation/charge/tc-extra-charge-cubit')).tcExtraChargeCubitKey)],
  [
    'TcDoctorProfileRoute',
    async (registry) => registry.get((await import('./doctor-profile/presentation/profile/tc-doctor-profile-cubit')).tcDoctorProfileCubitKey),
  ],
  ['TcSearchResultsRoute', async (registry) => registry.get((await import('./search/presentation/results/tc-search-cubit')).tcSearchCubitKey)],
  ['TcChatSessionRoute', async (registry) => registry.get((await import('./consultations/presentation/chat/tc-chat-cubit')).tcChatCubitKey)],
];

describe("a teleconsult area's screen opened first", () => {
  // Drops the module cache, so registrations loaded by one row do not help the next.
  beforeEach(() => {
    vi.resetModules();
  });

  it.each(areaScreens)("%s brings its holder over the feature's own registrations", async (page, resolve) => {
    const registry = await coldFeatureRegistry(async () => (await import('./feature')).teleconsultFeature);
    // Imported after the reset: a class from a static import would be a different object, and
    // `toThrow` would not match it.
    const [{ ServiceNotRegisteredError }, { screens }] = await Promise.all([import('@/core/di/service-registry'), import('./teleconsult-screens')]);
    // Without this first failure, the final look-up would not show that the screen brought the
    // registrations.
    await expect(resolve(registry)).rejects.toThrow(ServiceNotRegisteredError);

    // An unknown page name makes `find` return undefined, and the row fails here.
    await screens.find((screen) => screen.route.page === page)!.load();

    expect(await resolve(registry)).toBeTruthy();
  });
});
