/*
 * Turns the loosely typed argument map of a host request into the field values of the
 * search-and-book records, replacing unusable values with a fallback.
 */
import type { JsonObject } from '@/core/json/json-object';
import { safeInt, safeIntOrNull } from '@/core/json/json-casters';
import { SbAppointmentType } from './values/sb-appointment-type';
import { queryFromArgs } from './values/search-query';

export const readSbBookingRouteArgs = (map: JsonObject) => ({ doctorId: safeInt(map['doctor_id']), locationId: safeInt(map['location_id']) });

/**
 * Only the number 1 selects the past tab; `'1'`, `true` or a missing value gives upcoming.
 */
export const readSbAppointmentsRouteArgs = (map: JsonObject) => ({
  initialTab: map['initial_tab'] === 1 ? SbAppointmentType.past : SbAppointmentType.upcoming,
});

export const readSbAppointmentDetailRouteArgs = (map: JsonObject) => {
  // Read once, then checked without conversion: `'7'` and 7.5 both become null.
  const appointmentId = map['appointment_id'];
  return {
    appointmentId: typeof appointmentId === 'number' && Number.isInteger(appointmentId) ? appointmentId : null,
    type: map['type'] === 'past' ? SbAppointmentType.past : SbAppointmentType.upcoming,
  };
};

export const readSbResultsRouteArgs = (map: JsonObject) => ({ query: queryFromArgs(map) });

export const readSbDoctorDetailRouteArgs = (map: JsonObject) => ({ doctorId: safeIntOrNull(map['doctor_id']), locationId: safeIntOrNull(map['location_id']) });
