/*
 * Runs the home tap handlers through the real hook and checks what each tap logs and opens. A
 * table gives one row per tap, with its event and two outcomes, and every row runs once signed in
 * and once as a guest. openTaps builds a new session per run and records module routes, host
 * screens and drawer calls, which the assertions then compare. Two further tests cover choices
 * that depend on the user's employer: module page against host screen, and employee benefits
 * against a notice.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { HomeDestination } from '../../../domain/entities/home-destination';
import type { HomeTapHandlers } from '../home-tap-handlers';
import { HomeKynType } from '../home-kyn-type';
import { bannerWith, demoDashboard, openTaps, userWith } from './home-taps.test-support';

/**
 * These are read once for building the table. openTaps reads the same fixture again for its
 * session, so the ids in the expected paths match although the objects differ.
 */
const dashboard = demoDashboard();
const challenge = dashboard.challenges[0]!;
/**
 * The article and the event come from one list and are told apart by isArticle, the same flag the
 * handler branches on, so the fixture must hold at least one of each.
 */
const article = dashboard.events.find((event) => event.isArticle)!;
const eventItem = dashboard.events.find((event) => !event.isArticle)!;
const trafficBanner = bannerWith({ type: 'traffic_tracking' });

/**
 * The key present in the object picks the branch of assertions below. A route's args are compared
 * as given, so a route without arguments must say null. A host outcome may leave args out, which
 * accepts any non-null arguments. A plain null means that nothing opens, as for a guest tapping
 * the steps card.
 */
type Outcome = { route: string; args?: unknown } | { host: string; args?: unknown } | { drawer: true } | { dialog: string } | null;
const signIn: Outcome = { route: '/sign-in', args: null };

// The demo user: a Fitbit, a verified phone and an employer that is not the module's own.
const cases: [string, (on: HomeTapHandlers) => void, string | null, Outcome, Outcome][] = [
  ['bell', (on) => on.onBellTap(), 'custom__lp_notification_bell', { route: '/notifications', args: null }, signIn],
  ['QR icon', (on) => on.onQrTap(), 'custom__lp_qr_scan', { host: 'qrScanner' }, signIn],
  ['menu icon', (on) => on.onMenuTap(), 'custom__lp_hamburger_menu', { drawer: true }, signIn],
  ['wellness More', (on) => on.onWellnessMoreTap(), 'custom__lp_wellness_more', { drawer: true }, signIn],
  ['healthcare More', (on) => on.onHealthcareMoreTap(), 'custom__lp_healthcare_more', { drawer: true }, signIn],
  [
    'Benchly',
    (on) => on.onBenchlyTap(),
    'custom__lp_premium_benchly',
    { dialog: 'Sorry! Currently Benchly is not available to your corporate' },
    { dialog: 'Sorry! Currently Benchly is not available to your corporate' },
  ],
  ['Kinet tile', (on) => on.onTileTap(HomeDestination.kinet), 'custom__lp_kinet', { host: 'kinet' }, signIn],
  ['Leaderboard tile', (on) => on.onTileTap(HomeDestination.leaderboard), 'custom__lp_premium_leaderboard', { host: '/leaderboard' }, signIn],
  ['eCard tile', (on) => on.onTileTap(HomeDestination.eCard), null, { route: '/e-card', args: null }, signIn],
  ['Health Management tile', (on) => on.onTileTap(HomeDestination.healthManagement), 'custom__lp_health_management', { host: '/iot', args: {} }, signIn],
  ['Employee Benefits tile', (on) => on.onTileTap(HomeDestination.employeeBenefits), 'custom__lp_premium_eb', { host: 'employeeBenefits' }, signIn],
  ['My Rewards', (on) => on.onMyRewardsTap(), 'custom__lp_my_reward', { host: '/rewardsv2/awardId/7' }, signIn],
  ['steps card', (on) => on.onStepsTap(), 'custom__lp_average_steps', { host: 'kinet' }, null],
  ['mood emotion', (on) => on.onMoodEmotionTap({ emotionId: 4, name: 'Calm', iconUrl: '' } as never), 'custom__lp_mood_empty', { host: 'mindHealth' }, signIn],
  [
    'pressure card',
    (on) => on.onKynCardTap(HomeKynType.bloodPressure),
    'custom__lp_number_pressure',
    { host: 'hmDetail', args: { type: 'blood_pressure_systolic' } },
    { host: 'hmDetail', args: { type: 'blood_pressure_systolic' } },
  ],
  ['numbers explore', (on) => on.onKynExploreMoreTap(), 'custom__lp_number_more', { host: '/iot' }, signIn],
  [
    'challenge card',
    (on) => on.onChallengeCardTap(challenge),
    'custom__lp_challenges_banner',
    { host: expect.stringMatching(`^/challenges/determine/page/${challenge.id}/`) },
    signIn,
  ],
  [
    'challenges explore',
    (on) => on.onChallengesExploreMoreTap(),
    'custom__lp_challenges_all',
    { route: '/challenges', args: { initial_tab: 0 } },
    { route: '/sign-up', args: null },
  ],
  [
    'article item',
    (on) => on.onArticleItemTap(article),
    'custom__lp_events_banner',
    { host: 'articleDetail', args: { id: article.id, chatCategoryId: 0 } },
    signIn,
  ],
  ['event item', (on) => on.onArticleItemTap(eventItem), 'custom__lp_events_banner', { route: `/events/${eventItem.id}`, args: null }, signIn],
  ['articles explore', (on) => on.onArticlesExploreMoreTap(), 'custom__lp_events_all', { route: '/articles', args: null }, signIn],
  ['top banner', (on) => on.onBannerTap(trafficBanner, 0), 'custom__lp_banner', { dialog: '' }, signIn],
];

