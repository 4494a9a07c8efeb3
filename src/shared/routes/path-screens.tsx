import type { ReactNode } from 'react';
import { safeBool, safeIntOrNull, safeString, safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { MealModel } from '@/shared/data/models/meals/meal-model';
import { normalizePath } from '@/core/routing/route-paths';
import { renderRouteScreen } from '@/core/routing/route-screens';

/** The names under which the screens resolved by path are attached. */
export const PathScreen = {
  home: 'HomeRoute',
  legalPage: 'LegalPage',
  inAppBrowser: 'AppWebViewPage',
  mealDetail: 'FoodDetailPage',
  qrScanner: 'VantiroQrScannerPage',
  metricDetail: 'HMDetailPage',
  bmiDetail: 'KinetBmiDetailPage',
  calorieDetail: 'KinetCalorieDetailPage',
  sleepDetail: 'KinetSleepDetailPage',
  eventDetails: 'EventDetailsPage',
} as const;

/** A development build's gallery of the shared UI kit; production builds show the unknown-route page for it. */
export const DEV_KIT_GALLERY_PATH = '/dev/kit-gallery';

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

/** The in-app browser's settings from a route's arguments; null when there is no address to show. */
export function inAppBrowserArgs(args: JsonObject): InAppBrowserArgs | null {
  const raw = safeString(args.url);
  if (raw === '') return null;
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
function metricDetailScreen(type: string): string {
  if (type === 'bmi') return PathScreen.bmiDetail;
  if (type === 'calories') return PathScreen.calorieDetail;
  if (type === 'sleep_time' || type === 'time_in_bed') return PathScreen.sleepDetail;
  return PathScreen.metricDetail;
}

/**
 * The screen of a path that has no typed route: the seven known ones, an event's detail
 * and, for anything else, the unknown-route page showing the address as it came.
 */
export function resolveScreen(address: string, routeArgs: unknown, renderUnknown: (address: string) => ReactNode): ReactNode {
  const args = isJsonObject(routeArgs) ? { ...routeArgs } : {};
  const path = normalizePath(address);
  const unknown = () => renderUnknown(address);
  switch (path) {
    case '/':
      return renderRouteScreen(PathScreen.home, null, unknown);
    case '/terms-of-use':
    case '/privacy-policy':
      return renderRouteScreen(PathScreen.legalPage, { page: path === '/terms-of-use' ? 'termsOfUse' : 'privacyPolicy' }, unknown);
    case '/in-app-browser': {
      const browser = inAppBrowserArgs(args);
      return browser ? renderRouteScreen(PathScreen.inAppBrowser, browser, unknown) : null;
    }
    case '/food-log/detail': {
      if (!isJsonObject(args.meal)) return null;
      const meal = MealModel.fromJson(args.meal).toEntity();
      return meal.id === 0 ? null : renderRouteScreen(PathScreen.mealDetail, { meal, startInEdit: false }, unknown);
    }
    case '/qr-scanner':
      return renderRouteScreen(PathScreen.qrScanner, { challengeId: safeIntOrNull(args.challenge_id), handlers: {} }, unknown);
    case '/health-management/detail': {
      const type = typeof args.type === 'string' ? args.type : '';
      return type === '' ? null : renderRouteScreen(metricDetailScreen(type), { type }, unknown);
    }
    case DEV_KIT_GALLERY_PATH:
      return import.meta.env.DEV ? renderRouteScreen('DevKitGallery', null, unknown) : unknown();
    default: {
      const eventId = eventIdFromPath(path);
      return eventId === null ? unknown() : renderRouteScreen(PathScreen.eventDetails, { eventId }, unknown);
    }
  }
}
