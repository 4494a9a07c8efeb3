/*
 * Renders the home page over a real session store and stubbed use cases, then checks what it
 * shows, loads and reports. Each test starts with `openHome`, which fills the store before
 * rendering and returns the store, the reward stub and a counter of socket requests. Tests then
 * change the store or click inside `act` and read the page again, so what is under test is how the
 * page follows the session. The host bridge is reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoDashboardJson } from '../../../../../mocks/fixtures/shared/demo-dashboard';
import { demoAuthToken, demoUserJson } from '../../../../../mocks/fixtures/shared/demo-user';
import { left, right, type Either } from '@/core/base/either';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { UserModel } from '@/shared/data/models/user-model';
import type { GetEmotions } from '@/shared/domain/usecases/get-emotions';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { renderScreen } from '@/test/render-screen';
import { flushBridge } from '@/test/fake-host';
import { HomeReward } from '../../domain/entities/home-reward';
import { getAcademyUrlUsecaseKey, type GetAcademyUrlUsecase } from '../../domain/usecases/get-academy-url-usecase';
import { getHomeRewardUsecaseKey, type GetHomeRewardUsecase } from '../../domain/usecases/get-home-reward-usecase';
import { getMarketplaceUrlUsecaseKey, type GetMarketplaceUrlUsecase } from '../../domain/usecases/get-marketplace-url-usecase';
import type { SignOutUsecase } from '../../domain/usecases/sign-out-usecase';
import type { UpdateLanguageUsecase } from '../../domain/usecases/update-language-usecase';
import { moodIntensityTexts } from '@/shared/l10n/mood-intensity/mood-intensity-texts';
import { homeTexts } from '../../texts/home-texts';
import { HomeCubit, homeCubitKey } from './home-cubit';
import { HomeMenuCubit, homeMenuCubitKey } from './menu-drawer/home-menu-cubit';
import { registerQuietHomePopups } from './popups/quiet-home-popups.test-support';
import { HomeKynType } from './home-kyn-type';
import { HomePage } from './home-page';
import type { HomeTapHandlers } from './home-tap-handlers';
import { sectionOf } from '@/test/sections';

const user = () => UserModel.fromJson(demoUserJson).toEntity();
// The full dashboard, with the on-demand consultation that asks for the socket.
const fullDashboard = () => readDashboardData({ ...demoDashboardJson, teleconsult_on_demand: { id: 77 } } as never);
/**
 * Not the same as a `null` dashboard: a signed-in user with `null` stays on the skeleton, while
 * this parsed but empty one brings up the page with its default rows.
 */
const emptyDashboard = () => readDashboardData({});

/**
 * Only `todaySteps` matters to these tests; the other fields are filled with neutral values.
 */
const reward = (todaySteps: number) =>
  new HomeReward({ todaySteps, averageSteps: 0, today: '', lastTier: null, lastStepUpdate: null, bmi: null, height: null, weight: null });

/**
 * Leaving `dashboard` out gives the full one, because a default applies to `undefined` only; an
 * explicit `null` means the session has none. `rewardAnswer` may be a promise, which lets a test
 * choose when the steps arrive.
 */
interface Opening {
  readonly signedIn?: boolean;
  readonly dashboard?: ReturnType<typeof fullDashboard> | null;
  readonly strict?: boolean;
  readonly handlers?: HomeTapHandlers;
  readonly rewardAnswer?: Either<Failure, HomeReward> | Promise<Either<Failure, HomeReward>>;
  readonly locale?: SupportedLocale;
}

