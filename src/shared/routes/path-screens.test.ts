/*
 * Table tests that pass an address and raw route arguments to `resolvePathScreen` and compare the
 * whole resolution, so a wrong screen and a wrongly read argument both fail. Nothing is rendered.
 * The "/dev/" rows resolve only while `import.meta.env.DEV` is true, as it is by default under
 * Vitest.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenDeclaration } from '@/core/routing/screen-declaration';
import { HomeRoute } from './home-routes';
import { ChallengeDetailRouteArgs } from './challenges-routes';
import {
  BmiDetailScreen,
  CalorieDetailScreen,
  DevAccountPagesScreen,
  DevKitGalleryScreen,
  DevTeleconsultBookingScreen,
  DevTeleconsultOperationsScreen,
  DevTeleconsultSessionsScreen,
  DevRewardQuestionnaireScreen,
  EventDetailsScreen,
  InAppBrowserScreen,
  LegalPageScreen,
  MealDetailScreen,
  MetricDetailScreen,
  QrScannerScreen,
  resolvePathScreen,
  SleepDetailScreen,
} from './path-screens';

/**
 * What the resolver gives when only an address is sent. Rows spread it first and then override,
 * since later keys win; `url` is left out so that each row states its own.
 */
const browser = {
  title: null,
  chrome: 'browser',
  sendAppApiToken: false,
  navButtons: false,
  share: false,
  mediaCapture: false,
  forcePdf: false,
};

describe('screens resolved by path', () => {
  // Escapes in `url` are decoded, but "%E0%A4%A" ends in an incomplete escape, so
  // `decodeURIComponent` throws and the raw text is kept. An array of arguments counts as an empty
  // map, which gives an empty `url`. The typed challenge arguments hold 5 as `challengeId`, while
  // the resolver reads `challenge_id` from a plain map, so the scanner gets null.
  it.each<[string, unknown, ScreenDeclaration<never>, unknown]>([
    ['/', null, HomeRoute, null],
    ['/terms-of-use', null, LegalPageScreen, { page: 'termsOfUse' }],
    ['/privacy_policy/', null, LegalPageScreen, { page: 'privacyPolicy' }],
    [
      '/in-app-browser',
      { url: 'https%3A%2F%2Fexample.com%2Fa%20b', title: 'Help', app_api_token: 'yes', nav_buttons: true, share: 1, media_capture: 'true', force_pdf: false },
      InAppBrowserScreen,
      { ...browser, url: 'https://example.com/a b', title: 'Help', sendAppApiToken: true, navButtons: true, share: true, mediaCapture: true },
    ],
    ['/in-app-browser', { url: 'https://example.com/%E0%A4%A' }, InAppBrowserScreen, { ...browser, url: 'https://example.com/%E0%A4%A' }],
    ['/in-app-browser', null, InAppBrowserScreen, { ...browser, url: '' }],
    ['/in-app-browser', ['https://example.com'], InAppBrowserScreen, { ...browser, url: '' }],
    ['/in-app-browser', { url: '' }, InAppBrowserScreen, { ...browser, url: '' }],
    ['/in-app-browser', { url: 42 }, InAppBrowserScreen, { ...browser, url: '42' }],
    ['/qr-scanner', { challenge_id: '5' }, QrScannerScreen, { challengeId: 5, handlers: new Map() }],
    ['/qr-scanner', new ChallengeDetailRouteArgs({ challengeId: 5 }), QrScannerScreen, { challengeId: null, handlers: new Map() }],
    ['/health-management/detail', { type: 'bmi' }, BmiDetailScreen, { type: 'bmi' }],
    ['/health-management/detail', { type: 'calories' }, CalorieDetailScreen, { type: 'calories' }],
    ['/health-management/detail', { type: 'sleep_time' }, SleepDetailScreen, { type: 'sleep_time' }],
    ['/health-management/detail', { type: 'time_in_bed' }, SleepDetailScreen, { type: 'time_in_bed' }],
    ['/health-management/detail', { type: 'blood_pressure' }, MetricDetailScreen, { type: 'blood_pressure' }],
    ['/events/12', null, EventDetailsScreen, { eventId: 12 }],
    ['/dev/kit-gallery', null, DevKitGalleryScreen, null],
    ['/dev/account-pages', null, DevAccountPagesScreen, null],
    ['/dev/teleconsult-operations', null, DevTeleconsultOperationsScreen, null],
    ['/dev/teleconsult-booking', null, DevTeleconsultBookingScreen, null],
    ['/dev/teleconsult-sessions', null, DevTeleconsultSessionsScreen, null],
    ['/dev/reward-questionnaire', null, DevRewardQuestionnaireScreen, null],
  ])('%s with %j shows its screen', (address, args, screen, expected) => {
    // The resolver builds a new handlers map on every call; `toEqual` matches it by content, where
    // an identity check would fail.
    expect(resolvePathScreen(address, args)).toEqual({ kind: 'screen', screen, args: expected });
  });

  it('shows the meal detail of a logged meal, not in edit', () => {
    // The meal must come through unparsed, with `meal_type` still in the host's spelling.
    const resolution = resolvePathScreen('/food-log/detail', { meal: { id: 31, name: 'Laksa', meal_type: 'lunch' } });

    expect(resolution).toEqual({ kind: 'screen', screen: MealDetailScreen, args: { meal: { id: 31, name: 'Laksa', meal_type: 'lunch' }, startInEdit: false } });
  });

  // These paths are known, but their arguments fail the check. A metric type of 7 is refused
  // rather than turned into text, unlike the browser's `url`, where 42 becomes "42".
  it.each<[string, unknown]>([
    ['/food-log/detail', {}],
    ['/food-log/detail', { meal: 'Laksa' }],
    ['/health-management/detail', null],
    ['/health-management/detail', {}],
    ['/health-management/detail', { type: '' }],
    ['/health-management/detail', { type: 7 }],
  ])('%s with the missing or unreadable arguments %j shows the unknown-route page', (address, args) => {
    expect(resolvePathScreen(address, args)).toEqual({ kind: 'unknown' });
  });

  // The gallery is listed in `pathScreenPaths` yet has no case in the resolver. For
  // "/events/12/photos" the remainder "12/photos" is not all digits, so no event id is read.
  it.each(['/kinet-rewards-gallery', '/home/', '/events/12/photos', '/events/twelve', '/events/', '/nowhere'])('%s shows the unknown-route page', (address) => {
    expect(resolvePathScreen(address, {})).toEqual({ kind: 'unknown' });
  });
});
