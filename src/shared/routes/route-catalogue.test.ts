/*
 * Checks the route table from both ends: which paths it holds and in what order, and what its
 * factories make of a host's argument map. Most of it runs through `build`, which looks up the
 * lazy factory of a path, awaits it and feeds it the map; the route that comes back is compared
 * with one put together by hand from the record classes. The last group leaves the factories aside
 * and looks at the records alone: their text form, the fields their equality counts, and whether
 * the page key is one of them. The cases are mostly table rows, so a changed default or reading
 * rule shows up as a failing path and map.
 */
import { describe, expect, it } from 'vitest';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import type { JsonObject } from '@/core/json/json-object';
import type { RouteArgs, TypedRoute } from '@/core/routing/typed-route';
import { ArticleListRoute, ArticleListRouteArgs } from './articles-routes';
import { AskIxoChatRoute } from './ask-ixo-routes';
import {
  AccountCreatedSuccessRoute,
  AccountCreatedSuccessRouteArgs,
  AppleSignUpRoute,
  AppleSignUpRouteArgs,
  AskEnableFaceIdRoute,
  AskEnableFaceIdRouteArgs,
  SignInRoute,
  SignInRouteArgs,
  SignUpRoute,
  SignUpRouteArgs,
  SyncDeviceSuggestionRoute,
} from './auth-routes';
import {
  BmiChallengeRoute,
  BmiChallengeRouteArgs,
  ChallengeDetailRoute,
  ChallengeDetailRouteArgs,
  ChallengeGalleryRoute,
  ChallengeGalleryRouteArgs,
  ChallengeLandingRoute,
  ChallengeLandingRouteArgs,
  ChallengeQuizRoute,
  ChallengeQuizRouteArgs,
  ChallengeSelectCategoryRoute,
  ChallengeSelectCategoryRouteArgs,
  ChallengeStoryRoute,
  ChallengeStoryRouteArgs,
  HydrenaActivationCodeRoute,
  HydrenaActivationCodeRouteArgs,
  JoinTeamSuccessRoute,
  JoinTeamSuccessRouteArgs,
  KestraneTavikChallengeRoute,
  KestraneTavikChallengeRouteArgs,
  KynChallengeRoute,
  KynChallengeRouteArgs,
  LeaderboardRoute,
  Lumo30ChallengeRoute,
  Lumo30ChallengeRouteArgs,
  Lumo30CholesterolPopupRoute,
  Lumo30HealthCoachNotificationPopupRoute,
  Lumo30HealthCoachNotificationPopupRouteArgs,
  PrivateActivationRoute,
  PrivateActivationRouteArgs,
  StampCollectionDetailRoute,
  StampCollectionDetailRouteArgs,
  StampCollectionListRoute,
  StridaChallengeEntryRoute,
  StridaChallengeEntryRouteArgs,
  TeamInvitationDeeplinkRoute,
  TeamInvitationDeeplinkRouteArgs,
  TeamInviteDeclinedRoute,
  TeamInviteDeclinedRouteArgs,
} from './challenges-routes';
import { EbDashboardRoute, EbDashboardRouteArgs, EbPatientEasyRegistrationRoute, EbPatientEasyRegistrationRouteArgs } from './employee-benefits-routes';
import { EventsRoute } from './events-routes';
import {
  AddMealRoute,
  AddMealRouteArgs,
  CameraCaptureRoute,
  CameraCaptureRouteArgs,
  DailyMealRoute,
  DailyMealRouteArgs,
  FoodLogHostRoute,
  FoodLogHostRouteArgs,
} from './food-log-routes';
import {
  HMEditFieldRoute,
  HMEditFieldRouteArgs,
  HMIndicatorDetailRoute,
  HMIndicatorDetailRouteArgs,
  HMLandingRoute,
  HMLandingRouteArgs,
} from './health-management-routes';
import { HomeRoute, NotificationDetailRoute, NotificationDetailRouteArgs, NotificationsRoute } from './home-routes';
import { KinetRewardQuestionnaireRoute, KinetRewardQuestionnaireRouteArgs, KinetRewardsRoute, KinetRewardsRouteArgs } from './kinet-rewards-routes';
import { KinetBmiDetailRoute, KinetCalorieDetailRoute, KinetLandingRoute, KinetLandingRouteArgs, KinetSleepDetailRoute } from './kinet-routes';
import { knownPaths } from './known-paths';
import { BreathingActivityRoute, MHRoute, MHRouteArgs, NuviChatRoute } from './mind-health-routes';
import { OnboardingRoute } from './onboarding-routes';
import { SBPDolvanePainManagementRoute, SBPDolvanePainProfileAssessmentRoute, SBPDolvanePainProfileAssessmentRouteArgs } from './pain-management-routes';
import { categoryResultAction, closeAction, mindHealthBackAction, saveResultAction } from './route-actions';
import { typedRouteFactories, typedRoutes } from './route-catalogue';
import {
  SbAppointmentDetailRoute,
  SbAppointmentDetailRouteArgs,
  SbAppointmentsRoute,
  SbAppointmentsRouteArgs,
  SbBookingRoute,
  SbBookingRouteArgs,
  SbDoctorDetailRoute,
  SbDoctorDetailRouteArgs,
  SbResultsRoute,
  SbResultsRouteArgs,
  SbSearchEntryRoute,
  SbSpecialtiesRoute,
  SbSpecialtiesRouteArgs,
} from './search-and-book-routes';
import {
  BasicInformationRoute,
  ChangePasswordRoute,
  ContactUsRoute,
  DeleteAccountRoute,
  ECardRoute,
  LanguageRoute,
  PromoCodeHistoryRoute,
  PromoCodeRoute,
  ReferralInputRoute,
  ReferralInputRouteArgs,
  ReferralLandingRoute,
  ReferralLandingRouteArgs,
  SettingsRoute,
} from './settings-routes';
import {
  TcBookingInfoRoute,
  TcBookingInfoRouteArgs,
  TcChatSessionRoute,
  TcChatSessionRouteArgs,
  TcDoctorProfileRoute,
  TcDoctorProfileRouteArgs,
  TcEmcRoute,
  TcEmcRouteArgs,
  TcErxRoute,
  TcErxRouteArgs,
  TcExtraChargeRoute,
  TcExtraChargeRouteArgs,
  TcHealthInformationRoute,
  TcHealthInformationRouteArgs,
  TcLandingRoute,
  TcLandingRouteArgs,
  TcOdBookingRoute,
  TcOdBookingRouteArgs,
  TcPromoResultRoute,
  TcPromoResultRouteArgs,
  TcSearchResultsRoute,
  TcSearchResultsRouteArgs,
} from './teleconsult-routes';
import { BmiChallengeTab } from './values/bmi-challenge-tab';
import { ChallengeActivity } from './values/challenge-activity';
import { ChallengeLandingTab } from './values/challenge-landing-tab';
import { HMEditFieldConfig } from './values/hm-edit-field-config';
import { HMEditFieldType } from './values/hm-edit-field-type';
import { HMTab } from './values/hm-tab';
import { Lumo30DetailTab } from './values/lumo30-detail-tab';
import { MHInitialAction } from './values/mh-initial-action';
import { MHStressType } from './values/mh-stress-type';
import { SbAppointmentType } from './values/sb-appointment-type';
import { SearchQuery } from './values/search-query';
import { SelectOption } from './values/select-option';

/**
 * Known paths that have no typed route. The first test takes them out of `knownPaths` and expects
 * the rest to be exactly the typed routes: 96 - 7 = 89. If one of them gains a typed route, it has
 * to leave this list and both the typed count and the test's title change with it, to 90 typed and
 * 6 here, while 96 stays.
 */
const RESOLVED_BY_PATH = [
  '/terms-of-use',
  '/privacy-policy',
  '/in-app-browser',
  '/health-management/detail',
  '/food-log/detail',
  '/kinet-rewards-gallery',
  '/qr-scanner',
];

/** What the route table's factory builds for a path from a host request: host requests always carry "_noAnimation". */
const build = async (path: string, args: JsonObject): Promise<TypedRoute> => (await typedRouteFactories().get(path)!())({ _noAnimation: true, ...args });

/**
 * The factory of this path keeps the metric in two forms: "Total Cholesterol" from the host
 * becomes `metric` "total_cholesterol", while `rawMetric` holds the text as it came. A map without
 * a metric gives the empty string for both.
 */
const indicatorPath = '/health-management/report/detail/indicator/detail';
/**
 * The expected records for this path call `saveResultAction` with the map's own `report_id`, or
 * with 0 when the map has none. That works because the action is kept per report: the factory and
 * the expected record get the very same function, and a new closure on either side would make them
 * unequal.
 */
const editPath = '/health-management/report/detail/summary/edit';
/**
 * The appointments page picks these by index, 0 for upcoming and 1 for past, and the detail page
 * by the exact text "past". Whatever else the rows give, such as the text "1", the index 2, true
 * or "PAST", ends as upcoming.
 */
const { upcoming, past } = SbAppointmentType;

/**
 * The expected form of the first category in the select-category row. The host's `team_size` and
 * `group_options` arrive as `teamSize` and `groupOptions`, and the nested options are built in the
 * same way as the outer one. The factory makes its own instances, so the row passes only if
 * equality goes by value through the list of categories and down into each list of group options.
 */
const fiveK = new SelectOption({
  id: 7,
  name: '5K',
  teamSize: 4,
  groupOptions: [new SelectOption({ id: 71, name: 'Open' }), new SelectOption({ id: 72, name: 'Veteran' })],
});

