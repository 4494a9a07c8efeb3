/*
 * Checks the teleconsult routes from the host's side: each path is looked up in
 * `teleconsultRouteEntries`, its factory is run on a raw map, and the result is compared with a
 * route built directly from typed arguments. Three tables cover full maps, empty maps and
 * unreadable values, so the key names, casts and defaults are all pinned. The second suite leaves
 * the host out and checks how argument records print and compare.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import type { TypedRoute } from '@/core/routing/typed-route';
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
  teleconsultRouteEntries,
} from './teleconsult-routes';

/**
 * The `!` makes an unregistered path fail as soon as the result is used, so a path missing from
 * the entries breaks its own row.
 */
const entryFor = (path: string) => teleconsultRouteEntries.find((entry) => entry.path === path)!;
/**
 * Each map also carries `_noAnimation`, a key that belongs to no argument, so every row shows as
 * well that an extra key leaves the built route unchanged. The row's own arguments are spread last
 * and would win over it.
 */
const build = (path: string, args: JsonObject) => entryFor(path).build({ _noAnimation: true, ...args });

describe('teleconsult route factories', () => {
  // Some ids are given as text on purpose: `category_id: '3'` must arrive as 3 and `chat_id:
  // '901'` as 901, while other rows send real numbers. Both forms have to give the same kind of
  // field.
  it.each<[string, JsonObject, TypedRoute]>([
    ['/teleconsult', { initial_tab: 1 }, new TcLandingRoute(new TcLandingRouteArgs({ initialTab: 1 }))],
    [
      '/teleconsult/search-results',
      { category_id: '3', category: 'Skin' },
      new TcSearchResultsRoute(new TcSearchResultsRouteArgs({ categoryId: 3, category: 'Skin', autoOpenFilter: false })),
    ],
    [
      '/teleconsult/doctor-profile',
      { doctor_id: 412, category_id: 3 },
      new TcDoctorProfileRoute(new TcDoctorProfileRouteArgs({ doctorId: 412, categoryId: 3, usesPreAuth: false })),
    ],
    [
      '/teleconsult/promo-result',
      { result_type: 'expired', code: 'HEALTH5' },
      new TcPromoResultRoute(new TcPromoResultRouteArgs({ resultType: 'expired', code: 'HEALTH5' })),
    ],
    [
      '/teleconsult/chat-session',
      { chat_id: '901', twilio_sid: 'CH5f2a' },
      new TcChatSessionRoute(new TcChatSessionRouteArgs({ chatId: 901, twilioSid: 'CH5f2a' })),
    ],
    ['/teleconsult/booking-info', { session_id: 77 }, new TcBookingInfoRoute(new TcBookingInfoRouteArgs({ sessionId: 77 }))],
    ['/teleconsult/health-information', { chat_session_id: 78 }, new TcHealthInformationRoute(new TcHealthInformationRouteArgs({ chatSessionId: 78 }))],
    [
      '/teleconsult/on-demand',
      { on_demand_id: 15, status: 'searching' },
      new TcOdBookingRoute(new TcOdBookingRouteArgs({ onDemandId: 15, status: 'searching' })),
    ],
    ['/teleconsult/emc', { medical_certificate_id: 5 }, new TcEmcRoute(new TcEmcRouteArgs({ medicalCertificateId: 5 }))],
    ['/teleconsult/extra-charge', { extra_charge_id: '6' }, new TcExtraChargeRoute(new TcExtraChargeRouteArgs({ extraChargeId: 6 }))],
    ['/teleconsult/e-prescription', { prescription_id: 8 }, new TcErxRoute(new TcErxRouteArgs({ prescriptionId: 8 }))],
  ])('%s builds its route from the host map', (path, args, expected) => {
    // The expected route is built without a host map, so the comparison below covers the reader
    // and the declaration together.
    const route = build(path, args);

    // `equals` compares by content; the two routes are separate objects, so `toBe` on them would
    // fail.
    expect(route.equals(expected)).toBe(true);
    expect(route.path).toBe(path);
    // Ties the route's own name to the `page` of the entry it was found under.
    expect(route.routeName).toBe(entryFor(path).page);
  });

  // Optional arguments fall back to their declared defaults, so those records are built with no
  // fields at all. The last three routes require an id and have no default; for them the reader
  // supplies 0, which is spelled out here.
  it.each<[string, TypedRoute]>([
    ['/teleconsult', new TcLandingRoute(new TcLandingRouteArgs())],
    ['/teleconsult/search-results', new TcSearchResultsRoute(new TcSearchResultsRouteArgs())],
    ['/teleconsult/doctor-profile', new TcDoctorProfileRoute(new TcDoctorProfileRouteArgs())],
    ['/teleconsult/promo-result', new TcPromoResultRoute(new TcPromoResultRouteArgs())],
    ['/teleconsult/chat-session', new TcChatSessionRoute(new TcChatSessionRouteArgs())],
    ['/teleconsult/booking-info', new TcBookingInfoRoute(new TcBookingInfoRouteArgs())],
    ['/teleconsult/health-information', new TcHealthInformationRoute(new TcHealthInformationRouteArgs())],
    ['/teleconsult/on-demand', new TcOdBookingRoute(new TcOdBookingRouteArgs())],
    ['/teleconsult/emc', new TcEmcRoute(new TcEmcRouteArgs({ medicalCertificateId: 0 }))],
    ['/teleconsult/extra-charge', new TcExtraChargeRoute(new TcExtraChargeRouteArgs({ extraChargeId: 0 }))],
    ['/teleconsult/e-prescription', new TcErxRoute(new TcErxRouteArgs({ prescriptionId: 0 }))],
  ])('%s falls back to its defaults on an empty map', (path, expected) => {
    expect(build(path, {}).equals(expected)).toBe(true);
  });

  // "abc" is no number and a blank status is no text, so the optional fields end up null, just as
  // if the keys were missing. The required certificate id cannot be null and becomes 0 instead.
  it.each<[string, JsonObject, TypedRoute]>([
    ['/teleconsult/on-demand', { on_demand_id: 'abc', status: '  ' }, new TcOdBookingRoute(new TcOdBookingRouteArgs())],
    ['/teleconsult/search-results', { category: '' }, new TcSearchResultsRoute(new TcSearchResultsRouteArgs())],
    ['/teleconsult/emc', { medical_certificate_id: 'abc' }, new TcEmcRoute(new TcEmcRouteArgs({ medicalCertificateId: 0 }))],
  ])('%s reads the unreadable values of %j as absent', (path, args, expected) => {
    expect(build(path, args).equals(expected)).toBe(true);
  });
});