describe('the home taps', () => {
  // The bridge is static state, so it is reset after each test to keep one run's setup from
  // reaching the next.
  afterEach(() => PlatformBridge.resetForTesting());

  // Each row becomes two runs that share the tap and the event name, because handlers log before
  // they check sign-in. The top banner is the exception: its handler sends a guest to sign-in
  // before logging, so the guest run expects no event. A null event in the row itself, as for the
  // eCard tile, expects none in either run.
  it.each(
    cases.flatMap(([name, run, event, signedIn, guest]) => [
      [name, 'signed in', run, event, signedIn] as const,
      [name, 'a guest', run, name === 'top banner' ? null : event, guest] as const,
    ]),
  )('%s for %s: logs its event, then checks, then opens', async (_name, who, run, event, outcome) => {
    // A null user leaves the session store uninitialised, which is what the hook's isLoggedIn
    // reads as a guest.
    const opened = await openTaps({ user: who === 'a guest' ? null : userWith() });
    await opened.tap((taps) => run(taps.handlers));

    // Comparing the whole list also catches a second event or an event logged twice, not just a
    // wrong name.
    expect(opened.eventNames()).toEqual(event === null ? [] : [event]);
    const routes = opened.routes;
    const screens = opened.hostScreens();
    if (outcome === null) {
      // All three ways out are checked together, so a tap that should do nothing cannot pass by
      // opening something elsewhere.
      expect([routes, screens, opened.openDrawer.mock.calls.length]).toEqual([[], [], 0]);
    } else if ('route' in outcome) {
      expect(routes).toEqual([{ path: outcome.route, args: outcome.args }]);
      expect(screens).toEqual([]);
    } else if ('host' in outcome) {
      // The other channel is checked to be empty as well, since the same destination can go to
      // either the router or the host depending on the employer.
      expect(screens).toEqual([[outcome.host, outcome.args === undefined ? expect.anything() : outcome.args]]);
      expect(routes).toEqual([]);
    } else if ('drawer' in outcome) {
      expect(opened.openDrawer).toHaveBeenCalledTimes(1);
    } else if (outcome.dialog !== '') {
      expect(screen.getByText(outcome.dialog)).toBeTruthy();
    } else {
      // A banner's web link opens the in-app web page on the page's stack.
      expect(opened.stack.top?.settings.name).toBe('/home/banner-link');
    }
  });

  // Both taps lead to openHealthManagement on one page. With employer code 100001 the first goes
  // to the router as /health-management; after the store's user changes to NWB-305 the second goes
  // to the host as /iot. This fails if the user is captured when the handlers are created.
  it('picks the module page or the host screen by the employer held when the tap runs', async () => {
    const withEmployerCode = (code: string) => userWith({ employers: [{ id: 1, name: 'Acme', code_number: code, eb_enabled: true }] });
    const opened = await openTaps({ user: withEmployerCode('100001') });
    await opened.tap((taps) => taps.handlers.onTileTap(HomeDestination.healthManagement));
    opened.store.updateUser(withEmployerCode('NWB-305'));
    await opened.tap((taps) => taps.handlers.onKynExploreMoreTap());

    // Each list holds exactly one entry, so the first tap reached only the router and the second
    // only the host.
    expect(opened.routes).toEqual([{ path: '/health-management', args: { initial_tab: 0, health_vault_enabled: dashboard.healthVaultEnabled } }]);
    expect(opened.hostScreens()).toEqual([['/iot', {}]]);
  });

  // No employer at all counts as allowed, while an employer with eb_enabled false gets the notice.
  // The signed-in row of the table covers an employer that has the benefits.
  it.each([
    ['without an employer', [], { host: 'employeeBenefits' }],
    [
      'whose employer has no benefits',
      [{ id: 1, name: 'Acme', code_number: 'X', eb_enabled: false }],
      { dialog: 'This feature is not available for your company. Please contact us if interested to know more.' },
    ],
  ])('opens employee benefits for a user %s or says it is not available', async (_label, employers, outcome) => {
    const opened = await openTaps({ user: userWith({ employers }) });
    await opened.tap((taps) => taps.handlers.onTileTap(HomeDestination.employeeBenefits));

    if ('host' in outcome) expect(opened.hostScreens()).toEqual([[outcome.host, {}]]);
    else expect(screen.getByText(outcome.dialog)).toBeTruthy();
  });
});
