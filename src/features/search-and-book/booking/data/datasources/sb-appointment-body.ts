/*
 * Turns a booking request into the JSON body of the create call, with the patient nested under
 * "visitor". Required fields are copied as they are, and optional ones are added afterwards under
 * a condition.
 */
import { isoDayText } from '@/core/dates/calendar-day-text';
import type { JsonObject } from '@/core/json/json-object';
import type { SbAppointmentRequest } from '../../domain/entities/sb-appointment-request';
import type { SbBookingPatient } from '../../domain/entities/sb-booking-patient';

function visitorOf(patient: SbBookingPatient): JsonObject {
  const visitor: JsonObject = { first_name: patient.firstName, last_name: patient.lastName, email: patient.email, sex: patient.sex };
  // A null date or relationship leaves its key out, so null is not sent.
  if (patient.dateOfBirth !== null) visitor['date_of_birth'] = isoDayText(patient.dateOfBirth);
  if (patient.relationship !== null) visitor['relationship'] = patient.relationship;
  return visitor;
}

/** The create call's body; the optional keys are left out when they have nothing to say. */
export function appointmentBodyOf(request: SbAppointmentRequest): JsonObject {
  const body: JsonObject = {
    user_id: request.userId,
    doctor_id: request.doctorId,
    location_id: request.locationId,
    pay_by_employer: request.payByEmployer,
    visitor: visitorOf(request.patient),
    time: request.start,
    endtime: request.end,
    reason: request.reason,
    seen_doctor: request.seenDoctor,
    is_me: request.isMe,
  };
  // The insurer goes along only when the employer does not pay: with `payByEmployer` true, an
  // `insuranceId` of 7 is dropped, and so is an id of 0 in any case.
  if (!request.payByEmployer && request.insuranceId !== null && request.insuranceId > 0) body['insurance_id'] = request.insuranceId;
  if (request.patient.note !== '') body['note'] = request.patient.note;
  if (request.voucherRedeem !== null && request.voucherRedeem !== '') body['voucher_redeem'] = request.voucherRedeem;
  return body;
}
