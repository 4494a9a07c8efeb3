/*
 * Declares the search-and-book pages as typed routes, each tying a path to a page name and, where
 * the page takes arguments, to a record class with its fields and defaults. Code in the module
 * creates a record through the exported `Args` class. A host request instead goes through the
 * reader named in `fromHost`, which turns the host's map into the same fields. The entry page and
 * the specialty page name no reader.
 */
import { hostReadersIn } from '@/core/routing/host-readers';
import { declareRoute, keyField, optional, required } from '@/core/routing/route-declaration';
import { SbAppointmentType } from './values/sb-appointment-type';
import type { SearchQuery } from './values/search-query';

/** The host readers of these routes, loaded with the first host request that reads one's arguments. */
const readers = hostReadersIn(() => import('./search-and-book-route-readers'));

export const SbSearchEntryRoute = declareRoute({ page: 'SbSearchEntryRoute', path: '/search-and-book' });

/** Nothing in the module sets these fields; the page shows the same list whatever they hold, so records never differ. */
export const SbSpecialtiesRoute = declareRoute({
  page: 'SbSpecialtyPickerRoute',
  path: '/search-and-book/specialty',
  argsName: 'SbSpecialtyPickerRouteArgs',
  fields: {
    key: keyField,
    suggestionId: optional<number | null>(null),
    suggestionType: optional<string | null>(null),
    keyword: optional<string | null>(null),
  },
  equalityIgnores: ['key', 'suggestionId', 'suggestionType', 'keyword'],
});
/**
 * The class is exported as a value, for `new`, and the type under the same name stands for its
 * instances. TypeScript keeps values and types apart, so one import serves both uses. The other
 * routes with arguments repeat this pair.
 */
export const SbSpecialtiesRouteArgs = SbSpecialtiesRoute.Args;
export type SbSpecialtiesRouteArgs = InstanceType<typeof SbSpecialtiesRouteArgs>;

/** The booking loads its doctor and slots itself; `doctor` and `initialSlot` are not read. */
export const SbBookingRoute = declareRoute({
  page: 'SbBookingRoute',
  path: '/search-and-book/booking',
  argsName: 'SbBookingRouteArgs',
  fields: {
    doctorId: required<number>(),
    locationId: required<number>(),
    doctor: optional<object | null>(null),
    initialSlot: optional<object | null>(null),
    key: keyField,
  },
  fromHost: readers('readSbBookingRouteArgs'),
});
export const SbBookingRouteArgs = SbBookingRoute.Args;
export type SbBookingRouteArgs = InstanceType<typeof SbBookingRouteArgs>;

/**
 * `key` is left out of equality, so two records for the same tab are equal whatever key they
 * carry.
 */
export const SbAppointmentsRoute = declareRoute({
  page: 'SbAppointmentsRoute',
  path: '/search-and-book/appointments',
  argsName: 'SbAppointmentsRouteArgs',
  fields: { key: keyField, initialTab: optional(SbAppointmentType.upcoming) },
  fromHost: readers('readSbAppointmentsRouteArgs'),
  equalityIgnores: ['key'],
});
export const SbAppointmentsRouteArgs = SbAppointmentsRoute.Args;
export type SbAppointmentsRouteArgs = InstanceType<typeof SbAppointmentsRouteArgs>;

/**
 * The id may be null, which is also what the reader returns for text or a fraction, so the page
 * has to cope with having none. The reader does not supply `seed`; only a caller inside the module
 * can. With `seed` outside equality, a record for appointment 7 equals another for 7 whether or
 * not the list had it loaded.
 */
export const SbAppointmentDetailRoute = declareRoute({
  page: 'SbAppointmentDetailRoute',
  path: '/search-and-book/appointment-detail',
  argsName: 'SbAppointmentDetailRouteArgs',
  fields: {
    appointmentId: optional<number | null>(null),
    type: optional(SbAppointmentType.upcoming),
    key: keyField,
    /** An appointment the list already loaded, shown while the detail loads. */
    seed: optional<object | null>(null),
  },
  fromHost: readers('readSbAppointmentDetailRouteArgs'),
  equalityIgnores: ['key', 'seed'],
});
export const SbAppointmentDetailRouteArgs = SbAppointmentDetailRoute.Args;
export type SbAppointmentDetailRouteArgs = InstanceType<typeof SbAppointmentDetailRouteArgs>;

/**
 * `query` has no default, so a caller must pass one. A host request without search arguments still
 * satisfies this, since its reader then yields an empty query.
 */
export const SbResultsRoute = declareRoute({
  page: 'SbResultsRoute',
  path: '/search-and-book/results',
  argsName: 'SbResultsRouteArgs',
  fields: { query: required<SearchQuery>(), key: keyField },
  fromHost: readers('readSbResultsRouteArgs'),
});
export const SbResultsRouteArgs = SbResultsRoute.Args;
export type SbResultsRouteArgs = InstanceType<typeof SbResultsRouteArgs>;

/**
 * Unlike the booking, both ids may be missing here: an absent `doctor_id` is read as null, where
 * the booking's reader gives 0.
 */
export const SbDoctorDetailRoute = declareRoute({
  page: 'SbDoctorDetailRoute',
  path: '/search-and-book/doctor-detail',
  argsName: 'SbDoctorDetailRouteArgs',
  fields: { key: keyField, doctorId: optional<number | null>(null), locationId: optional<number | null>(null) },
  fromHost: readers('readSbDoctorDetailRouteArgs'),
});
export const SbDoctorDetailRouteArgs = SbDoctorDetailRoute.Args;
export type SbDoctorDetailRouteArgs = InstanceType<typeof SbDoctorDetailRouteArgs>;
