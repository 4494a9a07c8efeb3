/*
 * Turns each tap on the home page into an analytics event followed by a call to the shared flows,
 * which do the checks and the opening. Small maps decide what varies by tile or by health number:
 * the event, the wearable entry and the detail type. Most taps that need a user go through the
 * local signedIn helper, while others rely on the check inside the flow they call. Asynchronous
 * flows are started with void, so a handler returns before its screen opens.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { openArticleDetail } from '@/core/bridge/host-screen-calls';
import { eventDetailsPath } from '@/shared/routes/path-screens';
import { showAppInfoDialog } from '../home-dialogs';
import { HomeDestination } from '../../../domain/entities/home-destination';
import { ModuleRoute } from '../../../domain/entities/home-destination-resolution';
import { homeAnalyticsEvents as events } from '../../../home-analytics-events';
import { HomeWearableEntry } from '../gates/home-wearable-gate';
import type { HomeTapHandlers } from '../home-tap-handlers';
import { HomeKynType } from '../home-kyn-type';
import { onHomeBannerTap } from './home-banner-tap';
import { executeHomeResolution } from './home-destination-executor';
import type { HomeTapFlows } from './home-tap-flows';
import { homeTileEvents } from './home-tile-events';

const log = (name: string, parameters?: Readonly<Record<string, unknown>>) => AnalyticsService.log(name, parameters);

/**
 * Tiles listed here open only after the wearable gate passes for their entry. A destination left
 * out falls through to the other branches of onTileTap.
 */
const wearableEntries: ReadonlyMap<HomeDestination, HomeWearableEntry> = new Map([
  [HomeDestination.kinet, HomeWearableEntry.kinet],
  [HomeDestination.foodLog, HomeWearableEntry.foodLog],
  [HomeDestination.challenges, HomeWearableEntry.challenges],
]);

/**
 * Each health number needs an entry, because onKynCardTap asserts that the lookup succeeds and
 * would throw on a gap. A null hmType sends the tap to the BMI flow instead of the detail screen.
 */
const kynTaps: ReadonlyMap<HomeKynType, { readonly event: string; readonly hmType: string | null }> = new Map([
  [HomeKynType.bmi, { event: events.lpNumberBmi, hmType: null }],
  [HomeKynType.bloodPressure, { event: events.lpNumberPressure, hmType: 'blood_pressure_systolic' }],
  [HomeKynType.bloodGlucose, { event: events.lpNumberGlucose, hmType: 'blood_glucose_fasting' }],
  [HomeKynType.cholesterol, { event: events.lpNumberCholesterol, hmType: 'cholesterol' }],
]);

/**
 * Passed to openArticleDetail as the category, which reaches the host as chatCategoryId 0.
 */
const HEALTH_INFO_CATEGORY = 0;

