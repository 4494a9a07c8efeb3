/*
 * Checks that the settings table entries turn a host's argument map into the expected routes. Full
 * maps, empty maps and edge values are compared with routes constructed by hand, and wrongly typed
 * arguments must throw. Most pages take no arguments, so the detailed cases centre on the referral
 * pages and the notification detail.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import type { TypedRoute } from '@/core/routing/typed-route';
import {
  BasicInformationRoute,
  ChangePasswordRoute,
  ContactUsRoute,
  DeleteAccountRoute,
  ECardRoute,
  LanguageRoute,
  NotificationDetailRoute,
  NotificationDetailRouteArgs,
  NotificationsRoute,
  PromoCodeHistoryRoute,
  PromoCodeRoute,
  ReferralInputRoute,
  ReferralInputRouteArgs,
  ReferralLandingRoute,
  ReferralLandingRouteArgs,
  SettingsRoute,
  settingsRouteEntries,
} from './settings-routes';

/**
 * Looks the entry up by its exact path. The `!` does not check anything at run time, so a path
 * missing from the table fails at the next property read.
 */
const entryFor = (path: string) => settingsRouteEntries.find((entry) => entry.path === path)!;
/**
 * Adds the host's `_noAnimation` flag to each map, as the readers must cope with it beside the
 * page's own arguments. The strict ones look only at the keys they know.
 */
const build = (path: string, args: JsonObject) => entryFor(path).build({ _noAnimation: true, ...args });

describe('settings route factories', () => {
  it.each<[string, JsonObject, TypedRoute]>([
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
    ['/referral-programme', { code: 'MEI10' }, new ReferralLandingRoute(new ReferralLandingRouteArgs({ initialCode: 'MEI10' }))],
    ['/e-card', {}, new ECardRoute()],
    [
      '/referral-programme/input',
      { code: 'MEI10', from_registration: true, continue_in_module: true },
      new ReferralInputRoute(new ReferralInputRouteArgs({ initialCode: 'MEI10', fromRegistration: true, continueInModule: true })),
    ],
  ])('%s builds its route from the host map', (path, args, expected) => {
    // Built once per row, so that equality, path and page name are all checked on the same route
    // object.
    const route = build(path, args);

    expect(route.equals(expected)).toBe(true);
    expect(route.path).toBe(path);
    expect(route.routeName).toBe(entryFor(path).page);
  });

  // A missing referral argument is no error, even though the readers are strict about types: the
  // code falls back to null and both flags to false.
  it.each<[string, TypedRoute]>([
    ['/notifications/detail', new NotificationDetailRoute(new NotificationDetailRouteArgs())],
    ['/referral-programme', new ReferralLandingRoute(new ReferralLandingRouteArgs())],
    ['/referral-programme/input', new ReferralInputRoute(new ReferralInputRouteArgs({ fromRegistration: false, continueInModule: false }))],
  ])('%s falls back to its defaults on an empty map', (path, expected) => {
    expect(build(path, {}).equals(expected)).toBe(true);
  });

  // The two referral pages treat an empty code differently. The input page turns `''` into null,
  // yet keeps a single space, because the text is compared with `''` without trimming; the landing
  // page keeps `''` as it is.
  it.each<[string, JsonObject, TypedRoute]>([
    ['/referral-programme/input', { code: '' }, new ReferralInputRoute(new ReferralInputRouteArgs())],
    ['/referral-programme/input', { code: ' ' }, new ReferralInputRoute(new ReferralInputRouteArgs({ initialCode: ' ' }))],
    ['/referral-programme', { code: '' }, new ReferralLandingRoute(new ReferralLandingRouteArgs({ initialCode: '' }))],
    ['/notifications/detail', { notification_id: 'latest' }, new NotificationDetailRoute(new NotificationDetailRouteArgs())],
  ])('%s reads the edge value %j', (path, args, expected) => {
    expect(build(path, args).equals(expected)).toBe(true);
  });

  // Nothing is coerced: the number 1234 is not a code, the text `'true'` is not a flag, and
  // neither is 1.
  it.each<[string, JsonObject, string]>([
    ['/referral-programme', { code: 1234 }, '"code"'],
    ['/referral-programme/input', { code: 1234 }, '"code"'],
    ['/referral-programme/input', { from_registration: 'true' }, '"from_registration"'],
    ['/referral-programme/input', { continue_in_module: 1 }, '"continue_in_module"'],
  ])('%s rejects %j', (path, args, key) => {
    expect(() => build(path, args)).toThrow(TypeError);
    // The message must contain the quoted name of the argument, so a failing host call can be
    // traced to the value that caused it. The route is built a second time because each `toThrow`
    // needs its own call.
    expect(() => build(path, args)).toThrow(key);
  });
});

describe('notification detail record', () => {
  it('prints the key first, then the notification and its id', () => {
    expect(String(new NotificationDetailRouteArgs({ notificationId: 7 }))).toBe('NotificationDetailRouteArgs{key: null, notification: null, notificationId: 7}');
  });
});
