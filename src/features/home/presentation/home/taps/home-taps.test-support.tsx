import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { demoDashboardJson } from '@mocks/fixtures/shared/demo-dashboard';
import { demoAuthToken, demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { right, type Either } from '@/core/base/either';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { Failure } from '@/core/errors/failures';
import { LocalStoragePreferenceStore } from '@/core/storage/preference-store';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import type { RouteTarget } from '@/core/routing/route-target';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { UserModel } from '@/shared/data/models/user-model';
import type { DashboardData } from '@/shared/domain/entities/dashboard-data';
import type { DashboardTopBanner } from '@/shared/domain/entities/dashboard/dashboard-top-banner';
import type { UserData } from '@/shared/domain/entities/user-data';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { flushBridge } from '@/test/fake-host';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { HomeReward } from '../../../domain/entities/home-reward';
import { HomeRewardTier } from '../../../domain/entities/home-reward-tier';
import { getAcademyUrlUsecaseKey } from '../../../domain/usecases/get-academy-url-usecase';
import { getHomeRewardUsecaseKey } from '../../../domain/usecases/get-home-reward-usecase';
import { getMarketplaceUrlUsecaseKey } from '../../../domain/usecases/get-marketplace-url-usecase';
import { homeTexts } from '../../../texts/home-texts';
import { HomePinResendThrottle } from '../../pin-verification/home-pin-resend-throttle';
import { HomePinVerificationCubit, homePinVerificationCubitKey } from '../../pin-verification/home-pin-verification-cubit';
import { useHomeTaps } from './use-home-tap-handlers';

/** The demo user with parts of its record replaced. */
export const userWith = (patch: Record<string, unknown> = {}): UserData => UserModel.fromJson({ ...demoUserJson, ...patch } as never).toEntity();
/**
 * A function rather than a constant, so each caller reads the fixture anew.
 */
export const demoDashboard = (): DashboardData => readDashboardData(demoDashboardJson as never);

/** A banner of the demo dashboard (the one of the kind given, else the first) with fields replaced. */
export function bannerWith(patch: Partial<DashboardTopBanner>, kind?: string): DashboardTopBanner {
  const banners = demoDashboard().topBanners;
  const banner = banners.find((each) => each.type === kind) ?? banners[0]!;
  // A plain spread would lose the class's prototype and with it any getters or methods. The copy
  // keeps the prototype, takes the banner's own fields and then the patch, which wins where both
  // set a field.
  return Object.assign(Object.create(Object.getPrototypeOf(banner) as object) as DashboardTopBanner, banner, patch);
}

/**
 * The defaults matter to the flows: awardId 7 ends up in the My Rewards path, and the null weight
 * and bmi make the BMI flow choose bmiAddData.
 */
export const rewardWith = (fields: Partial<ConstructorParameters<typeof HomeReward>[0]> = {}) =>
  new HomeReward({
    todaySteps: 100,
    averageSteps: 90,
    today: 'Mon',
    lastTier: new HomeRewardTier({ awardId: 7, name: 'Gold' }),
    lastStepUpdate: null,
    bmi: null,
    height: null,
    weight: null,
    ...fields,
  });

/** A use-case stand-in that always gives the same answer. */
const answers = <T,>(answer: T) => ({ call: vi.fn(async () => answer) });

export interface TapsOpening {
  /**
   * Leaving this out gives the demo user, while null means a guest, because parameter defaults
   * apply only to undefined.
   */
  readonly user?: UserData | null;
  readonly dashboard?: DashboardData | null;
  /**
   * Pass a Left to test how a flow handles a failed reward request.
   */
  readonly reward?: Either<Failure, HomeReward>;
  readonly portalUrl?: Either<Failure, string>;
}

/**
 * The page's taps on a page of their own, over a session the test chooses, with a router that
 * records every module route it is asked for and the fake host recording the host calls.
 */
export async function openTaps({
  user = userWith(),
  dashboard = demoDashboard(),
  reward = right(rewardWith()),
  portalUrl = right('https://shop.example.com/'),
}: TapsOpening = {}) {
  // The in-app web page looks at the head of the address it opens.
  server.use(http.head('*', () => new HttpResponse(null, { status: 200, headers: { 'content-type': 'text/html' } })));
  const store = new AppDataService();
  // For a guest the store stays uninitialised, so the dashboard option has no effect then.
  if (user !== null) await store.initialize({ userData: user, authToken: demoAuthToken, dashboardData: dashboard });
  const preferences = await LocalStoragePreferenceStore.create();
  const getReward = answers(reward);
  const getPortal = answers(portalUrl);
  const openDrawer = vi.fn();
  // Set while the probe renders, which is why it starts undefined and the helpers below assert it.
  let taps: ReturnType<typeof useHomeTaps> | undefined;
  function TapsProbe() {
    // Reassigned on each render, so later taps use the hook's latest result. The sign-in flag is a
    // function over the store, so a change of user is seen at the next tap.
    taps = useHomeTaps({ isLoggedIn: () => store.userData !== null, openDrawer });
    return <main />;
  }
  const rendered = await renderScreen(<TapsProbe />, {
    texts: [homeTexts],
    registerServices: (registry) => {
      // A factory gives each PIN dialog a new cubit, while the throttle's data lives in the
      // preferences shared by the whole opening.
      registry.registerFactory(
        homePinVerificationCubitKey,
        () => new HomePinVerificationCubit(answers(right(undefined)) as never, answers(right(true)) as never, new HomePinResendThrottle(preferences), store),
      );
      registry.registerInstance(appDataServiceKey, store);
      registry.registerInstance(getHomeRewardUsecaseKey, getReward as never);
      registry.registerInstance(getMarketplaceUrlUsecaseKey, getPortal as never);
      registry.registerInstance(getAcademyUrlUsecaseKey, getPortal as never);
    },
  });
  // The same array is returned to the test and filled by later pushes, so it can be read after any
  // number of taps.
  const routes: { path: string; args: unknown }[] = [];
  // Stands in for the app's router: every path counts as known and no typed entry is found, so
  // pushes arrive here as named targets to be recorded. Nothing is actually navigated.
  HostRouteRequests.router = {
    table: { typedEntry: () => undefined, isKnownPath: () => true },
    push: async (target: RouteTarget) => {
      // Targets of another kind are ignored, so pages pushed that way do not show up in routes.
      if (target.kind === 'named') routes.push({ path: target.path, args: target.args });
    },
  } as unknown as AppStackRouter;
  // A function, because the host's calls must be read after the tap rather than when the page
  // opens.
  const hostScreens = () =>
    rendered.host.callsTo('navigateToNativeScreen').map((call) => {
      const { screenName, arguments: args } = call.args as { screenName: string; arguments: Record<string, unknown> };
      return [screenName, args] as const;
    });
  const eventNames = () => rendered.events().map((event) => event.eventName);
  const tap = async (run: (t: NonNullable<typeof taps>) => unknown) => {
    // Wrapping both the tap and the settling in act applies the state updates they cause before
    // the test asserts.
    await act(async () => {
      // The handler's result is not awaited, since handlers start their flows without returning
      // them; settleLoads does the waiting. A flow waiting on a dialog stays open until
      // pressDialogButton is used.
      run(taps!);
      await settleLoads();
    });
  };
  return { ...rendered, store, taps: () => taps!, tap, routes, hostScreens, eventNames, openDrawer, getReward, getPortal };
}

/** Presses the button of the dialog on top and lets what follows run. */
export async function pressDialogButton(name: string): Promise<void> {
  // Call this after a tap has brought up the dialog: getByRole throws if no button, or more than
  // one, has that name.
  await act(async () => {
    screen.getByRole('button', { name }).click();
    await settleLoads();
  });
}

/** Lets the bridge answer and the code a tap loads on first use (its dialogs, its pages) arrive, then what follows run. */
async function settleLoads(): Promise<void> {
  // The first flush delivers answers that may trigger a dynamic import, the next step waits for
  // that import, and the last flush delivers answers to calls made by the newly loaded code.
  await flushBridge();
  await vi.dynamicImportSettled();
  await flushBridge();
}
