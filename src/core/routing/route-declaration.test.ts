/*
 * Checks what `declareRoute` produces: the class of argument records, the route class, and the
 * table entry whose factory builds a route from a host map. The routes declared at the top differ
 * in what they leave to defaults, from a required field with a host reader down to no fields at
 * all, and the tests share them. Factories with a reader are asynchronous until it has loaded, so
 * the tests await them. The last test works on types and matters to the type checker, not at run
 * time.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { EnumMember } from '@/core/base/enum-member';
import { safeInt, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { hostReadersIn } from './host-readers';
import { declareRoute, keyField, optional, required } from './route-declaration';

/**
 * An enum member as a field value, to show that a record prints it in its own text form,
 * `Shade.dark`.
 */
class Shade extends EnumMember {
  static readonly dark = new Shade('dark');

  private constructor(name: string) {
    super('Shade', name);
  }
}

/**
 * One shared function, because records compare actions by identity and two equal records must hold
 * the very same one.
 */
const onClose = () => {};

/** Stands in for a readers module: loaded by the first factory asked for, once. */
const loadReaders = vi.fn(async () => ({
  // Turns the host's `report_id` and `title` into field names. `{ report_id: '12', title: '  ' }`
  // gives `reportId` 12 and `title` null, and that null is kept instead of the default `Report`.
  readReportRouteArgs: (map: JsonObject) => ({ reportId: safeInt(map['report_id']), title: safeStringOrNull(map['title']) }),
}));
const readers = hostReadersIn(loadReaders);

/**
 * The order of `fields` is the order in which a record prints them, so moving one changes the
 * expected texts below.
 */
const ReportRoute = declareRoute({
  page: 'ReportRoute',
  path: '/report',
  argsName: 'ReportRouteArgs',
  fields: {
    reportId: required<number>(),
    title: optional<string | null>('Report'),
    tags: optional<readonly unknown[]>([]),
    data: optional<Record<string, unknown> | null>(null),
    shade: optional<Shade | null>(null),
    onClose: optional<(() => void) | null>(null),
    key: keyField,
  },
  fromHost: readers('readReportRouteArgs'),
});
const ReportRouteArgs = ReportRoute.Args;

/**
 * `key` is declared first and ignored by equality, so it leads the printed text yet does not tell
 * two records apart.
 */
const LandingRoute = declareRoute({
  page: 'LandingRoute',
  path: '/landing',
  argsName: 'LandingRouteArgs',
  fields: { key: keyField, tab: optional(0) },
  equalityIgnores: ['key'],
});
const LandingRouteArgs = LandingRoute.Args;

/**
 * Has the same fields and defaults as `LandingRoute`, so that an unequal comparison between their
 * records can only come from the class.
 */
const TwinRoute = declareRoute({ page: 'TwinRoute', path: '/twin', argsName: 'TwinRouteArgs', fields: { key: keyField, tab: optional(0) } });

/**
 * Declares no fields, so its routes carry null in place of a record.
 */
const PlainRoute = declareRoute({ page: 'PlainRoute', path: '/plain' });

describe('declared argument records', () => {
  it('take required fields, fall back for the optional ones left out, and keep an explicit null', () => {
    // An explicit undefined counts as left out, so `tags` becomes `[]`, while the null given for
    // `title` stays null.
    const record = new ReportRouteArgs({ reportId: 7, title: null, tags: undefined });

    expect([record.reportId, record.title, record.tags, record.key]).toEqual([7, null, [], null]);
    expect(new ReportRouteArgs({ reportId: 7 }).title).toBe('Report');
    expect(Object.isFrozen(record)).toBe(true);
  });

  it('print their class name and every field in declared order, each in its own text form', () => {
    const record = new ReportRouteArgs({ reportId: 7, tags: [1, null, [Shade.dark]], data: { a: 1 }, shade: Shade.dark, onClose, key: 'page-1' });

    // Strings print without quotes, lists in brackets with their items in text form, maps as JSON,
    // and a function as `Closure`, whichever function it is.
    expect(String(record)).toBe(
      'ReportRouteArgs{reportId: 7, title: Report, tags: [1, null, [Shade.dark]], data: {"a":1}, shade: Shade.dark, onClose: Closure, key: page-1}',
    );
  });

  it('are equal by class and every field, compared deeply, actions by identity', () => {
    const record = (fields: { tags?: readonly unknown[]; data?: Record<string, unknown>; onClose?: () => void } = {}) =>
      new ReportRouteArgs({ reportId: 7, ...fields });

    // Both sides build their own arrays and objects, so only a deep comparison can find them
    // equal.
    expect(record({ tags: [1, [2]], data: { a: [1] }, onClose }).equals(record({ tags: [1, [2]], data: { a: [1] }, onClose }))).toBe(true);
    expect(record({ tags: [1, [2]] }).equals(record({ tags: [1, [3]] }))).toBe(false);
    expect(record({ data: { a: 1 } }).equals(record({ data: { a: 1, b: 2 } }))).toBe(false);
    expect(record({ onClose }).equals(record({ onClose: () => {} }))).toBe(false);
    // `ReportRoute` ignores no field, so a `key` on one side alone is enough to make the records
    // differ.
    expect(record().equals(new ReportRouteArgs({ reportId: 7, key: 'page-1' }))).toBe(false);
    expect(new LandingRouteArgs({ tab: 1 }).equals(new TwinRoute.Args({ tab: 1 }))).toBe(false);
    // A plain object with the same values is not equal either: the other side must be a record of
    // the same class.
    expect(new LandingRouteArgs({ tab: 1 }).equals({ tab: 1, key: null })).toBe(false);
  });

  it('leave the fields their declaration ignores out of equality, but not out of their text form', () => {
    const withKey = new LandingRouteArgs({ tab: 1, key: 'page-1' });

    expect(withKey.equals(new LandingRouteArgs({ tab: 1 }))).toBe(true);
    // The keys agree here and only `tab` differs, which shows that ignoring `key` does not loosen
    // the other fields.
    expect(withKey.equals(new LandingRouteArgs({ tab: 2, key: 'page-1' }))).toBe(false);
    expect(String(withKey)).toBe('LandingRouteArgs{key: page-1, tab: 1}');
  });
});