async function openHome({
  signedIn = true,
  dashboard = fullDashboard(),
  strict = false,
  handlers,
  rewardAnswer = right(reward(1234.6)),
  locale = 'en',
}: Opening = {}) {
  // The store is filled before the render because the page reads `store.userData` as it creates
  // its cubit to decide whether to load the steps. A guest gets a dashboard without user data, and
  // with `dashboard: null` the store stays as it was constructed.
  const store = new AppDataService();
  if (signedIn) await store.initialize({ userData: user(), authToken: demoAuthToken, dashboardData: dashboard });
  else if (dashboard) store.updateAll({ dashboardData: dashboard });
  // An async function flattens a promise it returns, so one stub serves both a ready result and a
  // pending one.
  const getReward = { call: vi.fn(async () => rewardAnswer) };
  const getEmotions = { call: vi.fn(async () => right([])) };
  const updateLanguage = { call: vi.fn(async () => right(undefined)) };
  const page = <HomePage handlers={handlers} />;
  const rendered = await renderScreen(strict ? <StrictMode>{page}</StrictMode> : page, {
    texts: [homeTexts, moodIntensityTexts],
    locale,
    registerServices: (registry) => {
      registry.registerInstance(appDataServiceKey, store);
      registerQuietHomePopups(registry);
      // The same `getReward` object goes into the registry and into the cubit below, so its call
      // count covers both routes, and changing its implementation later reaches the mounted page.
      registry.registerInstance(getHomeRewardUsecaseKey, getReward as unknown as GetHomeRewardUsecase);
      registry.registerInstance(getMarketplaceUrlUsecaseKey, unusedPortal as unknown as GetMarketplaceUrlUsecase);
      registry.registerInstance(getAcademyUrlUsecaseKey, unusedPortal as unknown as GetAcademyUrlUsecase);
      registry.registerFactory(homeMenuCubitKey, () => new HomeMenuCubit(unusedPortal as unknown as SignOutUsecase, store));
      registry.registerFactory(
        homeCubitKey,
        () =>
          new HomeCubit(
            getReward as unknown as GetHomeRewardUsecase,
            getEmotions as unknown as GetEmotions,
            updateLanguage as unknown as UpdateLanguageUsecase,
            {
              store,
              localeTag: () => 'en-MY',
              refreshDashboard: async () => {},
            },
          ),
      );
    },
  });
  // Lets the stubs' answers and the bridge calls settle inside `act`, so tests read the page after
  // its first loads.
  await act(flushBridge);
  // A function rather than a number, so each call counts the requests made up to that moment.
  const socketRequests = () => rendered.host.callsTo('connectOnDemandSocket').length;
  return { ...rendered, store, getReward, socketRequests };
}

/**
 * Declared below `openHome` without harm: the function reads it only when a test runs, after the
 * whole module has been evaluated.
 */
const unusedPortal = { call: vi.fn(async () => right('https://portal.example.com/')) };

/**
 * Texts in document order, so comparing with a list checks the order of the sections too.
 * `getAllByRole` throws when there is no heading, which is why the skeleton test queries for
 * headings itself.
 */
const headings = () => screen.getAllByRole('heading').map((heading) => heading.textContent);

