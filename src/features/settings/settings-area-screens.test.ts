/*
 * Checks that a settings area's registrations arrive with the page that needs them: through a
 * screen's load in the first table, through an opener in the second. Each case builds a registry
 * from the settings feature, proves that the page's holder cannot be resolved yet, loads or opens
 * the page, and then resolves the same holder again. Keys, screens and openers are imported inside
 * the cases, after the module reset, so that they belong to the module graph of that case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { coldFeatureRegistry } from '@/test/cold-feature-registry';

type Resolve = (registry: ServiceRegistry) => Promise<unknown>;

/** A screen of each area with registrations of its own, and the holder its page resolves, which its area's registrations build. */
const areaScreens: ReadonlyArray<[page: string, resolve: Resolve]> = [
  [
    'BasicInformationRoute',
    async (registry) => registry.get((await import('./basic-information/presentation/basic-information/basic-information-cubit')).basicInformationCubitKey),
  ],
  [
    'ChangePasswordRoute',
    async (registry) => registry.get((await import('./change-password/presentation/change-password/change-password-cubit')).changePasswordCubitKey),
  ],
  [
    'DeleteAccountRoute',
    async (registry) => registry.get((await import('./delete-account/presentation/delete-account/delete-account-cubit')).deleteAccountCubitKey),
  ],
  ['ECardRoute', async (registry) => registry.get((await import('./e-card/presentation/e-card/e-card-cubit')).eCardCubitKey)],
  [
    'PromoCodeHistoryRoute',
    async (registry) => registry.get((await import('./promo-code/presentation/history/promo-code-history-cubit')).promoCodeHistoryCubitKey),
  ],
  ['ReferralInputRoute', async (registry) => registry.get((await import('./referral/presentation/input/referral-input-cubit')).referralInputCubitKey)],
];

/** The pages the settings page pushes through an opener, and the holder each resolves. */
const openedPages: ReadonlyArray<[name: string, open: (registry: ServiceRegistry) => Promise<unknown>, resolve: Resolve]> = [
  [
    'the payment history',
    async (registry) => registry.get((await import('./settings-page/presentation/openers/payment-history-opener')).paymentHistoryOpenerKey),
    async (registry) => registry.get((await import('./payment-history/presentation/list/payment-history-cubit')).paymentHistoryCubitKey),
  ],
  [
    'the communications page',
    async (registry) => registry.get((await import('./shared/presentation/openers/communications-opener')).communicationsOpenerKey),
    async (registry) => registry.get((await import('./communications/presentation/communications/communications-cubit')).communicationsCubitKey),
  ],
];

describe("a settings area's page opened first", () => {
  beforeEach(() => {
    // Drops the module cache, so an area loaded by one case is loaded afresh in the next.
    vi.resetModules();
  });

  it.each(areaScreens)("%s brings its holder over the feature's own registrations", async (page, resolve) => {
    const registry = await coldFeatureRegistry(async () => (await import('./feature')).settingsFeature);
    // The error class has to come from the fresh graph too: toThrow compares by class, and a class
    // from an earlier graph is a different object.
    const [{ ServiceNotRegisteredError }, { screens }] = await Promise.all([import('@/core/di/service-registry'), import('./settings-screens')]);
    // Without this check the last assertion would also pass if the feature had registered the
    // holder up front.
    await expect(resolve(registry)).rejects.toThrow(ServiceNotRegisteredError);

    await screens.find((screen) => screen.route.page === page)!.load();

    expect(await resolve(registry)).toBeTruthy();
  });

  it.each(openedPages)('%s brings its holder when its opener shows it', async (_name, openerOf, resolve) => {
    const registry = await coldFeatureRegistry(async () => (await import('./feature')).settingsFeature);
    const [{ ServiceNotRegisteredError }, { PageStack }] = await Promise.all([import('@/core/di/service-registry'), import('@/core/routing/page-stack')]);
    await expect(resolve(registry)).rejects.toThrow(ServiceNotRegisteredError);
    const stack = new PageStack();

    const open = (await openerOf(registry)) as (stack: unknown, args: unknown) => Promise<void>;
    // Not awaited, because an opener settles when its page is closed and nothing here closes it.
    // The second argument is for an opener that takes one; PaymentHistoryOpener declares the stack
    // alone.
    void open(stack, { marketingEmailEnabled: false });

    // A page on the stack shows that the opener has done its loading, so the holder is resolved
    // after that and not before.
    await vi.waitFor(() => expect(stack.top).not.toBeNull());
    expect(await resolve(registry)).toBeTruthy();
  });
});