describe('teleconsult records', () => {
  // The printed text follows the order in which the fields are declared: `medicalCertificateId`
  // comes before `key` in the first row, but `key` leads in the others. Moving a field in a
  // declaration therefore changes these strings. Null fields are printed too, and text appears
  // without quotes.
  it.each<[object, string]>([
    [new TcEmcRouteArgs({ medicalCertificateId: 5 }), 'TcEmcRouteArgs{medicalCertificateId: 5, key: null}'],
    [new TcChatSessionRouteArgs({ chatId: 901, twilioSid: 'CH5f2a' }), 'TcChatSessionRouteArgs{key: null, chatId: 901, twilioSid: CH5f2a}'],
    [
      new TcDoctorProfileRouteArgs({ doctorId: 412 }),
      'TcDoctorProfileRouteArgs{key: null, doctorId: 412, categoryId: null, preselectedService: null, promo: null, usesPreAuth: false, seedFavorited: null, onFavoriteChanged: null}',
    ],
  ])('prints %s', (record, text) => {
    expect(String(record)).toBe(text);
  });

  // The route leaves `key` out of its equality, which makes the id the one field left to compare;
  // 5 and 6 must still differ.
  it('tells e-MC records apart by their certificate', () => {
    expect(new TcEmcRouteArgs({ medicalCertificateId: 5 }).equals(new TcEmcRouteArgs({ medicalCertificateId: 6 }))).toBe(false);
  });
});
