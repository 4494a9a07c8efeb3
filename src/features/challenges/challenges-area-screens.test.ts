/*
 * Checks that loading a single screen is enough to make the services its page needs resolvable.
 * Each table entry pairs a page with a function that imports a service key and asks the registry
 * for it. A case starts from fresh modules and a registry holding only the feature's own
 * registrations, sees the lookup fail, loads the screen, then sees the same lookup succeed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { coldFeatureRegistry } from '@/test/cold-feature-registry';

/**
 * Being async, it turns a synchronous throw from the registry into a rejection, which the test's
 * rejects check needs. The key is imported inside the function so that it comes from the modules
 * loaded after the reset.
 */
type Resolve = (registry: ServiceRegistry) => Promise<unknown>;

/** A screen of each area but the landing, and a holder, use case or slot its page resolves, which its area's registrations (or another area's it reads) build. */
const areaScreens: ReadonlyArray<[page: string, service: string, resolve: Resolve]> = [
  [
    'ChallengeDetailRoute',
    'the detail holder',
    async (registry) => registry.get((await import('./shared/presentation/detail/challenge-detail-cubit')).challengeDetailCubitKey),
  ],
  [
    'ChallengeDetailRoute',
    'the tabs other areas build',
    async (registry) => registry.get((await import('./shared/presentation/area-slots/challenge-detail-tabs')).challengeDetailTabsKey),
  ],
  [
    'ChallengeStoryRoute',
    'the view count',
    async (registry) => registry.get((await import('./story-gallery/domain/usecases/record-view-usecase')).recordViewUsecaseKey),
  ],
  [
    'TeamInvitationDeeplinkRoute',
    'the invitation holder',
    async (registry) => registry.get((await import('./teams/presentation/invitation/team-invitation-cubit')).teamInvitationCubitKey),
  ],
  [
    'StampCollectionListRoute',
    'the list holder',
    async (registry) => registry.get((await import('./stamp-collection/presentation/list/stamp-collection-list-cubit')).stampCollectionListCubitKey),
  ],
  [
    'LeaderboardRoute',
    'the leaderboard holder',
    async (registry) => registry.get((await import('./monthly-leaderboard/presentation/leaderboard/leaderboard-cubit')).leaderboardCubitKey),
  ],
  [
    'StridaChallengeEntryRoute',
    'the entry holder',
    async (registry) => registry.get((await import('./strida/presentation/entry/strida-challenge-entry-cubit')).stridaChallengeEntryCubitKey),
  ],
  [
    'Lumo30ChallengeRoute',
    'the programme holder',
    async (registry) => registry.get((await import('./lumo30/presentation/detail/lumo30-detail-cubit')).lumo30DetailCubitKey),
  ],
  [
    'HydrenaActivationCodeRoute',
    "the hydration holder, over the gallery's and the quizzes' use cases",
    async (registry) => registry.get((await import('./hydrena/presentation/components/hydrena-hydration-cubit')).hydrenaHydrationCubitKey)(501),
  ],
  [
    'KynChallengeRoute',
    'its own holder',
    async (registry) => registry.get((await import('./know-your-numbers/presentation/challenge/kyn-challenge-cubit')).kynChallengeCubitKey),
  ],
  [
    'KynChallengeRoute',
    'the detail holder it joins through',
    async (registry) => registry.get((await import('./shared/presentation/detail/challenge-detail-cubit')).challengeDetailCubitKey),
  ],
];

describe("a challenge area's screen opened first", () => {
  // Module-level state would otherwise carry over, and an area loaded by one case could make the
  // next pass without its screen.
  beforeEach(() => {
    vi.resetModules();
  });

  it.each(areaScreens)("%s brings %s over the feature's own registrations", async (page, _service, resolve) => {
    const registry = await coldFeatureRegistry(async () => (await import('./feature')).challengesFeature);
    // Imported after the reset, because toThrow compares by class: a copy imported at the top of
    // the file would be a different class from the one the fresh registry throws.
    const [{ ServiceNotRegisteredError }, { screens }] = await Promise.all([import('@/core/di/service-registry'), import('./challenges-screens')]);
    // Proves the service is absent beforehand; without this, the last check could pass even if the
    // screen registered nothing.
    await expect(resolve(registry)).rejects.toThrow(ServiceNotRegisteredError);

    // A page name missing from the screens makes find return undefined, and the call then throws,
    // failing the case.
    await screens.find((screen) => screen.route.page === page)!.load();

    expect(await resolve(registry)).toBeTruthy();
  });
});