describe('the home page', () => {
  afterEach(() => PlatformBridge.resetForTesting());

  it('greets a signed-in user and shows every section of the full dashboard', async () => {
    const { socketRequests } = await openHome();
    expect(screen.getByText('Hello,')).toBeTruthy();
    expect(screen.getByText('Aisyah')).toBeTruthy();
    expect(screen.getByText('NWB-GH-2026-004812')).toBeTruthy();
    expect(screen.getByText('31 Dec 2026')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Hello, Aisyah');
    expect(headings()).toEqual([
      'Hello, Aisyah',
      'Wellness',
      'Healthcare',
      'Premium Programme',
      'Quick Access',
      'How are you feeling today?',
      'Know Your Numbers',
      'Challenges',
      'Articles',
    ]);
    // The search stays inside the section because the Healthcare row has a "More" tile as well.
    const wellness = sectionOf(screen.getByRole('heading', { name: 'Wellness' }));
    expect(
      within(wellness)
        .getAllByRole('button')
        .map((tile) => tile.getAttribute('aria-label')),
    ).toEqual(['Kinet', 'Food Log', 'Challenges', 'Mind Health', 'More']);
    // The stub's 1234.6 steps are rounded to a whole number and grouped, giving 1,235.
    expect(screen.getByRole('button', { name: '1,235, Steps today' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Blood Pressure, 128/82 mmHg, Elevated, Normal: <120/80, 22 Jan 2026' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Five Habits for Better Sleep.*Dr\. Lim Wei Ling.*6 minutes read$/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Eating Well on Shift Work' })).toBeTruthy();
    expect(socketRequests()).toBe(1);
  });

  // The year stays 2026 in Thai as well, not the Buddhist 2569. The explicit type arguments keep
  // the first column a `SupportedLocale` instead of a plain string.
  it.each<[SupportedLocale, string]>([
    ['ms', '31 Dis 2026'],
    ['th', '31 ธ.ค. 2026'],
    ['zh', '2026年12月31日'],
    ['zh_TW', '2026年12月31日'],
  ])('writes the policy expiry in the app language, %s', async (locale, expiry) => {
    await openHome({ locale });
    expect(screen.getByText(expiry)).toBeTruthy();
  });

  // Two ways to the same default rows: a guest needs no dashboard to leave the skeleton, and a
  // signed-in user needs one, even if empty. Neither case carries an on-demand consultation, so no
  // socket is requested.
  it.each([
    ['a guest without a dashboard', { signedIn: false, dashboard: null }, 'Welcome Guest!'],
    ['a signed-in user with the empty dashboard', { dashboard: emptyDashboard() }, 'Hello, Aisyah'],
  ])('shows the default rows to %s', async (_label, opening, greeting) => {
    const { socketRequests } = await openHome(opening);
    expect(screen.getByRole('heading', { level: 1, name: greeting })).toBeTruthy();
    expect(headings()).toEqual([greeting, 'Wellness', 'Healthcare', 'Quick Access', 'How are you feeling today?']);
    expect(screen.queryByText('Policy no.')).toBeNull();
    expect(socketRequests()).toBe(0);
  });

  it('shows the skeleton while a signed-in user has no dashboard, then the page once it arrives', async () => {
    const { store, socketRequests } = await openHome({ dashboard: null });
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    // The dashboard arrives on an already mounted page; the single socket request below shows that
    // the effects run for a late dashboard too.
    await act(async () => store.updateAll({ dashboardData: fullDashboard() }));
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Wellness' })).toBeTruthy();
    expect(socketRequests()).toBe(1);
  });

  // StrictMode runs mount effects twice in development, so the `true` case checks that this does
  // not double the socket request.
  it.each([false, true])('runs the dashboard effects once per dashboard object (StrictMode %s)', async (strict) => {
    const { store, socketRequests } = await openHome({ strict });
    expect(socketRequests()).toBe(1);
    // Writes back the very same object: the store is updated, but the dashboard's identity is
    // unchanged, so the count stays at 1.
    await act(async () => store.updateAll({ dashboardData: store.dashboardData }));
    expect(socketRequests()).toBe(1);
    // The content equals the first dashboard's, but parsing builds a new object, and that alone
    // takes the count from 1 to 2.
    await act(async () => store.updateAll({ dashboardData: fullDashboard() }));
    expect(socketRequests()).toBe(2);
  });

  it.each([false, true])('loads the steps once on opening signed in and again at a sign-in on top (StrictMode %s)', async (strict) => {
    const { store, getReward } = await openHome({ strict });
    expect(getReward.call).toHaveBeenCalledTimes(1);
    // Signing out first matters: the page reloads the steps when `isLoggedIn` goes from false to
    // true. The opening accounts for the first call and the new sign-in for the second.
    await act(async () => store.clear());
    expect(screen.getByText('Welcome Guest!')).toBeTruthy();
    await act(async () => store.initialize({ userData: user(), authToken: demoAuthToken, dashboardData: fullDashboard() }));
    expect(getReward.call).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (store: AppDataService) => void]>([
    ['a sign-out', (store) => store.clear()],
    ['a guest started over the user', (store) => store.startAsGuest({})],
  ])("keeps none of the signed-out user's steps after %s", async (_label, end) => {
    const { store } = await openHome();
    // Confirms that the figure was on screen first, so the 0 further down proves a reset and not
    // steps that never loaded.
    expect(screen.getByRole('button', { name: '1,235, Steps today' })).toBeTruthy();
    await act(async () => end(store));
    expect(screen.getByText('Welcome Guest!')).toBeTruthy();
    expect(screen.getByRole('button', { name: '0, Steps today' })).toBeTruthy();
  });

  it('drops the steps that answer after the user has signed out', async () => {
    let answer: (result: Either<Failure, HomeReward>) => void = () => {};
    // A promise's executor runs at once, so `answer` already holds the real resolver when
    // `openHome` starts. The no-op it was declared with is never the one called.
    const { store } = await openHome({ rewardAnswer: new Promise((resolve) => (answer = resolve)) });
    await act(async () => store.clear());
    // The late answer carries 4321 steps for a user who is gone; the card must stay at 0 instead
    // of showing 4,321 to the guest.
    await act(async () => answer(right(reward(4321))));
    expect(screen.getByRole('button', { name: '0, Steps today' })).toBeTruthy();
  });

  it('does not load the steps for a guest, and shows 0 steps without a reward', async () => {
    const { getReward } = await openHome({ signedIn: false });
    expect(getReward.call).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '0, Steps today' })).toBeTruthy();
  });

  it('says in the steps card that the steps did not load, with a "Retry" that loads them, the rest of the page as it is', async () => {
    const { getReward } = await openHome({ rewardAnswer: left(new ServerFailure('The service is unavailable')) });
    // A `section` with an accessible name has the role `region`. The failed card is one of these
    // instead of a button, so the button query below must find nothing.
    const steps = screen.getByRole('region', { name: 'Steps today' });
    expect(within(steps).getByText('The service is unavailable')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Steps today/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'My Rewards, Kinet Rewards' })).toBeTruthy();

    // Replaces the answer on the stub the cubit already holds, so the retry succeeds without
    // rendering the page again.
    getReward.call.mockImplementation(async () => right(reward(4321)));
    await act(async () => fireEvent.click(within(steps).getByRole('button', { name: 'Retry' })));
    expect(screen.getByRole('button', { name: '4,321, Steps today' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // The last column lists the exact arguments. An empty list means the handler must be called with
  // none, so a click event passed through by mistake would fail the test.
  it.each<[string, keyof HomeTapHandlers, unknown[]]>([
    ['Menu', 'onMenuTap', []],
    ['Notifications', 'onBellTap', []],
    ['Scan QR code', 'onQrTap', []],
    ['Benchly', 'onBenchlyTap', []],
    ['Leaderboard', 'onTileTap', [expect.objectContaining({ name: 'leaderboard' })]],
    ['My Rewards, Kinet Rewards', 'onMyRewardsTap', []],
    ['1,235, Steps today', 'onStepsTap', []],
    ['BMI, 23.4 kg/m², Normal, Optimal: 18.5-22.9, 18 Feb 2026', 'onKynCardTap', [HomeKynType.bmi]],
    ['Northwind Step Relay', 'onChallengeCardTap', [expect.objectContaining({ id: 812 })]],
  ])('reports a tap on "%s" to %s', async (name, handler, args) => {
    // Creates a mock the first time a handler name is read and keeps it, so the page and the
    // assertion get the same one. A handler the page never calls still fails, since its mock has
    // no calls.
    const handlers = new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, { get: (all, key: string) => (all[key] ??= vi.fn()) });
    await openHome({ handlers: handlers as unknown as HomeTapHandlers });
    fireEvent.click(screen.getByRole('button', { name }));
    expect(handlers[handler]).toHaveBeenCalledWith(...args);
  });

  it('reports the More tile of each row to its own handler', async () => {
    const handlers = new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, { get: (all, key: string) => (all[key] ??= vi.fn()) });
    await openHome({ handlers: handlers as unknown as HomeTapHandlers });
    // Both rows name the tile "More", so each click is narrowed to its own section; a search of
    // the whole page would find more than one match and throw.
    fireEvent.click(within(sectionOf(screen.getByRole('heading', { name: 'Wellness' }))).getByRole('button', { name: 'More' }));
    fireEvent.click(within(sectionOf(screen.getByRole('heading', { name: 'Healthcare' }))).getByRole('button', { name: 'More' }));
    expect(handlers.onWellnessMoreTap).toHaveBeenCalledTimes(1);
    expect(handlers.onHealthcareMoreTap).toHaveBeenCalledTimes(1);
  });

  // No `handlers` are passed here, so the page falls back to its own. The outcome is a function
  // because it has to query the screen after the tap, not while the table is being built.
  it.each([
    ['Notifications', 'custom__lp_notification_bell', () => expect(screen.queryByRole('dialog')).toBeNull()],
    ['Benchly', 'custom__lp_premium_benchly', () => expect(screen.getByText('Sorry! Currently Benchly is not available to your corporate')).toBeTruthy()],
  ])('answers a tap on "%s" with its own handler', async (name, event, outcome) => {
    const { events } = await openHome();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name }));
      await flushBridge();
      // A dialog's code loads with the first one.
      await vi.dynamicImportSettled();
    });
    // Looks for the event among those logged, since opening the page may log others.
    expect(events().map((each) => each.eventName)).toContain(event);
    outcome();
  });

  it.each([
    [
      'an intensity by its label and its place on the scale',
      [{ id: 1, label: 'Intensity', answer: 'Not at all', question_type: 'rate' }],
      'Intensity: Not at all (1 of 5)',
    ],
    ['no intensity line for a mood without one', [], ''],
  ])('shows on the card of a mood logged today %s', async (_case, questionnaires, line) => {
    // Stamped at run time because the logged card appears only for a mood of the current day; a
    // fixed date would fall back to the empty card.
    const latest = { name: 'Calm', image: '', date: new Date().toISOString(), questionnaires };
    await openHome({ dashboard: readDashboardData({ ...demoDashboardJson, mental_health_enabled: true, latest_mood: latest } as never) });
    // The card is named by its tap layer, the mood's name.
    const card = screen.getByRole('button', { name: 'Calm' }).closest('section')!;
    // With no questionnaires the line is still drawn but empty: a missing element would give
    // `undefined` and fail against ''.
    expect(card.querySelector('.home-mood__line')?.textContent).toBe(line);
    expect(card.textContent).not.toContain('/5');
  });
});