// These tests treat the table as a whole: its size, its order and the agreement between an entry
// and the route it builds. How single arguments are read is left to the next group.
describe('route table', () => {
  // The totals are written as plain numbers, so adding or removing a route fails here until they
  // are changed on purpose. A new typed route needs its path in `knownPaths` and its entry in
  // `typedRoutes`, and moves both counts by one; a new path without a typed route belongs in
  // `RESOLVED_BY_PATH` and moves only the first.
  it('holds 96 known paths: 89 typed routes and the 7 resolved by path', () => {
    // The set drops duplicates, so this counts different paths: 96 entries with one of them
    // repeated would give 95. Were a typed path listed a second time on top of the 96, this count
    // would still hold, but the comparison of the sorted lists below would then see 90 paths
    // against 89.
    expect(new Set(knownPaths).size).toBe(96);
    // This counts entries, not different paths, so two entries for one path count twice. Together
    // with the comparison that follows, it leaves room for just one typed route per path.
    expect(typedRoutes).toHaveLength(89);
    // Both sides are sorted because only membership matters here; order has its own test. Equal
    // lists mean that no typed route lacks a known path and that no known path outside
    // `RESOLVED_BY_PATH` lacks a typed route. `sort` works in place, but `map` and `filter` have
    // each made a new array by then, so neither `typedRoutes` nor `knownPaths` is reordered for
    // the tests that follow.
    expect(typedRoutes.map((route) => route.path).sort()).toEqual(knownPaths.filter((path) => !RESOLVED_BY_PATH.includes(path)).sort());
  });

  // The order is pinned at the two ends, by the first four and the last three of the 89 entries.
  // Entries in between can change places without failing this test.
  it('keeps the route list order', () => {
    // A route put in front of these four shifts them by one and fails here, even though the
    // membership test above would only ask for new counts.
    expect(typedRoutes.slice(0, 4).map((route) => route.path)).toEqual(['/change-password', '/home', '/settings', '/delete-account']);
    // `slice(-3)` counts from the end, so these are entries 87 to 89. A route appended to the list
    // pushes the first of them out of the slice, and this expectation then has to move along with
    // the list.
    expect(typedRoutes.slice(-3).map((route) => route.path)).toEqual([
      '/special-banner/dolvane-pain-management/assessment',
      '/search-and-book/results',
      '/search-and-book/doctor-detail',
    ]);
  });

  // The loop covers whatever `typedRoutes` holds, so a new route is checked without a row of its
  // own. It sets the minimum for a factory: it must build from a map with no arguments at all,
  // filling required fields from its own defaults instead of throwing. Being one test and not a
  // table, it stops at the first route that fails.
  it('builds every typed route for its own path and page, from an empty map and from a host request', async () => {
    // `path` and `page` sit on the listed route itself, while `entry` carries the same two again
    // beside the lazy factory. The checks below hold the copies together.
    for (const { path, page, entry } of typedRoutes) {
      // Although the map given is empty, the factory receives `_noAnimation: true`, because
      // `build` adds it. A factory that refused unknown keys would fail here.
      const route = await build(path, {});
      // `entry.factory()` does not build a route; it resolves to the function that does. Awaiting
      // it once is enough, and that function can then be called as often as needed without
      // waiting, as the equality check below does.
      const factory = await entry.factory();
      // Four values are compared at once: what the table says about a route before its factory is
      // loaded, and what the built route says about itself. They have to agree because a route is
      // looked up by the table's path and then shown as the built one. With the four in one array,
      // a failure message shows at a glance which of them is off.
      expect([entry.path, entry.page, route.path, route.routeName]).toEqual([path, page, path, page]);
      // Here the map is truly empty, with no `_noAnimation`. Two calls must give equal routes,
      // which rules out a factory that creates a new function per call for an action that equality
      // counts: functions compare by identity, so two closures with the same body differ. This is
      // why factories take shared values such as `closeAction`.
      expect(factory({}).equals(factory({}))).toBe(true);
    }
  });
});