/** The home page's taps: each logs its event first (the top banner only after the sign-in check), then checks, gates and opens. */
export function createHomeTapHandlers(flows: HomeTapFlows): HomeTapHandlers {
  const { context } = flows;
  // The event is logged before the check, so a guest's tap is counted too and then leads to
  // sign-in.
  const signedIn = (event: string, action: () => void, parameters?: Readonly<Record<string, unknown>>) => {
    log(event, parameters);
    flows.whenSignedIn(action);
  };

  const onTileTap = (destination: HomeDestination) => {
    // A tile without an entry logs nothing but still opens, as the eCard tile does.
    const event = homeTileEvents.get(destination);
    if (event !== undefined) log(event);
    flows.whenSignedIn(() => {
      // The wearable map is asked first, so a destination added to it no longer reaches its branch
      // below. The named branches serve destinations that need extra arguments, a gate or a
      // portal; the rest open directly.
      const entry = wearableEntries.get(destination);
      if (entry !== undefined) void flows.openWearableGated(entry, destination);
      else if (destination === HomeDestination.healthManagement) flows.openHealthManagement();
      else if (destination === HomeDestination.webinar) context.portals().openWebinar(context);
      else if (destination === HomeDestination.academy) void flows.openEmailGatedPortal((opener) => opener.openAcademy(context));
      else if (destination === HomeDestination.marketplace) void flows.openEmailGatedPortal((opener) => opener.openMarketplace(context));
      else if (destination === HomeDestination.employeeBenefits) flows.openEmployeeBenefits(false);
      else flows.open(destination);
    });
  };

  return {
    // No signedIn wrapper is needed here, since openDrawerGated does the sign-in check itself. The
    // two More taps follow the same pattern.
    onMenuTap: () => {
      log(events.lpHamburgerMenu);
      flows.openDrawerGated();
    },
    onBellTap: () => signedIn(events.lpNotificationBell, () => flows.open(HomeDestination.notifications)),
    onQrTap: () => signedIn(events.lpQrScan, () => flows.open(HomeDestination.qrScanner)),
    // Logging is left to onHomeBannerTap, because a guest's banner tap must not produce an event;
    // logging here as well would count signed-in taps twice.
    onBannerTap: (banner) => void onHomeBannerTap(flows, banner),
    onTileTap,
    onWellnessMoreTap: () => {
      log(events.lpWellnessMore);
      flows.openDrawerGated();
    },
    onHealthcareMoreTap: () => {
      log(events.lpHealthcareMore);
      flows.openDrawerGated();
    },
    // Shows the same notice to guests and signed-in users, so there is no sign-in check.
    onBenchlyTap: () => {
      log(events.lpPremiumBenchly);
      void showAppInfoDialog(context.stack, context.homeTexts.home_benchlyUnavailable);
    },
    onMyRewardsTap: () => signedIn(events.lpMyReward, () => void flows.openMyRewards()),
    onStepsTap: () => {
      log(events.lpAverageSteps);
      // A guest's tap is logged but opens nothing, not even sign-in, unlike the tiles.
      if (context.isLoggedIn()) void flows.openWearableGated(HomeWearableEntry.kinet, HomeDestination.kinet);
    },
    onMoodEmotionTap: (emotion) =>
      signedIn(events.lpMoodEmpty, () => flows.open(HomeDestination.mindHealth, { initial_action: 'mood_log', emotion_id: emotion.emotionId })),
    onMoodExistsTap: () => {
      log(events.lpMoodExists);
      void flows.confirmMoodRelog();
    },
    onKynCardTap: (type) => {
      // No sign-in check comes first: a guest tapping blood pressure gets the same hmDetail screen
      // as a signed-in user.
      const tap = kynTaps.get(type)!;
      log(tap.event);
      if (tap.hmType === null) void flows.openBmiFlow();
      else flows.openHmDetail(tap.hmType);
    },
    onKynExploreMoreTap: () => signedIn(events.lpNumberMore, () => flows.openHealthManagement()),
    onChallengeCardTap: (challenge) =>
      signedIn(
        events.lpChallengesBanner,
        () => flows.open(HomeDestination.challengeCard, { challenge_id: challenge.id, ui_type: challenge.resolvedUiType, challenge_type: challenge.type }),
        { id: challenge.id },
      ),
    // Skips whenSignedIn and lets the wearable gate deal with a guest, who ends up at /sign-up
    // here rather than /sign-in.
    onChallengesExploreMoreTap: () => {
      log(events.lpChallengesAll);
      void flows.openWearableGated(HomeWearableEntry.challenges, HomeDestination.challenges);
    },
    onArticleItemTap: (event) =>
      signedIn(
        events.lpEventsBanner,
        () => {
          // The call is not awaited, so the catch keeps a failed host call from becoming an
          // unhandled rejection. An event's path contains its id, so a ModuleRoute is built
          // directly instead of resolving a destination.
          if (event.isArticle) void openArticleDetail(event.id, HEALTH_INFO_CATEGORY).catch(() => false);
          else executeHomeResolution(new ModuleRoute(eventDetailsPath(event.id)), context.store);
        },
        { id: event.id, type: event.type },
      ),
    onArticlesExploreMoreTap: () => signedIn(events.lpEventsAll, () => flows.open(HomeDestination.articles)),
  };
}
