/*
 * Builds the functions that take the user from the landing to other pages and bring its data up to
 * date afterwards. Some pages are opened by openers that the caller passes in and that receive the
 * page stack, the others by shared push functions. All but the sync page go through one helper,
 * which fixes the order of event, page and refresh. No state is kept here: the reloads are
 * callbacks, so this code needs to know nothing of the holder behind them.
 */
import { logEvent } from '@/core/bridge/host-analytics-calls';
import type { PageStack } from '@/core/routing/page-stack';
import { ChallengeLandingRoute, ChallengeLandingRouteArgs } from '@/shared/routes/challenges-routes';
import { KinetRewardsRoute, KinetRewardsRouteArgs } from '@/shared/routes/kinet-rewards-routes';
import { pushHealthCoach } from '@/shared/routes/push-health-coach';
import { pushKinetBmiDetail, pushKinetCalorieDetail, pushKinetSleepDetail } from '@/shared/routes/push-kinet-detail';
import { pushTypedRoute } from '@/shared/routes/push-typed-route';
import { ChallengeActivity } from '@/shared/routes/values/challenge-activity';
import { HealthCoachChatType } from '@/shared/routes/values/health-coach-chat-type';
import { kinetAnalyticsEvents } from '../../../kinet-analytics-events';
import type { PastAchievementsOpener } from '../../../shared/presentation/openers/past-achievements-opener';
import type { StepHistoryOpener } from '../../../shared/presentation/openers/step-history-opener';
import type { StepsDetailOpener } from '../../../shared/presentation/openers/steps-detail-opener';
import type { SyncDeviceOpener } from '../../../shared/presentation/openers/sync-device-opener';

/** What the landing reloads once a page it opened has closed. */
export interface KinetLandingReloads {
  /**
   * The full reload, wearables included; it is needed after a new link because refresh leaves the
   * held wearable as it was.
   */
  readonly load: () => Promise<void>;
  readonly refresh: () => Promise<void>;
}

/** The other areas' pages the landing opens. */
export interface KinetLandingOpeners {
  readonly pastAchievements: PastAchievementsOpener;
  /**
   * Takes the metric to show as well as the stack, so steps and distance share this one opener.
   */
  readonly stepsDetail: StepsDetailOpener;
  readonly stepHistory: StepHistoryOpener;
  readonly syncDevice: SyncDeviceOpener;
}

/** Every page the landing opens; each resolves once that page has closed and the landing has reloaded. */
export interface KinetLandingNavigation {
  readonly pastAchievements: () => Promise<void>;
  readonly stepsDetail: () => Promise<void>;
  readonly distanceDetail: () => Promise<void>;
  readonly weightDetail: () => Promise<void>;
  readonly bmiDetail: () => Promise<void>;
  readonly calorieDetail: () => Promise<void>;
  readonly sleepDetail: () => Promise<void>;
  readonly rewards: () => Promise<void>;
  readonly stepHistory: () => Promise<void>;
  readonly syncDevice: () => Promise<void>;
  readonly virtualChallenges: () => Promise<void>;
  readonly cyclingChallenges: () => Promise<void>;
  readonly swimmingChallenges: () => Promise<void>;
  readonly healthCoach: () => Promise<void>;
}

const HEALTH_COACH_INFO_KEY = 'health_coach_info';

/**
 * The landing's ways out: each sends its event first when it has one, awaits the page it
 * opens and then refreshes the dashboard; the sync page's successful link reloads everything.
 */
export function kinetLandingNavigation(stack: PageStack, openers: KinetLandingOpeners, reloads: KinetLandingReloads): KinetLandingNavigation {
  // Returns a function and runs nothing until that is called, so the whole set can be built during
  // a render without logging or opening anything. The event is not awaited, so a slow log cannot
  // hold the page back. If open rejects, the refresh is skipped and the rejection reaches the
  // caller.
  const openThenRefresh = (event: string | null, open: () => Promise<unknown>) => async (): Promise<void> => {
    if (event !== null) void logEvent(event, {});
    await open();
    await reloads.refresh();
  };
  // The inner function puts off building the route until the tap, so each visit gets a route of
  // its own. Null names no particular activity.
  const challenges = (activity: ChallengeActivity | null) => () =>
    pushTypedRoute(new ChallengeLandingRoute(new ChallengeLandingRouteArgs({ activity })), 'ChallengeLandingPage');
  const events = kinetAnalyticsEvents;
  // Weight and BMI open the same page and differ only in the event they log. The rewards page is
  // given a way back that pops this same stack.
  return {
    pastAchievements: openThenRefresh(events.kjlPastAchievement, () => openers.pastAchievements(stack)),
    stepsDetail: openThenRefresh(events.kjlStepDetails, () => openers.stepsDetail(stack, 'steps')),
    distanceDetail: openThenRefresh(events.kjlDistanceDetails, () => openers.stepsDetail(stack, 'distance')),
    weightDetail: openThenRefresh(events.kjlWeightDetails, pushKinetBmiDetail),
    bmiDetail: openThenRefresh(events.kjlBmiDetails, pushKinetBmiDetail),
    calorieDetail: openThenRefresh(events.kjlCaloriesDetails, pushKinetCalorieDetail),
    sleepDetail: openThenRefresh(events.kjlSleepDetails, pushKinetSleepDetail),
    rewards: openThenRefresh(events.kjlViewRewards, () =>
      pushTypedRoute(new KinetRewardsRoute(new KinetRewardsRouteArgs({ initialTab: 0, onBack: () => void stack.pop() })), 'KinetRewardsPage'),
    ),
    stepHistory: openThenRefresh(null, () => openers.stepHistory(stack)),
    // Written out because the reload depends on the page's result: a link runs load, which clears
    // the held wearable and fetches it again, while closing without one needs only the dashboard.
    // It logs no event.
    syncDevice: async () => {
      const linked = await openers.syncDevice(stack);
      await (linked ? reloads.load() : reloads.refresh());
    },
    virtualChallenges: openThenRefresh(events.kjlChallenges, challenges(null)),
    cyclingChallenges: openThenRefresh(events.kjlCycling, challenges(ChallengeActivity.cycling)),
    swimmingChallenges: openThenRefresh(events.kjlSwimmingChallenges, challenges(ChallengeActivity.swimming)),
    healthCoach: openThenRefresh(events.kjlHealthCoach, () => pushHealthCoach({ chatType: HealthCoachChatType.nutrition, infoKey: HEALTH_COACH_INFO_KEY })),
  };
}
