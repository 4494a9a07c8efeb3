import { safeInt, safeIntOrNull } from '@/core/json/json-casters';
import { declareRoute, keyField, optional, required } from '@/core/routing/route-declaration';
import { SbAppointmentType } from './values/sb-appointment-type';
import { queryFromArgs, type SearchQuery } from './values/search-query';

export const SbSearchEntryRoute = declareRoute({ page: 'SbSearchEntryRoute', path: '/search-and-book' });

/** Nothing in the module sets these fields; the picker shows the same list whatever they hold, so records never differ. */
export const SbSpecialtyPickerRoute = declareRoute({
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
export const SbSpecialtyPickerRouteArgs = SbSpecialtyPickerRoute.Args;
export type SbSpecialtyPickerRouteArgs = InstanceType<typeof SbSpecialtyPickerRouteArgs>;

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
  fromHost: (map) => ({ doctorId: safeInt(map['doctor_id']), locationId: safeInt(map['location_id']) }),
});
export const SbBookingRouteArgs = SbBookingRoute.Args;
export type SbBookingRouteArgs = InstanceType<typeof SbBookingRouteArgs>;

export const SbAppointmentsRoute = declareRoute({
  page: 'SbAppointmentsRoute',
  path: '/search-and-book/appointments',
  argsName: 'SbAppointmentsRouteArgs',
  fields: { key: keyField, initialTab: optional(SbAppointmentType.upcoming) },
  fromHost: (map) => ({ initialTab: map['initial_tab'] === 1 ? SbAppointmentType.past : SbAppointmentType.upcoming }),
  equalityIgnores: ['key'],
});
export const SbAppointmentsRouteArgs = SbAppointmentsRoute.Args;
export type SbAppointmentsRouteArgs = InstanceType<typeof SbAppointmentsRouteArgs>;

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
  fromHost: (map) => {
    const appointmentId = map['appointment_id'];
    return {
      appointmentId: typeof appointmentId === 'number' && Number.isInteger(appointmentId) ? appointmentId : null,
      type: map['type'] === 'past' ? SbAppointmentType.past : SbAppointmentType.upcoming,
    };
  },
  equalityIgnores: ['key', 'seed'],
});
export const SbAppointmentDetailRouteArgs = SbAppointmentDetailRoute.Args;
export type SbAppointmentDetailRouteArgs = InstanceType<typeof SbAppointmentDetailRouteArgs>;

export const SbResultsRoute = declareRoute({
  page: 'SbResultsRoute',
  path: '/search-and-book/results',
  argsName: 'SbResultsRouteArgs',
  fields: { query: required<SearchQuery>(), key: keyField },
  fromHost: (map) => ({ query: queryFromArgs(map) }),
});
export const SbResultsRouteArgs = SbResultsRoute.Args;
export type SbResultsRouteArgs = InstanceType<typeof SbResultsRouteArgs>;

export const SbDoctorDetailRoute = declareRoute({
  page: 'SbDoctorDetailRoute',
  path: '/search-and-book/doctor-detail',
  argsName: 'SbDoctorDetailRouteArgs',
  fields: { key: keyField, doctorId: optional<number | null>(null), locationId: optional<number | null>(null) },
  fromHost: (map) => ({ doctorId: safeIntOrNull(map['doctor_id']), locationId: safeIntOrNull(map['location_id']) }),
});
export const SbDoctorDetailRouteArgs = SbDoctorDetailRoute.Args;
export type SbDoctorDetailRouteArgs = InstanceType<typeof SbDoctorDetailRouteArgs>;
