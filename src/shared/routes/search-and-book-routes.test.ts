/*
 * Checks how host argument maps become search-and-book routes, from the table entry through the
 * reader to the finished record. The first tables build routes by path and compare them with
 * routes constructed by hand, once with full maps and once with empty ones. Further tables pin
 * down the edge values of single arguments, the reading of a whole search query, and the printed
 * form and equality of the records.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import type { TypedRoute } from '@/core/routing/typed-route';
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
  SbSpecialtyPickerRoute,
  SbSpecialtyPickerRouteArgs,
  searchAndBookRouteEntries,
} from './search-and-book-routes';
import { SbAppointmentType } from './values/sb-appointment-type';
import { queryFromArgs, SearchQuery } from './values/search-query';

/**
 * The `!` only quiets the compiler: for a path without an entry the result is undefined, and the
 * test stops at the property read that follows.
 */
const entryFor = (path: string) => searchAndBookRouteEntries.find((entry) => entry.path === path)!;
/**
 * Builds the route as a host request would, from one flat map. `_noAnimation` travels beside the
 * page's own arguments, so the readers have to leave it alone. `args` is spread last, which lets a
 * row override the flag.
 */
const build = (path: string, args: JsonObject) => entryFor(path).build({ _noAnimation: true, ...args });

const { upcoming, past } = SbAppointmentType;

describe('search-and-book route factories', () => {
  // The host may send ids as numbers or as numeric text: `location_id: '12'` and `employer: '9'`
  // must come out as 12 and 9.
  it.each<[string, JsonObject, TypedRoute]>([
    ['/search-and-book', {}, new SbSearchEntryRoute()],
    ['/search-and-book/specialty', { keyword: 'knee', suggestion_id: 4 }, new SbSpecialtyPickerRoute(new SbSpecialtyPickerRouteArgs())],
    ['/search-and-book/booking', { doctor_id: 88, location_id: '12' }, new SbBookingRoute(new SbBookingRouteArgs({ doctorId: 88, locationId: 12 }))],
    ['/search-and-book/appointments', { initial_tab: 1 }, new SbAppointmentsRoute(new SbAppointmentsRouteArgs({ initialTab: past }))],
    [
      '/search-and-book/appointment-detail',
      { appointment_id: 7, type: 'past' },
      new SbAppointmentDetailRoute(new SbAppointmentDetailRouteArgs({ appointmentId: 7, type: past })),
    ],
    [
      '/search-and-book/results',
      { keyword: 'knee pain', specialty: 3, employer: '9' },
      new SbResultsRoute(new SbResultsRouteArgs({ query: new SearchQuery({ keyword: 'knee pain', specialtyId: 3, employerId: 9 }) })),
    ],
    [
      '/search-and-book/doctor-detail',
      { doctor_id: 88, location_id: '12' },
      new SbDoctorDetailRoute(new SbDoctorDetailRouteArgs({ doctorId: 88, locationId: 12 })),
    ],
  ])('%s builds its route from the host map', (path, args, expected) => {
    const route = build(path, args);

    // `equals` leaves out the fields a declaration names in `equalityIgnores`, so a difference in
    // such a field, for example `key`, would not show here.
    expect(route.equals(expected)).toBe(true);
    expect(route.path).toBe(path);
    // The page name is stated in the table entry and on the built route; both must agree, as must
    // the path above.
    expect(route.routeName).toBe(entryFor(path).page);
  });

  // Missing ids differ by route: the booking gets 0 for both, because its fields are required
  // numbers, while the doctor detail expects its own defaults, which are null.
  it.each<[string, TypedRoute]>([
    ['/search-and-book/booking', new SbBookingRoute(new SbBookingRouteArgs({ doctorId: 0, locationId: 0 }))],
    ['/search-and-book/appointments', new SbAppointmentsRoute(new SbAppointmentsRouteArgs({ initialTab: upcoming }))],
    ['/search-and-book/appointment-detail', new SbAppointmentDetailRoute(new SbAppointmentDetailRouteArgs({ type: upcoming }))],
    ['/search-and-book/results', new SbResultsRoute(new SbResultsRouteArgs({ query: new SearchQuery() }))],
    ['/search-and-book/doctor-detail', new SbDoctorDetailRoute(new SbDoctorDetailRouteArgs())],
  ])('%s falls back to its defaults on an empty map', (path, expected) => {
    expect(build(path, {}).equals(expected)).toBe(true);
  });

  // The tab is compared strictly with the number 1. Text `'1'` and `true` would pass a loose
  // comparison, and 2 is no known tab, so all three open upcoming.
  it.each<[unknown, SbAppointmentType]>([
    [0, upcoming],
    [1, past],
    ['1', upcoming],
    [2, upcoming],
    [true, upcoming],
  ])('opens the appointments on tab %j as %s', (initialTab, expected) => {
    expect((build('/search-and-book/appointments', { initial_tab: initialTab }).args as SbAppointmentsRouteArgs).initialTab).toBe(expected);
  });

  // Stricter than the other id arguments: `'7'` is not converted and 7.5 is not cut to 7, both
  // give null. The type is case-sensitive, so `'PAST'` falls back to upcoming while the valid id 7
  // beside it is kept.
  it.each<[JsonObject, number | null, SbAppointmentType]>([
    [{ appointment_id: '7', type: 'past' }, null, past],
    [{ appointment_id: 7.5 }, null, upcoming],
    [{ appointment_id: 7, type: 'PAST' }, 7, upcoming],
  ])('reads the appointment detail of %j strictly', (args, appointmentId, type) => {
    const record = build('/search-and-book/appointment-detail', args).args as SbAppointmentDetailRouteArgs;

    expect([record.appointmentId, record.type]).toEqual([appointmentId, type]);
  });
});

