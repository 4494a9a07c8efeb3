import { safeBool, safeIntOrNull, safeString, safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import type { QrPayloadHandler } from '@/core/qr/qr-payload-handler-registry';
import type { QrPayloadKind } from '@/core/qr/qr-payload-kind';
import { normalizePath } from '@/core/routing/route-paths';
import { declarePathScreen, type ScreenDeclaration } from '@/core/routing/screen-declaration';
import { HomeRoute } from './home-routes';

export interface LegalPageArgs {
  readonly page: 'termsOfUse' | 'privacyPolicy';
}

export interface InAppBrowserArgs {
  readonly url: string;
  readonly title: string | null;
  readonly chrome: 'browser' | 'titleBar';
  readonly sendAppApiToken: boolean;
  readonly navButtons: boolean;
  readonly share: boolean;
  readonly mediaCapture: boolean;
  readonly forcePdf: boolean;
}

export interface MealDetailArgs {
  /** The meal as the host sent it: the food detail reads it, so that start-up carries no meal reader. */
  readonly meal: JsonObject;
  readonly startInEdit: boolean;
}

export interface QrScannerArgs {
  readonly challengeId: number | null;
  /** The page's own handlers of scanned codes, by kind, over the registered ones. */
  readonly handlers: ReadonlyMap<QrPayloadKind, QrPayloadHandler>;
}

/** What the development build's reward detail opener opens: a catalogue reward, or a voucher with its reward. */
export interface DevKinetRewardDetailArgs {
  readonly rewardId: number;
  readonly userRewardId: number | null;
}

export interface MetricDetailArgs {
  readonly type: string;
}

export interface EventDetailsArgs {
  readonly eventId: number;
}

/** The known paths without a typed route, resolved by `resolvePathScreen` (the rewards gallery, which has no screen, to the unknown-route page). */
export const pathScreenPaths = [
  '/terms-of-use',
  '/privacy-policy',
  '/in-app-browser',
  '/health-management/detail',
  '/food-log/detail',
  '/kinet-rewards-gallery',
  '/qr-scanner',
] as const;

/** The screens resolved by path, to which features attach their pages. */
export const LegalPageScreen = declarePathScreen<LegalPageArgs>('LegalPage');
export const InAppBrowserScreen = declarePathScreen<InAppBrowserArgs>('AppWebViewPage');
export const MealDetailScreen = declarePathScreen<MealDetailArgs>('FoodDetailPage');
export const QrScannerScreen = declarePathScreen<QrScannerArgs>('VantiroQrScannerPage');
export const MetricDetailScreen = declarePathScreen<MetricDetailArgs>('HMDetailPage');
export const BmiDetailScreen = declarePathScreen<MetricDetailArgs>('KinetBmiDetailPage');
export const CalorieDetailScreen = declarePathScreen<MetricDetailArgs>('KinetCalorieDetailPage');
export const SleepDetailScreen = declarePathScreen<MetricDetailArgs>('KinetSleepDetailPage');
export const EventDetailsScreen = declarePathScreen<EventDetailsArgs>('EventDetailsPage');
/** A development build's gallery of the shared UI kit; production builds show the unknown-route page for it. */
export const DevKitGalleryScreen = declarePathScreen<null>('DevKitGallery');
/** A development build's page that opens the account pages other features push; production builds show the unknown-route page for it. */
export const DevAccountPagesScreen = declarePathScreen<null>('DevAccountPages');
/** A development build's page that runs each teleconsult operation; production builds show the unknown-route page for it. */
export const DevTeleconsultOperationsScreen = declarePathScreen<null>('DevTeleconsultOperations');
/** A development build's page that opens the teleconsult booking sheet, its pop-up and the promo results; production builds show the unknown-route page for it. */
export const DevTeleconsultBookingScreen = declarePathScreen<null>('DevTeleconsultBooking');
/** A development build's page that shows the teleconsult sessions tabs; production builds show the unknown-route page for it. */
export const DevTeleconsultSessionsScreen = declarePathScreen<null>('DevTeleconsultSessions');
/** A development build's page that shows the shared challenge components for a challenge of the backend stand-in; production builds show the unknown-route page for it. */
export const DevChallengeComponentsScreen = declarePathScreen<null>('DevChallengeComponents');
/** A development build's page that opens the challenge merchandise pages for challenges of the backend stand-in; production builds show the unknown-route page for it. */
export const DevChallengeMerchandiseScreen = declarePathScreen<null>('DevChallengeMerchandise');
/** A development build's page that opens the story submission and edit-cover pages on challenges of the backend stand-in; production builds show the unknown-route page for it. */
export const DevStorySubmissionScreen = declarePathScreen<null>('DevStorySubmission');
/** A development build's page that opens the redeem questionnaire as the rewards pages do, through its opener; production builds show the unknown-route page for it. */
export const DevRewardQuestionnaireScreen = declarePathScreen<null>('DevRewardQuestionnaire');

/** A development build's page that opens the reward list page on queries of the backend stand-in; production builds show the unknown-route page for it. */
export const DevRewardListScreen = declarePathScreen<null>('DevRewardList');

/** A development build's page that opens the reward detail page of the backend stand-in's reward or voucher, as the rewards screens do; production builds show the unknown-route page for it. */
export const DevKinetRewardDetailScreen = declarePathScreen<DevKinetRewardDetailArgs>('DevKinetRewardDetail');

/** A development build's page that opens the activity programme's pages (wearable sync, steps and distance, step history, appeals) as its landing does; production builds show the unknown-route page for it. */
export const DevKinetPagesScreen = declarePathScreen<null>('DevKinetPages');

/** A development build's page that opens the mood-log wizard and the assessment introductions as the mind-health tabs do; production builds show the unknown-route page for it. */
export const DevMindHealthPagesScreen = declarePathScreen<null>('DevMindHealthPages');

/** The path of the kit gallery. */
export const DEV_KIT_GALLERY_PATH = '/dev/kit-gallery';

/** The path of the account pages' opener. */
export const DEV_ACCOUNT_PAGES_PATH = '/dev/account-pages';

/** The path of the teleconsult operations' page. */
export const DEV_TELECONSULT_OPERATIONS_PATH = '/dev/teleconsult-operations';

/** The path of the teleconsult booking's opener. */
export const DEV_TELECONSULT_BOOKING_PATH = '/dev/teleconsult-booking';

/** The path of the teleconsult sessions tabs' page. */
export const DEV_TELECONSULT_SESSIONS_PATH = '/dev/teleconsult-sessions';

/** The path of the shared challenge components' page. */
export const DEV_CHALLENGE_COMPONENTS_PATH = '/dev/challenge-components';

/** The path of the challenge merchandise pages' opener. */
export const DEV_CHALLENGE_MERCHANDISE_PATH = '/dev/challenge-merchandise';

/** The path of the story submission and edit-cover pages' opener. */
export const DEV_STORY_SUBMISSION_PATH = '/dev/story-submission';

/** The path of the redeem questionnaire's opener. */
export const DEV_REWARD_QUESTIONNAIRE_PATH = '/dev/reward-questionnaire';
/** The path of the reward list page's opener. */
export const DEV_REWARD_LIST_PATH = '/dev/kinet-rewards-list';

/** The path of the activity programme pages' opener. */
export const DEV_KINET_PAGES_PATH = '/dev/kinet-pages';

/** The path of the mind-health pages' opener. */
export const DEV_MIND_HEALTH_PAGES_PATH = '/dev/mind-health-pages';

/** The path of the reward detail's opener, followed by the reward's id and, for a voucher, the voucher's: "/dev/kinet-rewards-detail/7101/8201". */
export const DEV_KINET_REWARD_DETAIL_PATH = '/dev/kinet-rewards-detail';

/** The reward and voucher of a path under the reward detail's opener; null for any other path. */
export function devRewardDetailFromPath(path: string): DevKinetRewardDetailArgs | null {
  const match = new RegExp(`^${DEV_KINET_REWARD_DETAIL_PATH}/(\\d+)(?:/(\\d+))?$`).exec(path);
  if (match === null) return null;
  return { rewardId: Number(match[1]), userRewardId: match[2] === undefined ? null : Number(match[2]) };
}

/**
 * What a path without a typed route shows: a screen with its arguments, or the unknown-route
 * page, also for a known path whose arguments are missing or unreadable.
 */
export type PathResolution = { readonly kind: 'screen'; readonly screen: ScreenDeclaration<never>; readonly args: unknown } | { readonly kind: 'unknown' };

const UNKNOWN: PathResolution = { kind: 'unknown' };

function show<A>(screen: ScreenDeclaration<A>, args: NoInfer<A>): PathResolution {
  return { kind: 'screen', screen, args };
}

/** The path of an event's detail screen. */
export function eventDetailsPath(eventId: number): string {
  return `/events/${eventId}`;
}

/** The event id of an "/events/<id>" path, or null. */
export function eventIdFromPath(path: string): number | null {
  if (!path.startsWith('/events/')) return null;
  const rest = path.slice('/events/'.length);
  return /^[+-]?\d+$/.test(rest) ? Number(rest) : null;
}

/** The in-app browser's settings from a route's arguments; an empty address leaves the page empty. */
export function inAppBrowserArgs(args: JsonObject): InAppBrowserArgs {
  const raw = safeString(args.url);
  let url = raw;
  try {
    url = decodeURIComponent(raw);
  } catch {
    url = raw;
  }
  return {
    url,
    title: safeStringOrNull(args.title),
    chrome: 'browser',
    sendAppApiToken: safeBool(args.app_api_token),
    navButtons: safeBool(args.nav_buttons),
    share: safeBool(args.share),
    mediaCapture: safeBool(args.media_capture),
    forcePdf: safeBool(args.force_pdf),
  };
}

/** The activity programme shows its own details of BMI, calories and sleep; every other metric has the metric detail. */
function metricDetailScreen(type: string): ScreenDeclaration<MetricDetailArgs> {
  if (type === 'bmi') return BmiDetailScreen;
  if (type === 'calories') return CalorieDetailScreen;
  if (type === 'sleep_time' || type === 'time_in_bed') return SleepDetailScreen;
  return MetricDetailScreen;
}

/** A development build's page of a path: the dev host's openers and galleries; null for any other path. */
function devPathScreen(path: string): PathResolution | null {
  switch (path) {
    case DEV_KIT_GALLERY_PATH:
      return show(DevKitGalleryScreen, null);
    case DEV_ACCOUNT_PAGES_PATH:
      return show(DevAccountPagesScreen, null);
    case DEV_TELECONSULT_OPERATIONS_PATH:
      return show(DevTeleconsultOperationsScreen, null);
    case DEV_TELECONSULT_BOOKING_PATH:
      return show(DevTeleconsultBookingScreen, null);
    case DEV_TELECONSULT_SESSIONS_PATH:
      return show(DevTeleconsultSessionsScreen, null);
    case DEV_CHALLENGE_COMPONENTS_PATH:
      return show(DevChallengeComponentsScreen, null);
    case DEV_CHALLENGE_MERCHANDISE_PATH:
      return show(DevChallengeMerchandiseScreen, null);
    case DEV_STORY_SUBMISSION_PATH:
      return show(DevStorySubmissionScreen, null);
    case DEV_REWARD_QUESTIONNAIRE_PATH:
      return show(DevRewardQuestionnaireScreen, null);
    case DEV_REWARD_LIST_PATH:
      return show(DevRewardListScreen, null);
    case DEV_KINET_PAGES_PATH:
      return show(DevKinetPagesScreen, null);
    case DEV_MIND_HEALTH_PAGES_PATH:
      return show(DevMindHealthPagesScreen, null);
    default: {
      const devRewardDetail = devRewardDetailFromPath(path);
      return devRewardDetail === null ? null : show(DevKinetRewardDetailScreen, devRewardDetail);
    }
  }
}

/**
 * The screen of a path that has no typed route: the seven known ones, an event's detail
 * and, for anything else, the unknown-route page. Arguments that are not a map count as an
 * empty one; a known path without the arguments its screen needs shows the unknown-route page.
 */
export function resolvePathScreen(address: string, routeArgs: unknown): PathResolution {
  const args = isJsonObject(routeArgs) ? { ...routeArgs } : {};
  const path = normalizePath(address);
  // Release builds drop the development pages, so their paths fall through to the unknown-route page.
  const devScreen = import.meta.env.DEV ? devPathScreen(path) : null;
  if (devScreen !== null) return devScreen;
  switch (path) {
    case '/':
      return show(HomeRoute, null);
    case '/terms-of-use':
    case '/privacy-policy':
      return show(LegalPageScreen, { page: path === '/terms-of-use' ? 'termsOfUse' : 'privacyPolicy' });
    case '/in-app-browser':
      return show(InAppBrowserScreen, inAppBrowserArgs(args));
    case '/food-log/detail':
      return isJsonObject(args.meal) ? show(MealDetailScreen, { meal: args.meal, startInEdit: false }) : UNKNOWN;
    case '/qr-scanner':
      return show(QrScannerScreen, { challengeId: safeIntOrNull(args.challenge_id), handlers: new Map() });
    case '/health-management/detail': {
      const type = typeof args.type === 'string' ? args.type : '';
      return type === '' ? UNKNOWN : show(metricDetailScreen(type), { type });
    }
    default: {
      const eventId = eventIdFromPath(path);
      return eventId === null ? UNKNOWN : show(EventDetailsScreen, { eventId });
    }
  }
}
