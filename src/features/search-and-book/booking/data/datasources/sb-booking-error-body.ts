import type { AxiosError } from 'axios';
import { extractApiErrorMessageFromData } from '@/core/errors/api-error-message';
import { safeString } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { isHttpClientError } from '@/core/network/http-client-error';
import { refusalBody } from '@/core/network/refusal';
import { SbBookingErrorCode } from '../../domain/entities/sb-booking-error-code';
import { SbBookingException } from './sb-booking-exception';

const UNAUTHORIZED = 401;
const UNPROCESSABLE = 422;

type BookingRule = readonly [keys: readonly string[], code: SbBookingErrorCode, messageKey: string | null];

/** The refusals of the 422 body, first match wins; the keys are top-level and may hold dots. */
const BOOKING_RULES: readonly BookingRule[] = [
  [['time_off.same_doctor', 'time_rule.time_off.same_doctor'], SbBookingErrorCode.sameDoctorTwice, null],
  [['time_off.overlap', 'time_rule.time_off.overlap'], SbBookingErrorCode.overlap, null],
  [['cut_off_time_error'], SbBookingErrorCode.cutOffTime, 'cut_off_time_error'],
  [['unverified_doctor'], SbBookingErrorCode.unverifiedDoctor, null],
  [['reason'], SbBookingErrorCode.reasonDeactivated, null],
  [['behalf'], SbBookingErrorCode.behalfDeactivated, null],
  [['panelship_reason'], SbBookingErrorCode.panelship, 'panelship_reason'],
  [['employer_id'], SbBookingErrorCode.employerDeactivated, null],
];

const TIME_OFF = 'time_rule.time_off';

/** Whether the body holds something under `key`: a non-empty list or object, a non-blank text, or any other non-null value. */
function has(body: JsonObject, key: string): boolean {
  const value = body[key];
  if (value === null || value === undefined) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isJsonObject(value)) return Object.keys(value).length > 0;
  if (typeof value === 'string') return value.trim() !== '';
  return true;
}

/** The first text under `key`: a text itself, a list's first entry as text, else "". */
function firstString(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value === 'string') return value;
  return Array.isArray(value) ? safeString(value[0]) : '';
}

/** The booking refusal a 422 body names. */
function bookingRefusalOfBody(body: JsonObject): SbBookingException {
  for (const [keys, code, messageKey] of BOOKING_RULES) {
    if (keys.some((key) => has(body, key))) return new SbBookingException(code, messageKey === null ? '' : firstString(body, messageKey));
  }
  const message = has(body, TIME_OFF) ? firstString(body, TIME_OFF) : extractApiErrorMessageFromData(body, '');
  return new SbBookingException(SbBookingErrorCode.generic, message);
}

/**
 * The booking refusal of a failed availability check or create call: a 401, whatever its body,
 * means the session expired, with the body's message only where it refuses the person's request
 * (`refusalBody`: a signed-in request's 401 carries none); a 422 with a JSON object body is read
 * by the booking's rules.
 * Null for anything else, which the call maps as an ordinary server error.
 */
export function bookingRefusalOf(error: unknown): SbBookingException | null {
  if (!isHttpClientError(error)) return null;
  const response = (error as AxiosError).response;
  if (response === undefined) return null;
  if (response.status === UNAUTHORIZED) {
    return new SbBookingException(SbBookingErrorCode.sessionExpired, extractApiErrorMessageFromData(refusalBody(error), ''));
  }
  if (response.status === UNPROCESSABLE && isJsonObject(response.data)) return bookingRefusalOfBody(response.data);
  return null;
}