describe('search query of the host arguments', () => {
  // Each argument is judged by itself, so a bad one does not spoil its neighbours: 12.7 is cut to
  // 12 and `' 5 '` gives 5, while `'12.5'` and `'near'` give no id. A keyword keeps its outer
  // spaces, as in `' knee '`, but one made of spaces alone counts as absent. Input that is not a
  // map, such as an array or null, yields an empty query instead of throwing.
  it.each<[unknown, SearchQuery]>([
    [
      {
        keyword: ' knee ',
        specialty: 3,
        service_id: '5',
        special_interest_id: 6,
        panelship_id: 7,
        doctor_id: 88,
        location_id: 12,
        common_name: 'Flu',
        type: 'specialty',
        country_id: 1,
        state_id: 2,
        employer: 9,
      },
      new SearchQuery({
        keyword: ' knee ',
        specialtyId: 3,
        serviceId: 5,
        specialInterestId: 6,
        panelshipId: 7,
        doctorId: 88,
        locationId: 12,
        commonName: 'Flu',
        type: 'specialty',
        countryId: 1,
        stateId: 2,
        employerId: 9,
      }),
    ],
    [{ specialty: 12.7, service_id: ' 5 ', doctor_id: '12.5', location_id: 'near' }, new SearchQuery({ specialtyId: 12, serviceId: 5 })],
    [{ keyword: '   ', common_name: 42, type: true }, new SearchQuery()],
    [['keyword', 'knee'], new SearchQuery()],
    [null, new SearchQuery()],
  ])('reads %j', (args, expected) => {
    expect(queryFromArgs(args).equals(expected)).toBe(true);
  });
});

describe('search-and-book records', () => {
  // Fields print in the order of their declaration, so `key` comes first for the appointments and
  // last for the results. Reordering the fields in a declaration changes this text. The query also
  // prints the sort filter it was not given, with its default.
  it.each<[object, string]>([
    [new SbAppointmentsRouteArgs({ initialTab: past }), 'SbAppointmentsRouteArgs{key: null, initialTab: SbAppointmentType.past}'],
    [
      new SbResultsRouteArgs({ query: new SearchQuery({ keyword: 'knee', doctorId: 88 }) }),
      'SbResultsRouteArgs{query: SearchQuery{keyword: knee, specialtyId: null, serviceId: null, specialInterestId: null, panelshipId: null, ' +
        'doctorId: 88, locationId: null, commonName: null, type: null, countryId: null, stateId: null, employerId: null, ' +
        'sortFilter: DoctorSortFilter.all}, key: null}',
    ],
  ])('prints %s', (record, text) => {
    expect(String(record)).toBe(text);
  });

  it('tells results records apart by their query', () => {
    const knee = new SbResultsRouteArgs({ query: new SearchQuery({ keyword: 'knee' }) });

    // Two separately created queries with the same keyword count as equal, so the comparison goes
    // by the query's content and not by object identity.
    expect(knee.equals(new SbResultsRouteArgs({ query: new SearchQuery({ keyword: 'knee' }) }))).toBe(true);
    expect(knee.equals(new SbResultsRouteArgs({ query: new SearchQuery({ keyword: 'back' }) }))).toBe(false);
  });
});
