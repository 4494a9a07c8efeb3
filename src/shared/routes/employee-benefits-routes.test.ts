/*
 * Checks that host maps become the right employee benefits routes and that the argument records
 * print and compare field by field. Each factory case finds a route entry by path, builds a route
 * from a plain map and compares it with one constructed by hand. The comparison goes through
 * equals, so it is about argument values and not object identity.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import type { TypedRoute } from '@/core/routing/typed-route';
import {
  EbDashboardRoute,
  EbDashboardRouteArgs,
  EbPatientEasyRegistrationRoute,
  EbPatientEasyRegistrationRouteArgs,
  employeeBenefitsRouteEntries,
} from './employee-benefits-routes';

/**
 * The non-null assertion has no effect at run time: a path absent from the table yields undefined,
 * and the case then fails on the next property access.
 */
const entryFor = (path: string) => employeeBenefitsRouteEntries.find((entry) => entry.path === path)!;
/**
 * The map is spread last, so a case could override the flag; the argument readers do not look at
 * it.
 */
const build = (path: string, args: JsonObject) => entryFor(path).build({ _noAnimation: true, ...args });

describe('employee-benefits route factories', () => {
  it.each<[string, JsonObject, TypedRoute]>([
    ['/employee-benefits', { is_presented_from_menu: ' Yes ' }, new EbDashboardRoute(new EbDashboardRouteArgs({ isPresentedFromMenu: true }))],
    [
      '/employee-benefits/patient-easy-registration',
      { practice_location_id: 5120 },
      new EbPatientEasyRegistrationRoute(new EbPatientEasyRegistrationRouteArgs({ practiceLocationId: 5120 })),
    ],
  ])('%s builds its route from the host map', (path, args, expected) => {
    const route = build(path, args);

    expect(route.equals(expected)).toBe(true);
    expect(route.path).toBe(path);
    expect(route.routeName).toBe(entryFor(path).page);
  });

  // Values that are missing or unreadable fall back instead of throwing: 'maybe' reads as false,
  // an absent id as 0, and '5120.9' is cut to 5120.
  it.each<[string, JsonObject, TypedRoute]>([
    ['/employee-benefits', {}, new EbDashboardRoute(new EbDashboardRouteArgs({ isPresentedFromMenu: false }))],
    ['/employee-benefits', { is_presented_from_menu: 'maybe' }, new EbDashboardRoute(new EbDashboardRouteArgs({ isPresentedFromMenu: false }))],
    ['/employee-benefits/patient-easy-registration', {}, new EbPatientEasyRegistrationRoute(new EbPatientEasyRegistrationRouteArgs({ practiceLocationId: 0 }))],
    [
      '/employee-benefits/patient-easy-registration',
      { practice_location_id: '5120.9' },
      new EbPatientEasyRegistrationRoute(new EbPatientEasyRegistrationRouteArgs({ practiceLocationId: 5120 })),
    ],
  ])('%s reads %j leniently', (path, args, expected) => {
    expect(build(path, args).equals(expected)).toBe(true);
  });
});

describe('employee-benefits argument records', () => {
  it('write their fields in the screen order', () => {
    expect(String(new EbDashboardRouteArgs({ isPresentedFromMenu: true }))).toBe('EbDashboardRouteArgs{isPresentedFromMenu: true, key: null}');
    expect(String(new EbPatientEasyRegistrationRouteArgs({ practiceLocationId: 5120 }))).toBe('EbPatientEasyRegistrationRouteArgs{practiceLocationId: 5120, key: null}');
  });

  it('differ when one field differs', () => {
    expect(new EbDashboardRouteArgs({ isPresentedFromMenu: true }).equals(new EbDashboardRouteArgs({ isPresentedFromMenu: false }))).toBe(false);
  });
});