// Numbers are read by more than one rule, so look at a path's rows before changing its factory. A
// required id that is absent becomes 0, as on `/challenges/detail`, while an optional one stays
// unset, as on `/notifications/detail`. Some factories read text: "12" gives 12 and "twelve" gives
// 0 on `/challenges/gallery`, and "5120.9" gives 5120 on the registration page. The story page
// takes a `media_id` of 1 but drops 0 and -3. A tab index out of range gives the first tab on
// `/challenges`, yet no tab on `/challenges/bmi`.
describe('route factories', () => {
  // Each row holds a path, the host's map and the route expected from it. Text follows the path's
  // own rule as well. ` Mood_Log ` is trimmed and matched without regard to case, and "Dinner" is
  // found, but "PAST" is not. An unknown meal such as "supper" becomes `others`, an empty one
  // counts as absent. A blank `team_code` is dropped on the join-success page, whereas
  // `/referral-programme/input` drops an empty code and keeps a single space, and
  // `/referral-programme` keeps even the empty one.
  it.each<[string, JsonObject, TypedRoute]>([
    // Account
    ['/onboarding', {}, new OnboardingRoute()],
    ['/sign-up/account-created', { is_from_sync_suggestion: true }, new AccountCreatedSuccessRoute(new AccountCreatedSuccessRouteArgs())],
    ['/ask-enable-faceid', { from_registration: true }, new AskEnableFaceIdRoute(new AskEnableFaceIdRouteArgs({ fromRegistration: true }))],
    ['/ask-enable-faceid', {}, new AskEnableFaceIdRoute(new AskEnableFaceIdRouteArgs({ fromRegistration: false }))],
    ['/auth/sync-device-suggestion', {}, new SyncDeviceSuggestionRoute()],
    [
      '/sign-in',
      { prefill_email: 'mei@example.com', is_from_reward: 'true', last_page: 'rewards' },
      new SignInRoute(new SignInRouteArgs({ prefillEmail: 'mei@example.com', isFromReward: true, lastPage: 'rewards' })),
    ],
    ['/sign-in', {}, new SignInRoute(new SignInRouteArgs({ isFromReward: false }))],
    ['/sign-in', { is_from_reward: 'maybe' }, new SignInRoute(new SignInRouteArgs())],
    [
      '/sign-up',
      {
        external_provider: 'facebook',
        external_uuid: 'fb-991',
        external_email: 'mei@example.com',
        external_first_name: 'Mei',
        external_last_name: 'Tan',
        referral_code: 'MEI10',
        app_id: 'vantiro',
        last_page: 'home',
      },
      new SignUpRoute(
        new SignUpRouteArgs({
          externalProvider: 'facebook',
          externalUuid: 'fb-991',
          externalEmail: 'mei@example.com',
          externalFirstName: 'Mei',
          externalLastName: 'Tan',
          referralCode: 'MEI10',
          appId: 'vantiro',
          lastPage: 'home',
        }),
      ),
    ],
    ['/sign-up', {}, new SignUpRoute(new SignUpRouteArgs())],
    [
      '/signup-apple',
      { user_identifier: '001234.abcd', email: 'mei@privaterelay.example', first_name: 'Mei', last_name: ' ', app_id: 'vantiro', last_page: 'home' },
      new AppleSignUpRoute(
        new AppleSignUpRouteArgs({ userIdentifier: '001234.abcd', email: 'mei@privaterelay.example', firstName: 'Mei', appId: 'vantiro', lastPage: 'home' }),
      ),
    ],
    ['/signup-apple', {}, new AppleSignUpRoute(new AppleSignUpRouteArgs({ userIdentifier: '' }))],
    // Stamp collections and the activity programme
    ['/stamp-collections', {}, new StampCollectionListRoute()],
    ['/stamp-collections/detail', { carnival_id: 77 }, new StampCollectionDetailRoute(new StampCollectionDetailRouteArgs({ carnivalId: 77 }))],
    ['/stamp-collections/detail', {}, new StampCollectionDetailRoute(new StampCollectionDetailRouteArgs({ carnivalId: 0 }))],
    ['/kinet', { on_back: 'home' }, new KinetLandingRoute(new KinetLandingRouteArgs({ onBack: closeAction }))],
    ['/kinet/bmi-detail', {}, new KinetBmiDetailRoute()],
    ['/kinet/calorie-detail', {}, new KinetCalorieDetailRoute()],
    ['/kinet/sleep-detail', {}, new KinetSleepDetailRoute()],
    [
      '/kinet-rewards/redeem-questionnaire',
      { user_reward_id: '301' },
      new KinetRewardQuestionnaireRoute(new KinetRewardQuestionnaireRouteArgs({ userRewardId: 301, fromNative: true })),
    ],
    [
      '/kinet-rewards/redeem-questionnaire',
      {},
      new KinetRewardQuestionnaireRoute(new KinetRewardQuestionnaireRouteArgs({ userRewardId: 0, fromNative: true })),
    ],
    ['/kinet-rewards', { initial_tab: 2, reward_id: 88 }, new KinetRewardsRoute(new KinetRewardsRouteArgs({ initialTab: 2, rewardId: 88 }))],
    ['/kinet-rewards', {}, new KinetRewardsRoute()],
    ['/kinet-rewards', { reward_id: 0 }, new KinetRewardsRoute()],
    ['/kinet-rewards', { reward_id: 'none' }, new KinetRewardsRoute()],
    ['/kinet-rewards', { reward_id: '88' }, new KinetRewardsRoute(new KinetRewardsRouteArgs({ rewardId: 88 }))],
    // Client campaigns
    ['/challenges/lumo30/notification/cholesterol-completed', { challenge_id: 3 }, new Lumo30CholesterolPopupRoute()],
    ['/special-banner/dolvane-pain-management', {}, new SBPDolvanePainManagementRoute()],
    ['/challenges/know-your-numbers', { challenge_id: 41 }, new KynChallengeRoute(new KynChallengeRouteArgs({ challengeId: 41 }))],
    ['/challenges/know-your-numbers', {}, new KynChallengeRoute(new KynChallengeRouteArgs({ challengeId: 0 }))],
    ['/challenges/kestrane-tavik', { challenge_id: 42 }, new KestraneTavikChallengeRoute(new KestraneTavikChallengeRouteArgs({ challengeId: 42 }))],
    ['/challenges/kestrane-tavik', {}, new KestraneTavikChallengeRoute(new KestraneTavikChallengeRouteArgs({ challengeId: 0 }))],
    [
      '/challenges/strida',
      { challenge_id: 43, challenge_name: 'Strida Walk 2024', group_code: 'GRP-88' },
      new StridaChallengeEntryRoute(new StridaChallengeEntryRouteArgs({ challengeId: 43, challengeName: 'Strida Walk 2024', inviteGroupCode: 'GRP-88' })),
    ],
    ['/challenges/strida', {}, new StridaChallengeEntryRoute(new StridaChallengeEntryRouteArgs({ challengeId: 0, challengeName: null }))],
    [
      '/challenges/lumo30',
      { challenge_id: 44, initial_tab: 3 },
      new Lumo30ChallengeRoute(new Lumo30ChallengeRouteArgs({ challengeId: 44, initialTab: Lumo30DetailTab.healthCoach })),
    ],
    ['/challenges/lumo30', {}, new Lumo30ChallengeRoute(new Lumo30ChallengeRouteArgs({ challengeId: 0 }))],
    ['/challenges/lumo30', { challenge_id: 1, initial_tab: 5 }, new Lumo30ChallengeRoute(new Lumo30ChallengeRouteArgs({ challengeId: 1 }))],
    ['/challenges/lumo30', { challenge_id: 1, initial_tab: -1 }, new Lumo30ChallengeRoute(new Lumo30ChallengeRouteArgs({ challengeId: 1 }))],
    [
      '/challenges/bmi',
      { challenge_id: 45, initial_tab: 1 },
      new BmiChallengeRoute(new BmiChallengeRouteArgs({ challengeId: 45, initialTab: BmiChallengeTab.progress })),
    ],
    ['/challenges/bmi', {}, new BmiChallengeRoute(new BmiChallengeRouteArgs({ challengeId: 0 }))],
    [
      '/challenges/bmi',
      { challenge_id: 1, initial_tab: 0 },
      new BmiChallengeRoute(new BmiChallengeRouteArgs({ challengeId: 1, initialTab: BmiChallengeTab.home })),
    ],
    [
      '/challenges/bmi',
      { challenge_id: 1, initial_tab: 2 },
      new BmiChallengeRoute(new BmiChallengeRouteArgs({ challengeId: 1, initialTab: BmiChallengeTab.thirdTab })),
    ],
    ['/challenges/bmi', { challenge_id: 1, initial_tab: 3 }, new BmiChallengeRoute(new BmiChallengeRouteArgs({ challengeId: 1 }))],
    ['/challenges/bmi', { challenge_id: 1, initial_tab: -1 }, new BmiChallengeRoute(new BmiChallengeRouteArgs({ challengeId: 1 }))],
    ['/challenges/hydrena-hydration', { challenge_id: 46 }, new HydrenaActivationCodeRoute(new HydrenaActivationCodeRouteArgs({ challengeId: 46 }))],
    ['/challenges/hydrena-hydration', {}, new HydrenaActivationCodeRoute(new HydrenaActivationCodeRouteArgs({ challengeId: 0 }))],
    [
      '/challenges/lumo30/notification/health-coach',
      { challenge_id: 44, title: 'Your coach replied', body: 'Tap to read the message.' },
      new Lumo30HealthCoachNotificationPopupRoute(
        new Lumo30HealthCoachNotificationPopupRouteArgs({ title: 'Your coach replied', body: 'Tap to read the message.', challengeId: 44 }),
      ),
    ],
    [
      '/challenges/lumo30/notification/health-coach',
      {},
      new Lumo30HealthCoachNotificationPopupRoute(new Lumo30HealthCoachNotificationPopupRouteArgs({ title: '', body: '', challengeId: 0 })),
    ],
    [
      '/special-banner/dolvane-pain-management/assessment',
      { fromNative: false },
      new SBPDolvanePainProfileAssessmentRoute(new SBPDolvanePainProfileAssessmentRouteArgs({ fromNative: true })),
    ],
    // Challenges
    [
      '/challenges/detail',
      { challenge_id: 12, celebrate_checkpoint_name: 'Summit', join_code: 'RUN2024' },
      new ChallengeDetailRoute(new ChallengeDetailRouteArgs({ challengeId: 12, celebrateCheckpointName: 'Summit', joinCode: 'RUN2024' })),
    ],
    ['/challenges/detail', {}, new ChallengeDetailRoute(new ChallengeDetailRouteArgs({ challengeId: 0 }))],
    ['/challenges/gallery', { challenge_id: '12' }, new ChallengeGalleryRoute(new ChallengeGalleryRouteArgs({ challengeId: 12 }))],
    ['/challenges/gallery', { challenge_id: 'twelve' }, new ChallengeGalleryRoute(new ChallengeGalleryRouteArgs({ challengeId: 0 }))],
    ['/challenges/gallery', {}, new ChallengeGalleryRoute(new ChallengeGalleryRouteArgs({ challengeId: 0 }))],
    ['/challenges/quiz', { challenge_id: 31 }, new ChallengeQuizRoute(new ChallengeQuizRouteArgs({ challengeId: 31 }))],
    ['/challenges/quiz', {}, new ChallengeQuizRoute(new ChallengeQuizRouteArgs({ challengeId: 0 }))],
    ['/challenges/story', { challenge_id: 31, media_id: 904 }, new ChallengeStoryRoute(new ChallengeStoryRouteArgs({ challengeId: 31, initialMediaId: 904 }))],
    ['/challenges/story', {}, new ChallengeStoryRoute(new ChallengeStoryRouteArgs({ challengeId: 0 }))],
    ['/challenges/story', { challenge_id: 4, media_id: 0 }, new ChallengeStoryRoute(new ChallengeStoryRouteArgs({ challengeId: 4 }))],
    ['/challenges/story', { challenge_id: 4, media_id: -3 }, new ChallengeStoryRoute(new ChallengeStoryRouteArgs({ challengeId: 4 }))],
    ['/challenges/story', { challenge_id: 4, media_id: 1 }, new ChallengeStoryRoute(new ChallengeStoryRouteArgs({ challengeId: 4, initialMediaId: 1 }))],
    ['/challenges/story', { challenge_id: 4, media_id: 'not a number' }, new ChallengeStoryRoute(new ChallengeStoryRouteArgs({ challengeId: 4 }))],
    [
      '/challenge/select-category',
      {
        categories: [
          {
            id: 7,
            name: '5K',
            team_size: 4,
            group_options: [
              { id: 71, name: 'Open' },
              { id: 72, name: 'Veteran' },
            ],
          },
          { id: 8, name: '10K' },
        ],
        division_label: 'AGE GROUP',
      },
      new ChallengeSelectCategoryRoute(
        new ChallengeSelectCategoryRouteArgs({
          categories: [fiveK, new SelectOption({ id: 8, name: '10K' })],
          divisionLabel: 'AGE GROUP',
          onNext: categoryResultAction,
          onBack: closeAction,
        }),
      ),
    ],
    [
      '/challenge/select-category',
      {},
      new ChallengeSelectCategoryRoute(new ChallengeSelectCategoryRouteArgs({ categories: [], onNext: categoryResultAction, onBack: closeAction })),
    ],
    ['/challenges', { initial_tab: 2 }, new ChallengeLandingRoute(new ChallengeLandingRouteArgs({ initialTab: ChallengeLandingTab.achievements }))],
    ['/challenges', {}, new ChallengeLandingRoute()],
    ['/challenges', { initial_tab: 0 }, new ChallengeLandingRoute(new ChallengeLandingRouteArgs({ initialTab: ChallengeLandingTab.home }))],
    ['/challenges', { initial_tab: 1 }, new ChallengeLandingRoute(new ChallengeLandingRouteArgs({ initialTab: ChallengeLandingTab.myChallenges }))],
    ['/challenges', { initial_tab: 5 }, new ChallengeLandingRoute(new ChallengeLandingRouteArgs({ initialTab: ChallengeLandingTab.home }))],
    ['/challenges', { initial_tab: -1 }, new ChallengeLandingRoute(new ChallengeLandingRouteArgs({ initialTab: ChallengeLandingTab.home }))],
    [
      '/challenges/private-activation',
      { challenge_id: 55 },
      new PrivateActivationRoute(new PrivateActivationRouteArgs({ challengeId: 55, fromNative: true, returnCodeOnly: false })),
    ],
    ['/challenges/private-activation', {}, new PrivateActivationRoute(new PrivateActivationRouteArgs({ fromNative: true }))],
    // Challenge teams: read leniently
    [
      '/challenges/team-invitation',
      { challenge_id: 18, team_code: 'TIGERS' },
      new TeamInvitationDeeplinkRoute(new TeamInvitationDeeplinkRouteArgs({ challengeId: 18, teamCode: 'TIGERS' })),
    ],
    ['/challenges/team-invitation', {}, new TeamInvitationDeeplinkRoute(new TeamInvitationDeeplinkRouteArgs({ challengeId: 0, teamCode: '' }))],
    [
      '/challenges/team-invitation',
      { challenge_id: 18, team_code: 2024 },
      new TeamInvitationDeeplinkRoute(new TeamInvitationDeeplinkRouteArgs({ challengeId: 18, teamCode: '2024' })),
    ],
    [
      '/challenges/team-invite-declined',
      { team_name: 'Tigers', challenge_id: '18' },
      new TeamInviteDeclinedRoute(new TeamInviteDeclinedRouteArgs({ teamName: 'Tigers', challengeId: 18 })),
    ],
    ['/challenges/team-invite-declined', {}, new TeamInviteDeclinedRoute(new TeamInviteDeclinedRouteArgs({ teamName: '', challengeId: 0 }))],
    [
      '/challenges/join-team-success',
      { team_name: 'Tigers', team_code: 'TIGERS' },
      new JoinTeamSuccessRoute(new JoinTeamSuccessRouteArgs({ teamName: 'Tigers', teamCode: 'TIGERS' })),
    ],
    ['/challenges/join-team-success', {}, new JoinTeamSuccessRoute(new JoinTeamSuccessRouteArgs({ teamName: '' }))],
    ['/challenges/join-team-success', { team_code: '  ' }, new JoinTeamSuccessRoute(new JoinTeamSuccessRouteArgs({ teamName: '' }))],
    // Employee benefits: read leniently
    ['/employee-benefits', { is_presented_from_menu: ' Yes ' }, new EbDashboardRoute(new EbDashboardRouteArgs({ isPresentedFromMenu: true }))],
    ['/employee-benefits', {}, new EbDashboardRoute(new EbDashboardRouteArgs({ isPresentedFromMenu: false }))],
    ['/employee-benefits', { is_presented_from_menu: 'maybe' }, new EbDashboardRoute(new EbDashboardRouteArgs({ isPresentedFromMenu: false }))],
    [
      '/employee-benefits/patient-easy-registration',
      { practice_location_id: 5120 },
      new EbPatientEasyRegistrationRoute(new EbPatientEasyRegistrationRouteArgs({ practiceLocationId: 5120 })),
    ],
    ['/employee-benefits/patient-easy-registration', {}, new EbPatientEasyRegistrationRoute(new EbPatientEasyRegistrationRouteArgs({ practiceLocationId: 0 }))],
    [
      '/employee-benefits/patient-easy-registration',
      { practice_location_id: '5120.9' },
      new EbPatientEasyRegistrationRoute(new EbPatientEasyRegistrationRouteArgs({ practiceLocationId: 5120 })),
    ],
    // Food log
    ['/food-log', { show_health_coach: true }, new FoodLogHostRoute(new FoodLogHostRouteArgs({ initialTabIndex: 3 }))],
    ['/food-log', {}, new FoodLogHostRoute()],
    ['/food-log', { show_health_coach: 'yes' }, new FoodLogHostRoute(new FoodLogHostRouteArgs({ initialTabIndex: 3 }))],
    ['/food-log', { show_health_coach: 'no' }, new FoodLogHostRoute()],
    ['/food-log', { show_health_coach: 1 }, new FoodLogHostRoute(new FoodLogHostRouteArgs({ initialTabIndex: 3 }))],
    ['/food-log/daily', { date: '2024-03-05', editable: false }, new DailyMealRoute(new DailyMealRouteArgs({ date: '2024-03-05', editable: false }))],
    ['/food-log/daily', {}, new DailyMealRoute(new DailyMealRouteArgs({ date: '', editable: true }))],
    ['/food-log/daily', { date: '2024-03-05', editable: '0' }, new DailyMealRoute(new DailyMealRouteArgs({ date: '2024-03-05', editable: false }))],
    ['/food-log/daily', { date: '2024-03-05', editable: null }, new DailyMealRoute(new DailyMealRouteArgs({ date: '2024-03-05', editable: false }))],
    ['/food-log/daily', { date: '2024-03-05', editable: 'true' }, new DailyMealRoute(new DailyMealRouteArgs({ date: '2024-03-05', editable: true }))],
    ['/food-log/add', { date: '2024-03-05', meal_type: 'lunch' }, new AddMealRoute(new AddMealRouteArgs({ date: '2024-03-05', mealType: MealType.lunch }))],
    ['/food-log/add', {}, new AddMealRoute()],
    ['/food-log/add', { date: '', meal_type: '' }, new AddMealRoute()],
    ['/food-log/add', { meal_type: 'supper' }, new AddMealRoute(new AddMealRouteArgs({ mealType: MealType.others }))],
    [
      '/food-log/camera',
      { date: '2024-03-05', meal_type: 'Dinner' },
      new CameraCaptureRoute(new CameraCaptureRouteArgs({ date: '2024-03-05', mealType: MealType.dinner })),
    ],
    ['/food-log/camera', {}, new CameraCaptureRoute()],
    ['/food-log/camera', { date: '', meal_type: '' }, new CameraCaptureRoute()],
    ['/food-log/camera', { meal_type: 'supper' }, new CameraCaptureRoute(new CameraCaptureRouteArgs({ mealType: MealType.others }))],
    // Health metrics
    [
      indicatorPath,
      { metric: 'Total Cholesterol', metric_unit: 'mmol/L', report_id: 12, data: { total_cholesterol: 5.2, flagged: true } },
      new HMIndicatorDetailRoute(
        new HMIndicatorDetailRouteArgs({
          reportId: 12,
          metric: 'total_cholesterol',
          metricUnit: 'mmol/L',
          rawMetric: 'Total Cholesterol',
          reportData: { total_cholesterol: 5.2, flagged: true },
          onBack: closeAction,
        }),
      ),
    ],
    [indicatorPath, {}, new HMIndicatorDetailRoute(new HMIndicatorDetailRouteArgs({ reportId: 0, metric: '', rawMetric: '', onBack: closeAction }))],
    [
      indicatorPath,
      { metric: 'Total Cholesterol', report_id: 12, data: ['5.2'] },
      new HMIndicatorDetailRoute(
        new HMIndicatorDetailRouteArgs({ reportId: 12, metric: 'total_cholesterol', rawMetric: 'Total Cholesterol', onBack: closeAction }),
      ),
    ],
    [
      editPath,
      {
        report_id: 12,
        title: 'Edit report',
        fields: [
          { label: 'Report name', initialValue: 'Annual check', apiKey: 'name' },
          { label: 'Report date', type: 'date', initialValue: '05 Mar 2024', apiKey: 'report_date', helperText: 'As printed' },
          { label: 'Sex', type: 'dropdown', dropdownOptions: ['Male', 'Female', 3], apiKey: 'sex' },
          'not a field',
        ],
      },
      new HMEditFieldRoute(
        new HMEditFieldRouteArgs({
          reportId: 12,
          title: 'Edit report',
          fields: [
            new HMEditFieldConfig({ label: 'Report name', initialValue: 'Annual check', apiKey: 'name' }),
            new HMEditFieldConfig({
              label: 'Report date',
              type: HMEditFieldType.date,
              initialValue: '05 Mar 2024',
              helperText: 'As printed',
              apiKey: 'report_date',
            }),
            new HMEditFieldConfig({ label: 'Sex', type: HMEditFieldType.dropdown, dropdownOptions: ['Male', 'Female', '3'], apiKey: 'sex' }),
          ],
          onSave: saveResultAction(12),
          onBack: closeAction,
        }),
      ),
    ],
    [editPath, {}, new HMEditFieldRoute(new HMEditFieldRouteArgs({ reportId: 0, title: '', fields: [], onSave: saveResultAction(0), onBack: closeAction }))],
    [
      editPath,
      { fields: [{ type: 'slider', initialValue: ' ', helperText: '' }] },
      new HMEditFieldRoute(
        new HMEditFieldRouteArgs({ reportId: 0, title: '', fields: [new HMEditFieldConfig({ label: '' })], onSave: saveResultAction(0), onBack: closeAction }),
      ),
    ],
    [
      '/health-management',
      { initial_tab: 1, health_vault_enabled: true },
      new HMLandingRoute(new HMLandingRouteArgs({ initialTab: HMTab.report, healthVaultEnabled: true })),
    ],
    ['/health-management', {}, new HMLandingRoute()],
    ['/health-management', { initial_tab: 3 }, new HMLandingRoute(new HMLandingRouteArgs({ initialTab: HMTab.home }))],
    ['/health-management', { initial_tab: -1 }, new HMLandingRoute(new HMLandingRouteArgs({ initialTab: HMTab.home }))],
    ['/health-management', { initial_tab: 2 }, new HMLandingRoute(new HMLandingRouteArgs({ initialTab: HMTab.healthCoach }))],
    // Home, chats and articles
    ['/home', {}, new HomeRoute()],
    ['/events', {}, new EventsRoute()],
    ['/ask-ixo', {}, new AskIxoChatRoute()],
    ['/nuvi', {}, new NuviChatRoute()],
    ['/leaderboard', {}, new LeaderboardRoute()],
    ['/articles', { category_id: 4 }, new ArticleListRoute(new ArticleListRouteArgs({ initialCategoryId: 4 }))],
    ['/articles', { category_id: '4' }, new ArticleListRoute(new ArticleListRouteArgs({ initialCategoryId: 4 }))],
    ['/articles', { category_id: 'wellness' }, new ArticleListRoute(new ArticleListRouteArgs())],
    ['/articles', {}, new ArticleListRoute(new ArticleListRouteArgs())],
    // Mind health
    ['/mind-health/breathing-activity', {}, new BreathingActivityRoute()],
    [
      '/mind-health',
      { initial_action: ' Mood_Log ', initial_assessment_type: 'PhqNineAssessment', initial_tab: '2' },
      new MHRoute(
        new MHRouteArgs({ initialAction: MHInitialAction.moodLog, initialAssessmentType: MHStressType.phq9, initialTabIndex: 2, onBack: mindHealthBackAction }),
      ),
    ],
    ['/mind-health', {}, new MHRoute(new MHRouteArgs({ onBack: mindHealthBackAction }))],
    [
      '/mind-health',
      { initial_action: 42, initial_assessment_type: ['dass'], initial_tab: 'two' },
      new MHRoute(new MHRouteArgs({ onBack: mindHealthBackAction })),
    ],
    // Search and book
    ['/search-and-book', {}, new SbSearchEntryRoute()],
    ['/search-and-book/specialty', { keyword: 'knee', suggestion_id: 4 }, new SbSpecialtiesRoute(new SbSpecialtiesRouteArgs())],
    ['/search-and-book/booking', { doctor_id: 88, location_id: '12' }, new SbBookingRoute(new SbBookingRouteArgs({ doctorId: 88, locationId: 12 }))],
    ['/search-and-book/booking', {}, new SbBookingRoute(new SbBookingRouteArgs({ doctorId: 0, locationId: 0 }))],
    ['/search-and-book/appointments', { initial_tab: 1 }, new SbAppointmentsRoute(new SbAppointmentsRouteArgs({ initialTab: past }))],
    ['/search-and-book/appointments', {}, new SbAppointmentsRoute(new SbAppointmentsRouteArgs({ initialTab: upcoming }))],
    ['/search-and-book/appointments', { initial_tab: 0 }, new SbAppointmentsRoute(new SbAppointmentsRouteArgs({ initialTab: upcoming }))],
    ['/search-and-book/appointments', { initial_tab: '1' }, new SbAppointmentsRoute(new SbAppointmentsRouteArgs({ initialTab: upcoming }))],
    ['/search-and-book/appointments', { initial_tab: 2 }, new SbAppointmentsRoute(new SbAppointmentsRouteArgs({ initialTab: upcoming }))],
    ['/search-and-book/appointments', { initial_tab: true }, new SbAppointmentsRoute(new SbAppointmentsRouteArgs({ initialTab: upcoming }))],
    [
      '/search-and-book/appointment-detail',
      { appointment_id: 7, type: 'past' },
      new SbAppointmentDetailRoute(new SbAppointmentDetailRouteArgs({ appointmentId: 7, type: past })),
    ],
    ['/search-and-book/appointment-detail', {}, new SbAppointmentDetailRoute(new SbAppointmentDetailRouteArgs({ type: upcoming }))],
    [
      '/search-and-book/appointment-detail',
      { appointment_id: '7', type: 'past' },
      new SbAppointmentDetailRoute(new SbAppointmentDetailRouteArgs({ type: past })),
    ],
    ['/search-and-book/appointment-detail', { appointment_id: 7.5 }, new SbAppointmentDetailRoute(new SbAppointmentDetailRouteArgs())],
    [
      '/search-and-book/appointment-detail',
      { appointment_id: 7, type: 'PAST' },
      new SbAppointmentDetailRoute(new SbAppointmentDetailRouteArgs({ appointmentId: 7, type: upcoming })),
    ],
    [
      '/search-and-book/results',
      { keyword: 'knee pain', specialty: 3, employer: '9' },
      new SbResultsRoute(new SbResultsRouteArgs({ query: new SearchQuery({ keyword: 'knee pain', specialtyId: 3, employerId: 9 }) })),
    ],
    ['/search-and-book/results', {}, new SbResultsRoute(new SbResultsRouteArgs({ query: new SearchQuery() }))],
    [
      '/search-and-book/doctor-detail',
      { doctor_id: 88, location_id: '12' },
      new SbDoctorDetailRoute(new SbDoctorDetailRouteArgs({ doctorId: 88, locationId: 12 })),
    ],
    ['/search-and-book/doctor-detail', {}, new SbDoctorDetailRoute(new SbDoctorDetailRouteArgs())],
    // Settings, notifications, promo codes and referrals
    ['/change-password', {}, new ChangePasswordRoute()],
    ['/settings', {}, new SettingsRoute()],
    ['/delete-account', {}, new DeleteAccountRoute()],
    ['/language', {}, new LanguageRoute()],
    ['/basic-information', {}, new BasicInformationRoute()],
    ['/contact-us', {}, new ContactUsRoute()],
    ['/notifications', {}, new NotificationsRoute()],
    ['/promo-code', {}, new PromoCodeRoute()],
    ['/promo-code/history', {}, new PromoCodeHistoryRoute()],
    ['/notifications/detail', { notification_id: '3051' }, new NotificationDetailRoute(new NotificationDetailRouteArgs({ notificationId: 3051 }))],
    ['/notifications/detail', {}, new NotificationDetailRoute(new NotificationDetailRouteArgs())],
    ['/notifications/detail', { notification_id: 'latest' }, new NotificationDetailRoute(new NotificationDetailRouteArgs())],
    ['/referral-programme', { code: 'MEI10' }, new ReferralLandingRoute(new ReferralLandingRouteArgs({ initialCode: 'MEI10' }))],
    ['/referral-programme', {}, new ReferralLandingRoute(new ReferralLandingRouteArgs())],
    ['/referral-programme', { code: '' }, new ReferralLandingRoute(new ReferralLandingRouteArgs({ initialCode: '' }))],
    ['/e-card', {}, new ECardRoute()],
    [
      '/referral-programme/input',
      { code: 'MEI10', from_registration: true, continue_in_module: true },
      new ReferralInputRoute(new ReferralInputRouteArgs({ initialCode: 'MEI10', fromRegistration: true, continueInModule: true })),
    ],
    ['/referral-programme/input', {}, new ReferralInputRoute(new ReferralInputRouteArgs({ fromRegistration: false, continueInModule: false }))],
    ['/referral-programme/input', { code: '' }, new ReferralInputRoute(new ReferralInputRouteArgs())],
    ['/referral-programme/input', { code: ' ' }, new ReferralInputRoute(new ReferralInputRouteArgs({ initialCode: ' ' }))],
    // Teleconsultation: unreadable values count as absent
    ['/teleconsult', { initial_tab: 1 }, new TcLandingRoute(new TcLandingRouteArgs({ initialTab: 1 }))],
    ['/teleconsult', {}, new TcLandingRoute(new TcLandingRouteArgs())],
    [
      '/teleconsult/search-results',
      { category_id: '3', category: 'Skin' },
      new TcSearchResultsRoute(new TcSearchResultsRouteArgs({ categoryId: 3, category: 'Skin', autoOpenFilter: false })),
    ],
    ['/teleconsult/search-results', {}, new TcSearchResultsRoute(new TcSearchResultsRouteArgs())],
    ['/teleconsult/search-results', { category: '' }, new TcSearchResultsRoute(new TcSearchResultsRouteArgs())],
    [
      '/teleconsult/doctor-profile',
      { doctor_id: 412, category_id: 3 },
      new TcDoctorProfileRoute(new TcDoctorProfileRouteArgs({ doctorId: 412, categoryId: 3, usesPreAuth: false })),
    ],
    ['/teleconsult/doctor-profile', {}, new TcDoctorProfileRoute(new TcDoctorProfileRouteArgs())],
    [
      '/teleconsult/promo-result',
      { result_type: 'expired', code: 'HEALTH5' },
      new TcPromoResultRoute(new TcPromoResultRouteArgs({ resultType: 'expired', code: 'HEALTH5' })),
    ],
    ['/teleconsult/promo-result', {}, new TcPromoResultRoute(new TcPromoResultRouteArgs())],
    [
      '/teleconsult/chat-session',
      { chat_id: '901', twilio_sid: 'CH5f2a' },
      new TcChatSessionRoute(new TcChatSessionRouteArgs({ chatId: 901, twilioSid: 'CH5f2a' })),
    ],
    ['/teleconsult/chat-session', {}, new TcChatSessionRoute(new TcChatSessionRouteArgs())],
    ['/teleconsult/booking-info', { session_id: 77 }, new TcBookingInfoRoute(new TcBookingInfoRouteArgs({ sessionId: 77 }))],
    ['/teleconsult/booking-info', {}, new TcBookingInfoRoute(new TcBookingInfoRouteArgs())],
    ['/teleconsult/health-information', { chat_session_id: 78 }, new TcHealthInformationRoute(new TcHealthInformationRouteArgs({ chatSessionId: 78 }))],
    ['/teleconsult/health-information', {}, new TcHealthInformationRoute(new TcHealthInformationRouteArgs())],
    [
      '/teleconsult/on-demand',
      { on_demand_id: 15, status: 'searching' },
      new TcOdBookingRoute(new TcOdBookingRouteArgs({ onDemandId: 15, status: 'searching' })),
    ],
    ['/teleconsult/on-demand', {}, new TcOdBookingRoute(new TcOdBookingRouteArgs())],
    ['/teleconsult/on-demand', { on_demand_id: 'abc', status: '  ' }, new TcOdBookingRoute(new TcOdBookingRouteArgs())],
    ['/teleconsult/emc', { medical_certificate_id: 5 }, new TcEmcRoute(new TcEmcRouteArgs({ medicalCertificateId: 5 }))],
    ['/teleconsult/emc', {}, new TcEmcRoute(new TcEmcRouteArgs({ medicalCertificateId: 0 }))],
    ['/teleconsult/emc', { medical_certificate_id: 'abc' }, new TcEmcRoute(new TcEmcRouteArgs({ medicalCertificateId: 0 }))],
    ['/teleconsult/extra-charge', { extra_charge_id: '6' }, new TcExtraChargeRoute(new TcExtraChargeRouteArgs({ extraChargeId: 6 }))],
    ['/teleconsult/extra-charge', {}, new TcExtraChargeRoute(new TcExtraChargeRouteArgs({ extraChargeId: 0 }))],
    ['/teleconsult/e-prescription', { prescription_id: 8 }, new TcErxRoute(new TcErxRouteArgs({ prescriptionId: 8 }))],
    ['/teleconsult/e-prescription', {}, new TcErxRoute(new TcErxRouteArgs({ prescriptionId: 0 }))],
  ])('%s builds its route from %j', async (path, args, expected) => {
    // Some fields do not come from the map at all. The pain assessment gets `fromNative: true`
    // even when the host sends false, and `/kinet` turns the text in `on_back` into `closeAction`.
    // Flags have their own edge: `editable` on the daily meal page is true when the key is absent
    // but false when it is present as null, so a factory must tell the two apart. On `/food-log`,
    // true, "yes" and 1 all open tab index 3, while "no" leaves the default tab.
    const route = await build(path, args);

    // Equality alone would let mistakes through, since some records leave fields out of it. The
    // specialty row shows this: the map has a keyword "knee" and a suggestion id 4, the expected
    // record has neither, and that record counts as equal whatever its fields hold. Only the
    // comparison of the text forms proves that the factory drops the two values.
    expect(route.equals(expected)).toBe(true);
    // The text form lists every field, also those equality leaves out.
    expect(String(route)).toBe(String(expected));
    // Path and page name are compared on the route, apart from its arguments. For the many routes
    // that take no arguments, such as `/home` or `/settings`, they are the readable evidence that
    // the path led to the right page.
    expect([route.path, route.routeName]).toEqual([expected.path, expected.routeName]);
  });

  // These factories read strictly: an absent key takes its default, as the table above shows, but
  // a key that is present with the wrong type throws. Whether "12" passes for a number depends on
  // the path: `/challenges/detail` refuses it and `/challenges/gallery` takes it. Fractions such
  // as 4.2 and 12.5 are no ids, and true is no number. Lists differ too: a category that is not an
  // object is an error, while the edit page skips such a field; its dropdown options may hold 3,
  // which becomes "3", but must come as a list.
  it.each<[string, JsonObject, string]>([
    ['/ask-enable-faceid', { from_registration: 'true' }, 'from_registration'],
    ['/ask-enable-faceid', { from_registration: 1 }, 'from_registration'],
    ['/challenges/know-your-numbers', { challenge_id: '41' }, 'challenge_id'],
    ['/challenges/kestrane-tavik', { challenge_id: 4.2 }, 'challenge_id'],
    ['/challenges/strida', { challenge_name: 43 }, 'challenge_name'],
    ['/challenges/strida', { group_code: ['GRP-88'] }, 'group_code'],
    ['/challenges/lumo30', { initial_tab: '1' }, 'initial_tab'],
    ['/challenges/bmi', { challenge_id: true }, 'challenge_id'],
    ['/challenges/hydrena-hydration', { challenge_id: '46' }, 'challenge_id'],
    ['/challenges/lumo30/notification/health-coach', { body: { text: 'hi' } }, 'body'],
    ['/challenges/detail', { challenge_id: '12' }, 'challenge_id'],
    ['/challenges/detail', { challenge_id: 12.5 }, 'challenge_id'],
    ['/challenges/detail', { join_code: 2024 }, 'join_code'],
    ['/challenge/select-category', { categories: { id: 7 } }, 'categories'],
    ['/challenge/select-category', { categories: ['5K'] }, 'categories[0]'],
    ['/challenge/select-category', { categories: [{ id: '7' }] }, 'id'],
    ['/challenge/select-category', { categories: [{ id: 7, group_options: [{ name: 3 }] }] }, 'name'],
    ['/challenge/select-category', { division_label: true }, 'division_label'],
    ['/challenges', { initial_tab: '1' }, 'initial_tab'],
    ['/challenges/private-activation', { challenge_id: '55' }, 'challenge_id'],
    [indicatorPath, { metric: 42 }, 'metric'],
    [indicatorPath, { metric_unit: 1 }, 'metric_unit'],
    [indicatorPath, { report_id: '12' }, 'report_id'],
    [editPath, { report_id: 1.5 }, 'report_id'],
    [editPath, { title: false }, 'title'],
    [editPath, { fields: { label: 'Name' } }, 'fields'],
    [editPath, { fields: [{ label: 'Sex', dropdownOptions: 'Male' }] }, 'dropdownOptions'],
    [editPath, { fields: [{ label: 'Name', apiKey: 7 }] }, 'apiKey'],
    ['/health-management', { initial_tab: '1' }, 'initial_tab'],
    ['/health-management', { health_vault_enabled: 'true' }, 'health_vault_enabled'],
    ['/referral-programme', { code: 1234 }, 'code'],
    ['/referral-programme/input', { code: 1234 }, 'code'],
    ['/referral-programme/input', { from_registration: 'true' }, 'from_registration'],
    ['/referral-programme/input', { continue_in_module: 1 }, 'continue_in_module'],
  ])('%s rejects %j with a type error naming the key', async (path, args, key) => {
    // `build` is async, so an error thrown inside a factory arrives as a rejected promise and the
    // expectation has to be awaited. The class alone proves little: a path missing from the table
    // would also end in a `TypeError`, from calling undefined. The check of the message that
    // follows settles that the error is about the argument.
    await expect(build(path, args)).rejects.toThrow(TypeError);
    // The map is built a second time because one expectation checks either the class or the
    // message. The quotes are part of the text looked for, so `"id"` is not found inside
    // `"challenge_id"`, nor `"categories"` inside `"categories[0]"`. For a nested value the
    // message names the innermost key: a wrong name within a group option is reported as `"name"`.
    // Only a list element that has no key of its own is named by its position.
    await expect(build(path, args)).rejects.toThrow(`"${key}"`);
  });

  // A record compares its report data by content, so a record that shared the host's object could
  // become unequal to its twin after it was built, merely because the host reused its map.
  it('copies the report data, so the host map can change without touching the record', async () => {
    // The test keeps its own reference to the inner object, which it needs in order to change that
    // object after the route exists.
    const data: JsonObject = { ldl: 3.1 };
    // `build` spreads the arguments into a new map, but a spread copies one level only. The object
    // under `data` that reaches the factory is therefore the very one held by this test, and the
    // copy being tested has to be made further in, by the factory or the record.
    const route = await build(indicatorPath, { metric: 'LDL', data });
    // The change comes after the build on purpose. Made earlier, it would simply be part of the
    // input, and the test could not tell a copy from a shared object.
    data['ldl'] = 9;

    // Had the record kept the host's object, this would read `{ ldl: 9 }`. `toEqual` compares
    // contents, so a copy passes. The cast is needed to reach `reportData`, a field of this record
    // class and not of route arguments in general.
    expect((route.args as HMIndicatorDetailRouteArgs).reportData).toEqual({ ldl: 3.1 });
  });

  // Each row writes the same map out twice instead of passing one object twice. The two builds
  // therefore share no lists or nested objects, and they can be equal only if the records compare
  // those by value. The actions are the opposite case: they compare by identity, so they must be
  // the same functions in both builds.
  it.each<[string, JsonObject, JsonObject]>([
    ['/challenge/select-category', { categories: [{ id: 7, name: '5K' }] }, { categories: [{ id: 7, name: '5K' }] }],
    [editPath, { report_id: 12, fields: [{ label: 'Name', apiKey: 'name' }] }, { report_id: 12, fields: [{ label: 'Name', apiKey: 'name' }] }],
  ])('%s builds equal records from the same map, its actions shared', async (path, first, second) => {
    // For the category page the shared functions are `categoryResultAction` and `closeAction`. For
    // the edit page, `onSave` comes from `saveResultAction(12)`, which returns on the second build
    // the function it stored on the first. If a factory wrapped an action in a new arrow function,
    // this would turn false although nothing in the map had changed.
    expect((await build(path, first)).equals(await build(path, second))).toBe(true);
  });

  // The counterpart of the test above: one action per report must not turn into one action for all
  // reports, because the function carries the report id that it hands to the host.
  it('gives each report its own save action, so the records of two reports differ', async () => {
    // Both builds take their fields from this object, so the list of fields is the same for both
    // and cannot be what sets the two records apart.
    const args = { report_id: 12, fields: [{ label: 'Name', apiKey: 'name' }] };

    // In a spread the later key wins, so the first map is report 13 and the second report 12. The
    // records then differ in `reportId` and also in `onSave`, since 12 and 13 each have their own
    // stored function.
    expect((await build(editPath, { ...args, report_id: 13 })).equals(await build(editPath, args))).toBe(false);
  });
});

