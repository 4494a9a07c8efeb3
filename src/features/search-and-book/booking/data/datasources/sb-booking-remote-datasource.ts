/*
 * Makes the booking's remote calls and turns their replies into models. Loading reasons,
 * relationships and slots goes through `remoteCall`, which maps failures with a fallback message.
 * The availability check and the create call go through `bookingCall` first, so that refusals the
 * booking knows leave as `SbBookingException` with a code. Creating has a third outcome,
 * unconfirmed, for a reply that arrived but cannot be read as an appointment, because the booking
 * may exist by then.
 */
import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import { ServiceKey } from '@/core/di/service-key';
import { readObjectList } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { SlotsRemoteDatasource } from '@/shared/data/slots/slots-remote-datasource';
import { SLOTS_PATH } from '@/shared/data/slots/slots-api-paths';
import { remoteCall } from '@/core/network/remote-call';
import { DoctorTimeSlotModel } from '../../../shared/data/models/doctor-time-slot-model';
import type { SbAppointmentRequest } from '../../domain/entities/sb-appointment-request';
import type { SbAvailabilityQuery } from '../../domain/repositories/sb-booking-repository';
import { SbBookingErrorCode } from '../../domain/entities/sb-booking-error-code';
import { SbBookingRelationshipModel } from '../models/sb-booking-relationship-model';
import { SbCreatedAppointmentModel } from '../models/sb-created-appointment-model';
import { SbVisitReasonModel } from '../models/sb-visit-reason-model';
import { appointmentBodyOf } from './sb-appointment-body';
import { bookingRefusalOf } from './sb-booking-error-body';
import { SbBookingException } from './sb-booking-exception';
import { mapText } from '@/core/logging/map-text';
import { APPOINTMENTS_PATH } from '../../../shared/data/datasources/search-and-book-api-paths';
import { AVAILABLE_PATH, BOOKING_ON_BEHALFS_PATH, VISIT_REASONS_PATH } from './booking-api-paths';

/**
 * Each method takes an optional `signal`, which is passed on to the request so that the caller can
 * abort it.
 */
export interface SbBookingRemoteDatasource {
  getVisitReasons(payByMyself: boolean, locationId: number, signal?: AbortSignal): Promise<readonly SbVisitReasonModel[]>;
  getBookingOnBehalfs(signal?: AbortSignal): Promise<readonly SbBookingRelationshipModel[]>;
  /** The slots of one day, `date` written "yyyyMMdd". */
  getSlots(date: string, locationId: number, signal?: AbortSignal): Promise<readonly DoctorTimeSlotModel[]>;
  /** Returns normally when the slot is free. */
  checkAvailable(query: SbAvailabilityQuery, signal?: AbortSignal): Promise<void>;
  createAppointment(request: SbAppointmentRequest, signal?: AbortSignal): Promise<SbCreatedAppointmentModel>;
}

export const sbBookingRemoteDatasourceKey = new ServiceKey<SbBookingRemoteDatasource>('SbBookingRemoteDatasource');

const TAG = '[SbBookingDS]';

/**
 * Fallback messages for `remoteCall` and `bookingCall`, except `UNEXPECTED_SLOTS`, which is thrown
 * when the slots reply is not a list.
 */
const REASONS_FAILED = 'Failed to load reasons of visit';
const RELATIONSHIPS_FAILED = 'Failed to load relationships';
const SLOTS_FAILED = 'Failed to load available slots';
const UNEXPECTED_SLOTS = 'Unexpected slots response';
const SLOT_TAKEN = 'This slot is no longer available';
const BOOKING_FAILED = 'Failed to book appointment';

/**
 * The list of a list reply: a bare list, or the first list value of an object; an object that
 * holds "errors" gives no entries. Entries that are not objects are skipped.
 */
function listOf<T>(body: unknown, read: (json: JsonObject) => T): readonly T[] {
  if (isJsonObject(body)) {
    // Checked before the search for a list, since the value of "errors" may itself be a list and
    // would otherwise be read as entries.
    if (body['errors'] !== null && body['errors'] !== undefined) return [];
    // The key's name does not matter: in {"total": 2, "items": [...]} the number is passed over
    // and "items" is read. With several lists, the first in property order wins.
    return readObjectList(Object.values(body).find(Array.isArray), read);
  }
  return readObjectList(body, read);
}

/**
 * Stricter than `listOf`: an object reply throws instead of giving an empty list, so it is not
 * mistaken for a day without slots. A slot with neither `start` nor `startTime` is dropped.
 */
function slotsOf(body: unknown): readonly DoctorTimeSlotModel[] {
  if (!Array.isArray(body)) throw new UnreadableAnswerException(UNEXPECTED_SLOTS);
  return readObjectList(body, (json) => DoctorTimeSlotModel.fromJson(json)).filter((slot) => slot.start !== null || slot.startTime !== null);
}