describe('declared routes', () => {
  it('carry their page name, path and record, and compare by name and record', () => {
    const route = new ReportRoute(new ReportRouteArgs({ reportId: 7 }));

    expect([ReportRoute.page, ReportRoute.path, route.routeName, route.path]).toEqual(['ReportRoute', '/report', 'ReportRoute', '/report']);
    expect(route.equals(new ReportRoute(new ReportRouteArgs({ reportId: 7 })))).toBe(true);
    expect(route.equals(new ReportRoute(new ReportRouteArgs({ reportId: 8 })))).toBe(false);
    expect(String(new PlainRoute())).toBe('PlainRoute()');
    expect(new PlainRoute().args).toBeNull();
  });

  it('give a table entry that builds the route from a host map, or from the defaults without a reader', async () => {
    // `factory()` gives either the builder or a promise of it, and awaiting covers both. The
    // second call hands the host map to the builder.
    const built = (await ReportRoute.entry.factory())({ report_id: '12', title: '  ' });

    expect([ReportRoute.entry.path, ReportRoute.entry.page]).toEqual(['/report', 'ReportRoute']);
    expect(String(built)).toBe('ReportRoute(ReportRouteArgs{reportId: 12, title: null, tags: [], data: null, shade: null, onClose: null, key: null})');
    // Without a reader the host map is not looked at: `tab: 3` is dropped and the route gets the
    // default 0.
    expect((await LandingRoute.entry.factory())({ tab: 3 }).equals(new LandingRoute())).toBe(true);
    expect((await PlainRoute.entry.factory())({ anything: 1 }).equals(new PlainRoute())).toBe(true);
  });

  it('load a host reader with the first factory asked for, once, and have the factory at hand from then on; a route without one has it at once', async () => {
    // A route of its own, because `ReportRoute` may already have its reader loaded by an earlier
    // test and would then not show the waiting state.
    const LateRoute = declareRoute({
      page: 'LateRoute',
      path: '/late',
      argsName: 'LateRouteArgs',
      fields: { reportId: required<number>() },
      fromHost: readers('readReportRouteArgs'),
    });
    // Forgets the calls made by other tests but keeps the implementation, so the single call
    // counted below belongs to `LateRoute`.
    loadReaders.mockClear();

    expect(typeof LandingRoute.entry.factory()).toBe('function');
    const first = LateRoute.entry.factory();
    // Asked for while the first load is still running, so it must join that load instead of
    // starting another.
    const second = LateRoute.entry.factory();
    expect([first, second].every((factory) => factory instanceof Promise)).toBe(true);
    await Promise.all([first, second]);
    const atHand = LateRoute.entry.factory();

    // The `typeof` check narrows the type and also guards the test: if a promise came back, the
    // expression would be false and the comparison would fail.
    expect(typeof atHand === 'function' && atHand({ report_id: 4 }).args).toEqual(new LateRoute.Args({ reportId: 4 }));
    expect(loadReaders).toHaveBeenCalledTimes(1);
  });

  it('make the record of a route reached without one from its defaults, and refuse when a field is required', () => {
    expect(LandingRoute.argsWhenAbsent().equals(new LandingRouteArgs())).toBe(true);
    expect(new LandingRoute().args.equals(new LandingRouteArgs())).toBe(true);
    expect(PlainRoute.argsWhenAbsent()).toBeNull();
    // The message names the route, its record class and the field that has no default, since no
    // record can be made without it.
    expect(() => ReportRoute.argsWhenAbsent()).toThrow(new TypeError('ReportRoute was reached without its ReportRouteArgs (reportId required)'));
  });

  it('type their records and routes', () => {
    expectTypeOf(ReportRouteArgs).toBeConstructibleWith({ reportId: 1 });
    // @ts-expect-error a required field is missing
    expectTypeOf(ReportRouteArgs).toBeConstructibleWith({});
    // @ts-expect-error a field of another type
    expectTypeOf(LandingRouteArgs).toBeConstructibleWith({ tab: 'first' });
    expectTypeOf(LandingRoute).toBeConstructibleWith();
    // @ts-expect-error a route with a required field needs its record
    expectTypeOf(ReportRoute).toBeConstructibleWith();
    // Optional only when constructing: on a finished record `title` has been given its default, so
    // undefined is not part of its type.
    expectTypeOf(new ReportRouteArgs({ reportId: 1 }).title).toEqualTypeOf<string | null>();
    expectTypeOf(new ReportRoute(new ReportRouteArgs({ reportId: 1 })).args.reportId).toEqualTypeOf<number>();
    // @ts-expect-error records of two routes are not interchangeable, even with the same fields
    expectTypeOf(new LandingRouteArgs()).toExtend<InstanceType<typeof TwinRoute.Args>>();
  });
});