// From here on the records are made by their constructors, without factory or host map, so the
// defaults that show are those of the record classes. A record must be right by itself because the
// module's own openers also build it directly, with no map to read.
describe('argument records', () => {
  // The text form is the class name followed by the fields in braces, in the record's own order:
  // `key` comes first in some records, last in others and second of three in the questionnaire
  // record. Unset fields are printed as null and not left out. Strings stand without quotes, an
  // enum value as class and member, a function as `Closure`, a list in brackets, a nested record
  // in the same form again, and report data as JSON. Since functions all print alike, the text
  // cannot tell two actions apart; equality does that.
  it.each<[RouteArgs, string]>([
    [
      new SignInRouteArgs({ prefillEmail: 'mei@example.com', isFromReward: true, lastPage: 'rewards' }),
      'SignInRouteArgs{prefillEmail: mei@example.com, isFromReward: true, lastPage: rewards, key: null}',
    ],
    [
      new AppleSignUpRouteArgs({ userIdentifier: 'u-1' }),
      'AppleSignUpRouteArgs{userIdentifier: u-1, email: null, firstName: null, lastName: null, appId: null, lastPage: null, key: null}',
    ],
    [
      new KinetRewardQuestionnaireRouteArgs({ userRewardId: 301, fromNative: true }),
      'KinetRewardQuestionnaireRouteArgs{userRewardId: 301, key: null, fromNative: true}',
    ],
    [new KinetRewardsRouteArgs({ rewardId: 88 }), 'KinetRewardsRouteArgs{key: null, initialTab: 0, rewardId: 88, onBack: null}'],
    [
      new StridaChallengeEntryRouteArgs({ challengeId: 43, challengeName: 'Strida Walk' }),
      'StridaChallengeEntryRouteArgs{challengeId: 43, challengeName: Strida Walk, inviteGroupCode: null, justJoinedIsPaidEntry: null, key: null}',
    ],
    [
      new Lumo30ChallengeRouteArgs({ challengeId: 44, initialTab: Lumo30DetailTab.myTest }),
      'Lumo30ChallengeRouteArgs{challengeId: 44, initialTab: Lumo30DetailTab.myTest, key: null}',
    ],
    [
      new ChallengeDetailRouteArgs({ challengeId: 12, joinCode: 'RUN2024' }),
      'ChallengeDetailRouteArgs{challengeId: 12, celebrateCheckpointName: null, joinCode: RUN2024, key: null}',
    ],
    [new ChallengeLandingRouteArgs(), 'ChallengeLandingRouteArgs{key: null, initialTab: ChallengeLandingTab.home, activity: null}'],
    [
      new ChallengeSelectCategoryRouteArgs({ categories: [], onNext: categoryResultAction, onBack: closeAction }),
      'ChallengeSelectCategoryRouteArgs{categories: [], divisionLabel: null, onNext: Closure, onBack: Closure, key: null}',
    ],
    [new TeamInviteDeclinedRouteArgs({ teamName: 'Tigers', challengeId: 18 }), 'TeamInviteDeclinedRouteArgs{teamName: Tigers, challengeId: 18, key: null}'],
    [new JoinTeamSuccessRouteArgs({ teamName: 'Tigers' }), 'JoinTeamSuccessRouteArgs{teamName: Tigers, teamCode: null, challengeDetail: null, key: null}'],
    [new EbDashboardRouteArgs({ isPresentedFromMenu: true }), 'EbDashboardRouteArgs{isPresentedFromMenu: true, key: null}'],
    [new EbPatientEasyRegistrationRouteArgs({ practiceLocationId: 5120 }), 'EbPatientEasyRegistrationRouteArgs{practiceLocationId: 5120, key: null}'],
    [
      new AddMealRouteArgs({ date: '2024-03-05', mealType: MealType.breakfast }),
      'AddMealRouteArgs{key: null, date: 2024-03-05, mealType: MealType.breakfast, initialPhoto: null, analysis: null, manual: false, showManualEntryNotice: false, onSaved: null}',
    ],
    [new DailyMealRouteArgs({ date: '2024-03-05', editable: true }), 'DailyMealRouteArgs{date: 2024-03-05, editable: true, key: null}'],
    [new HMLandingRouteArgs(), 'HMLandingRouteArgs{initialTab: HMTab.home, healthVaultEnabled: false, key: null}'],
    [
      new HMEditFieldRouteArgs({ reportId: 12, title: 'Edit', fields: [new HMEditFieldConfig({ label: 'Name' })] }),
      'HMEditFieldRouteArgs{reportId: 12, title: Edit, fields: [HMEditFieldConfig{label: Name, type: HMEditFieldType.text, initialValue: null, dropdownOptions: null, helperText: null, apiKey: null}], onSave: null, onBack: null, skipApiSave: false, key: null}',
    ],
    [
      new HMIndicatorDetailRouteArgs({ reportId: 1, metric: 'ldl', rawMetric: 'LDL', reportData: { ldl: 3.1 } }),
      'HMIndicatorDetailRouteArgs{reportId: 1, metric: ldl, metricUnit: null, rawMetric: LDL, bodyParams: null, reportData: {"ldl":3.1}, onBack: null, key: null}',
    ],
    [new ArticleListRouteArgs({ initialCategoryId: 4 }), 'ArticleListRouteArgs{key: null, initialCategoryId: 4}'],
    [
      new MHRouteArgs({ initialAssessmentType: MHStressType.dass, onBack: mindHealthBackAction }),
      'MHRouteArgs{key: null, initialAction: MHInitialAction.none, initialAssessmentType: MHStressType.dass, initialTabIndex: null, onBack: Closure}',
    ],
    [new SbAppointmentsRouteArgs({ initialTab: past }), 'SbAppointmentsRouteArgs{key: null, initialTab: SbAppointmentType.past}'],
    [
      new SbResultsRouteArgs({ query: new SearchQuery({ keyword: 'knee', doctorId: 88 }) }),
      'SbResultsRouteArgs{query: SearchQuery{keyword: knee, specialtyId: null, serviceId: null, specialInterestId: null, panelshipId: null, ' +
        'doctorId: 88, locationId: null, commonName: null, type: null, countryId: null, stateId: null, employerId: null, ' +
        'sortFilter: DoctorSortFilter.all}, key: null}',
    ],
    [new NotificationDetailRouteArgs({ notificationId: 7 }), 'NotificationDetailRouteArgs{key: null, notification: null, notificationId: 7}'],
    [new TcEmcRouteArgs({ medicalCertificateId: 5 }), 'TcEmcRouteArgs{medicalCertificateId: 5, key: null}'],
    [new TcChatSessionRouteArgs({ chatId: 901, twilioSid: 'CH5f2a' }), 'TcChatSessionRouteArgs{key: null, chatId: 901, twilioSid: CH5f2a}'],
    [
      new TcDoctorProfileRouteArgs({ doctorId: 412 }),
      'TcDoctorProfileRouteArgs{key: null, doctorId: 412, categoryId: null, preselectedService: null, promo: null, usesPreAuth: false, seedFavorited: null, onFavoriteChanged: null}',
    ],
  ])('prints %s', (record, text) => {
    // The whole text is compared, so a field added to a record class has to be added here too,
    // even when it is unset. The doctor profile row sets only `doctorId` and still lists eight
    // fields. The rows pin constructor defaults in the same way, such as `initialTab: 0` for the
    // rewards record or `skipApiSave: false` for the edit record.
    expect(String(record)).toBe(text);
  });

  // Each pair differs in a single field, except the last, where the fields agree and only the
  // class differs. So every row proves that its one field counts. An unset tab is not the first
  // tab for the BMI record, which is why its factory must leave the tab out for an index it cannot
  // use, and not fall back to `home`. Actions count by identity here: `closeAction` and an empty
  // function make two back actions.
  it.each<[string, RouteArgs, RouteArgs]>([
    [
      'a sign-in record that differs only in lastPage',
      new SignInRouteArgs({ prefillEmail: 'mei@example.com', isFromReward: true, lastPage: 'rewards' }),
      new SignInRouteArgs({ prefillEmail: 'mei@example.com', isFromReward: true, lastPage: 'home' }),
    ],
    ['another back action', new KinetLandingRouteArgs({ onBack: closeAction }), new KinetLandingRouteArgs({ onBack: () => {} })],
    ['another initial tab', new BmiChallengeRouteArgs({ challengeId: 45 }), new BmiChallengeRouteArgs({ challengeId: 45, initialTab: BmiChallengeTab.home })],
    ['another join code', new ChallengeDetailRouteArgs({ challengeId: 12, joinCode: 'A' }), new ChallengeDetailRouteArgs({ challengeId: 12, joinCode: 'B' })],
    ['a record opened by the host', new PrivateActivationRouteArgs({ fromNative: true }), new PrivateActivationRouteArgs()],
    ['another team code', new JoinTeamSuccessRouteArgs({ teamName: 'Tigers', teamCode: 'A' }), new JoinTeamSuccessRouteArgs({ teamName: 'Tigers' })],
    ['a record from a menu', new EbDashboardRouteArgs({ isPresentedFromMenu: true }), new EbDashboardRouteArgs({ isPresentedFromMenu: false })],
    ['a manual entry', new AddMealRouteArgs({ manual: true }), new AddMealRouteArgs()],
    [
      'other report data',
      new HMIndicatorDetailRouteArgs({ reportId: 1, metric: 'ldl', rawMetric: 'LDL', reportData: { ldl: 3.1 } }),
      new HMIndicatorDetailRouteArgs({ reportId: 1, metric: 'ldl', rawMetric: 'LDL', reportData: { ldl: 3.2 } }),
    ],
    ['a back action only', new MHRouteArgs({ onBack: mindHealthBackAction }), new MHRouteArgs()],
    [
      'another query',
      new SbResultsRouteArgs({ query: new SearchQuery({ keyword: 'knee' }) }),
      new SbResultsRouteArgs({ query: new SearchQuery({ keyword: 'back' }) }),
    ],
    ['another certificate', new TcEmcRouteArgs({ medicalCertificateId: 5 }), new TcEmcRouteArgs({ medicalCertificateId: 6 })],
    ['another initial tab', new KinetRewardsRouteArgs({ initialTab: 1 }), new KinetRewardsRouteArgs()],
    ['another notification id', new NotificationDetailRouteArgs({ notificationId: 7 }), new NotificationDetailRouteArgs({ notificationId: 8 })],
    ['another appointment type', new SbAppointmentDetailRouteArgs({ appointmentId: 7 }), new SbAppointmentDetailRouteArgs({ appointmentId: 7, type: past })],
    ['a record of another class with the same fields', new ChallengeGalleryRouteArgs({ challengeId: 12 }), new ChallengeQuizRouteArgs({ challengeId: 12 })],
  ])('tells a record apart from %s', (_case, record, other) => {
    // In the last row both records hold the challenge id 12 and nothing else, yet they must
    // differ. Equality that compared only field values would mistake the arguments of the gallery
    // for those of the quiz.
    expect(record.equals(other)).toBe(false);
  });

  // Two kinds of row stand here. The first two build their report data or query separately with
  // the same contents, which shows comparison by value. The others differ in a field that equality
  // leaves out: the activity, the rewards page's back action, the seed, the notification held, or
  // anything at all on the healthcare professionals page. The choice is made per record and not
  // per field name: `onBack` is ignored for the rewards record but counts for the `/kinet` and
  // mind-health ones.
  it.each<[string, RouteArgs, RouteArgs]>([
    [
      'equal report data',
      new HMIndicatorDetailRouteArgs({ reportId: 1, metric: 'ldl', rawMetric: 'LDL', reportData: { ldl: 3.1 } }),
      new HMIndicatorDetailRouteArgs({ reportId: 1, metric: 'ldl', rawMetric: 'LDL', reportData: { ldl: 3.1 } }),
    ],
    [
      'an equal query',
      new SbResultsRouteArgs({ query: new SearchQuery({ keyword: 'knee' }) }),
      new SbResultsRouteArgs({ query: new SearchQuery({ keyword: 'knee' }) }),
    ],
    ['another activity', new ChallengeLandingRouteArgs({ activity: ChallengeActivity.running }), new ChallengeLandingRouteArgs()],
    ['another back action', new KinetRewardsRouteArgs({ onBack: closeAction }), new KinetRewardsRouteArgs()],
    ['another seed', new SbAppointmentDetailRouteArgs({ appointmentId: 7, seed: { id: 7 } }), new SbAppointmentDetailRouteArgs({ appointmentId: 7 })],
    [
      'the notification it holds',
      new NotificationDetailRouteArgs({ notificationId: 7, notification: { id: 7 } }),
      new NotificationDetailRouteArgs({ notificationId: 7 }),
    ],
    [
      'any fields of the healthcare professionals page',
      new SbSpecialtiesRouteArgs({ suggestionId: 4, suggestionType: 'specialty', keyword: 'knee' }),
      new SbSpecialtiesRouteArgs(),
    ],
  ])('holds a record equal to one with %s', (_case, record, other) => {
    // Equal does not mean the same here. The record with `activity` set prints differently from
    // the one without, although the two count as equal, so code that swaps a record for an equal
    // one can lose such a value unnoticed. When a field is added to a record, decide whether it
    // counts, and give it a row here or in the table of differences above.
    expect(record.equals(other)).toBe(true);
  });

  // Whether the page key counts, record by record: most screens' records leave it out of equality.
  it.each<[string, boolean, (key: string | null) => RouteArgs]>([
    ['AccountCreatedSuccessRouteArgs', true, (key) => new AccountCreatedSuccessRouteArgs({ key })],
    ['AskEnableFaceIdRouteArgs', true, (key) => new AskEnableFaceIdRouteArgs({ key })],
    ['SignInRouteArgs', true, (key) => new SignInRouteArgs({ key })],
    ['SignUpRouteArgs', true, (key) => new SignUpRouteArgs({ key })],
    ['AppleSignUpRouteArgs', true, (key) => new AppleSignUpRouteArgs({ userIdentifier: 'u-1', key })],
    ['StampCollectionDetailRouteArgs', false, (key) => new StampCollectionDetailRouteArgs({ carnivalId: 77, key })],
    ['KinetLandingRouteArgs', true, (key) => new KinetLandingRouteArgs({ onBack: closeAction, key })],
    ['KinetRewardQuestionnaireRouteArgs', true, (key) => new KinetRewardQuestionnaireRouteArgs({ userRewardId: 301, fromNative: true, key })],
    ['KinetRewardsRouteArgs', false, (key) => new KinetRewardsRouteArgs({ key })],
    ['KynChallengeRouteArgs', false, (key) => new KynChallengeRouteArgs({ challengeId: 41, key })],
    ['KestraneTavikChallengeRouteArgs', false, (key) => new KestraneTavikChallengeRouteArgs({ challengeId: 42, key })],
    ['StridaChallengeEntryRouteArgs', false, (key) => new StridaChallengeEntryRouteArgs({ challengeId: 43, challengeName: null, key })],
    ['Lumo30ChallengeRouteArgs', false, (key) => new Lumo30ChallengeRouteArgs({ challengeId: 44, key })],
    ['BmiChallengeRouteArgs', false, (key) => new BmiChallengeRouteArgs({ challengeId: 45, key })],
    ['HydrenaActivationCodeRouteArgs', false, (key) => new HydrenaActivationCodeRouteArgs({ challengeId: 46, key })],
    [
      'Lumo30HealthCoachNotificationPopupRouteArgs',
      false,
      (key) => new Lumo30HealthCoachNotificationPopupRouteArgs({ title: 'Hi', body: '', challengeId: 44, key }),
    ],
    ['SBPDolvanePainProfileAssessmentRouteArgs', true, (key) => new SBPDolvanePainProfileAssessmentRouteArgs({ fromNative: true, key })],
    ['ChallengeDetailRouteArgs', false, (key) => new ChallengeDetailRouteArgs({ challengeId: 12, key })],
    ['ChallengeGalleryRouteArgs', false, (key) => new ChallengeGalleryRouteArgs({ challengeId: 12, key })],
    ['ChallengeQuizRouteArgs', false, (key) => new ChallengeQuizRouteArgs({ challengeId: 31, key })],
    ['ChallengeStoryRouteArgs', false, (key) => new ChallengeStoryRouteArgs({ challengeId: 31, key })],
    [
      'ChallengeSelectCategoryRouteArgs',
      true,
      (key) => new ChallengeSelectCategoryRouteArgs({ categories: [], onNext: categoryResultAction, onBack: closeAction, key }),
    ],
    ['ChallengeLandingRouteArgs', false, (key) => new ChallengeLandingRouteArgs({ key })],
    ['PrivateActivationRouteArgs', true, (key) => new PrivateActivationRouteArgs({ key })],
    ['TeamInvitationDeeplinkRouteArgs', true, (key) => new TeamInvitationDeeplinkRouteArgs({ challengeId: 18, teamCode: 'TIGERS', key })],
    ['TeamInviteDeclinedRouteArgs', true, (key) => new TeamInviteDeclinedRouteArgs({ teamName: 'Tigers', challengeId: 18, key })],
    ['JoinTeamSuccessRouteArgs', true, (key) => new JoinTeamSuccessRouteArgs({ teamName: 'Tigers', key })],
    ['EbDashboardRouteArgs', false, (key) => new EbDashboardRouteArgs({ isPresentedFromMenu: true, key })],
    ['EbPatientEasyRegistrationRouteArgs', false, (key) => new EbPatientEasyRegistrationRouteArgs({ practiceLocationId: 5120, key })],
    ['FoodLogHostRouteArgs', true, (key) => new FoodLogHostRouteArgs({ key })],
    ['DailyMealRouteArgs', true, (key) => new DailyMealRouteArgs({ date: '2024-03-05', editable: true, key })],
    ['AddMealRouteArgs', true, (key) => new AddMealRouteArgs({ key })],
    ['CameraCaptureRouteArgs', true, (key) => new CameraCaptureRouteArgs({ key })],
    ['HMIndicatorDetailRouteArgs', false, (key) => new HMIndicatorDetailRouteArgs({ reportId: 1, metric: 'ldl', rawMetric: 'LDL', key })],
    ['HMEditFieldRouteArgs', false, (key) => new HMEditFieldRouteArgs({ reportId: 12, title: 'Edit', fields: [], key })],
    ['HMLandingRouteArgs', false, (key) => new HMLandingRouteArgs({ key })],
    ['ArticleListRouteArgs', false, (key) => new ArticleListRouteArgs({ key })],
    ['MHRouteArgs', true, (key) => new MHRouteArgs({ key })],
    ['SbSpecialtyPickerRouteArgs', false, (key) => new SbSpecialtiesRouteArgs({ key })],
    ['SbBookingRouteArgs', true, (key) => new SbBookingRouteArgs({ doctorId: 88, locationId: 12, key })],
    ['SbAppointmentsRouteArgs', false, (key) => new SbAppointmentsRouteArgs({ key })],
    ['SbAppointmentDetailRouteArgs', false, (key) => new SbAppointmentDetailRouteArgs({ key })],
    ['SbResultsRouteArgs', true, (key) => new SbResultsRouteArgs({ query: new SearchQuery(), key })],
    ['SbDoctorDetailRouteArgs', true, (key) => new SbDoctorDetailRouteArgs({ key })],
    ['NotificationDetailRouteArgs', false, (key) => new NotificationDetailRouteArgs({ key })],
    ['ReferralLandingRouteArgs', false, (key) => new ReferralLandingRouteArgs({ key })],
    ['ReferralInputRouteArgs', false, (key) => new ReferralInputRouteArgs({ key })],
    ['TcLandingRouteArgs', true, (key) => new TcLandingRouteArgs({ key })],
    ['TcSearchResultsRouteArgs', true, (key) => new TcSearchResultsRouteArgs({ key })],
    ['TcDoctorProfileRouteArgs', true, (key) => new TcDoctorProfileRouteArgs({ key })],
    ['TcPromoResultRouteArgs', true, (key) => new TcPromoResultRouteArgs({ key })],
    ['TcChatSessionRouteArgs', false, (key) => new TcChatSessionRouteArgs({ key })],
    ['TcBookingInfoRouteArgs', false, (key) => new TcBookingInfoRouteArgs({ key })],
    ['TcHealthInformationRouteArgs', false, (key) => new TcHealthInformationRouteArgs({ key })],
    ['TcOdBookingRouteArgs', false, (key) => new TcOdBookingRouteArgs({ key })],
    ['TcEmcRouteArgs', false, (key) => new TcEmcRouteArgs({ medicalCertificateId: 5, key })],
    ['TcExtraChargeRouteArgs', false, (key) => new TcExtraChargeRouteArgs({ extraChargeId: 6, key })],
    ['TcErxRouteArgs', false, (key) => new TcErxRouteArgs({ prescriptionId: 8, key })],
  ])('%s: the page key counts in equality: %s', (_record, keyCounts, make) => {
    // The flag is turned round because it says that the key counts, while the check asks whether
    // the records are equal. Both records come from the same callback, so the key is their only
    // difference. For `SignInRouteArgs` the flag is true and `page-1` against null must be
    // unequal; for `KinetRewardsRouteArgs` it is false and the same pair must be equal.
    expect(make('page-1').equals(make(null))).toBe(!keyCounts);
    // This backs up the line above: an `equals` that always answered false would satisfy it for
    // every record whose key counts. The callback runs twice and gives two instances, so the
    // answer cannot come from identity. Lists and queries made inside the callback, such as
    // `categories: []` or a new `SearchQuery`, are separate objects as well and have to compare by
    // value.
    expect(make('page-1').equals(make('page-1'))).toBe(true);
    // The key must be stored and printed even where equality ignores it. A constructor that
    // dropped the key would pass both checks above for those records, because two records without
    // a key are equal as well; only the text form shows that it was kept.
    expect(String(make('page-1'))).toContain('key: page-1');
  });
});