/** The created appointment of a create reply; a reply without one leaves the booking's outcome unknown. */
function createdAppointmentOf(body: unknown): SbCreatedAppointmentModel {
  if (isJsonObject(body)) {
    const appointment = body['appointment'];
    // The nested appointment comes first, even when the outer object has an "id" of its own.
    if (isJsonObject(appointment)) return SbCreatedAppointmentModel.fromJson(appointment);
    // The body itself counts as the appointment only when "appointment" is absent or null and
    // there is an "id". {"id": 5} is read; {"appointment": "x", "id": 5} ends as unconfirmed.
    if ((appointment === null || appointment === undefined) && body['id'] !== null && body['id'] !== undefined) return SbCreatedAppointmentModel.fromJson(body);
  }
  throw new SbBookingException(SbBookingErrorCode.unconfirmed);
}

/**
 * A call whose refusals the booking tells apart (a 401, a 422 with a JSON object body); any
 * other failure is mapped as every remote call's is, with `fallback`.
 */
async function bookingCall<T>(fallback: string, call: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection go past the catch
    // below.
    return await call();
  } catch (error) {
    const refusal = bookingRefusalOf(error);
    if (refusal !== null) throw refusal;
    // Hands the caught error to `remoteCall` as a rejected call, so it gets the same mapping as
    // the other calls without sending the request again.
    return remoteCall(fallback, () => Promise.reject(error as Error));
  }
}

/** The booking's calls, all on the v1 base. */
export class SbBookingRemoteDatasourceImpl implements SbBookingRemoteDatasource {
  private readonly slots: SlotsRemoteDatasource;

  constructor(private readonly apiClients: ApiClientPair) {
    this.slots = new SlotsRemoteDatasource(apiClients);
  }

  private get v1() {
    return this.apiClients.v1Client;
  }

  getVisitReasons(payByMyself: boolean, locationId: number, signal?: AbortSignal): Promise<readonly SbVisitReasonModel[]> {
    const params = { pay_by_myself: payByMyself, practice_location_id: locationId };
    debugLog(`${TAG} GET ${VISIT_REASONS_PATH} ${mapText(params)}`);
    // The reply is read inside the callback too, so an error thrown while reading takes the same
    // route as a failed request.
    return remoteCall(REASONS_FAILED, async () => {
      const { data } = await this.v1.get<unknown>(VISIT_REASONS_PATH, { params, signal });
      return listOf(data, (json) => SbVisitReasonModel.fromJson(json));
    });
  }

  getBookingOnBehalfs(signal?: AbortSignal): Promise<readonly SbBookingRelationshipModel[]> {
    debugLog(`${TAG} GET ${BOOKING_ON_BEHALFS_PATH}`);
    return remoteCall(RELATIONSHIPS_FAILED, async () => {
      // Always asks with `pay_by_myself` true; unlike the visit reasons, the caller has no say in
      // it.
      const { data } = await this.v1.get<unknown>(BOOKING_ON_BEHALFS_PATH, { params: { pay_by_myself: true }, signal });
      return listOf(data, (json) => SbBookingRelationshipModel.fromJson(json));
    });
  }

  getSlots(date: string, locationId: number, signal?: AbortSignal): Promise<readonly DoctorTimeSlotModel[]> {
    debugLog(`${TAG} GET ${SLOTS_PATH}?location=${locationId}&date=${date}`);
    return remoteCall(SLOTS_FAILED, async () => {
      // The shared data source takes the location first and the date second, the reverse of this
      // method's order.
      return slotsOf(await this.slots.getSlots(locationId, date, signal));
    });
  }

  async checkAvailable({ doctorId, locationId, userId, start, end }: SbAvailabilityQuery, signal?: AbortSignal): Promise<void> {
    const params = { start, end, doctor_id: doctorId, location_id: locationId, user_id: userId };
    debugLog(`${TAG} GET ${AVAILABLE_PATH} ${mapText(params)}`);
    // The reply's body is ignored: a call that succeeds means the slot is free, and a taken or
    // refused one arrives as an error.
    await bookingCall(SLOT_TAKEN, () => this.v1.get<unknown>(AVAILABLE_PATH, { params, signal }));
  }

  /** A reply the module cannot read (no JSON, a body or a field of the wrong kind) fails as unconfirmed, never as a refusal. */
  async createAppointment(request: SbAppointmentRequest, signal?: AbortSignal): Promise<SbCreatedAppointmentModel> {
    // Logs the path alone; the body holds the patient's name, email and date of birth.
    debugLog(`${TAG} POST ${APPOINTMENTS_PATH}`);
    try {
      const { data } = await bookingCall(BOOKING_FAILED, () => this.v1.post<unknown>(APPOINTMENTS_PATH, appointmentBodyOf(request), { signal }));
      // Runs outside `bookingCall` but inside the try, so an unreadable field in the appointment
      // also reaches the catch below.
      return createdAppointmentOf(data);
    } catch (error) {
      // Only unreadable replies are converted here. Refusals from `bookingCall` and the
      // unconfirmed exception from `createdAppointmentOf` pass through unchanged, so their codes
      // reach the repository.
      if (error instanceof UnreadableAnswerException) throw new SbBookingException(SbBookingErrorCode.unconfirmed);
      throw error;
    }
  }
}
