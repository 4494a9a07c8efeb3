/*
 * Sends the requests for clinic appointments and turns the answers into models. Each method logs
 * its request, then makes the call and reads the body inside the shared wrapper, so a network
 * failure and an unreadable body take the same way out. Bodies are typed as unknown and must prove
 * to be JSON objects before a model reads them.
 */
import { ServiceKey } from '@/core/di/service-key';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { SbAppointmentType } from '@/shared/routes/values/sb-appointment-type';
import { SbAppointmentModel } from '../models/sb-appointment-model';
import { SbAppointmentsResponseModel } from '../models/sb-appointments-response-model';
import { mapText } from '@/core/logging/map-text';
import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import { appointmentPath, APPOINTMENTS_PATH } from '../../../shared/data/datasources/search-and-book-api-paths';

export interface SbAppointmentsRemoteDatasource {
  getAppointments(page: number, perPage: number, type: SbAppointmentType, signal?: AbortSignal): Promise<SbAppointmentsResponseModel>;
  getAppointmentDetail(id: number, signal?: AbortSignal): Promise<SbAppointmentModel>;
  cancelAppointment(id: number, signal?: AbortSignal): Promise<SbAppointmentModel>;
}

export const sbAppointmentsRemoteDatasourceKey = new ServiceKey<SbAppointmentsRemoteDatasource>('SbAppointmentsRemoteDatasource');

const TAG = '[SbAppointmentsDS]';

/** The backend's word for a list. */
const typeText = (type: SbAppointmentType) => (type === SbAppointmentType.upcoming ? 'upcoming' : 'past');

/**
 * Narrows an answer to a JSON object or throws with the caller's message, which tells the three
 * requests apart when a body has the wrong shape.
 */
function objectBody(data: unknown, unexpected: string): JsonObject {
  if (!isJsonObject(data)) throw new UnreadableAnswerException(unexpected);
  return data;
}

/** The user's clinic appointments: the lists on the v2 base, one appointment and its cancelling on v1. */
export class SbAppointmentsRemoteDatasourceImpl implements SbAppointmentsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  /**
   * Page and page size are passed on unchecked. Page 2 with 10 upcoming entries is sent as type
   * "upcoming", page 2 and per_page 10; a type other than upcoming is asked for as "past".
   */
  getAppointments(page: number, perPage: number, type: SbAppointmentType, signal?: AbortSignal): Promise<SbAppointmentsResponseModel> {
    const params = { type: typeText(type), page, per_page: perPage };
    debugLog(`${TAG} GET ${APPOINTMENTS_PATH} ${mapText(params)}`);
    // The body is read inside the callback, not after it, so that errors from reading also pass
    // through the wrapper.
    return remoteCall('Failed to load appointments', async () => {
      const { data } = await this.apiClients.v2Client.get<unknown>(APPOINTMENTS_PATH, { params, signal });
      return SbAppointmentsResponseModel.fromJson(objectBody(data, 'Unexpected appointments response'));
    });
  }

  getAppointmentDetail(id: number, signal?: AbortSignal): Promise<SbAppointmentModel> {
    debugLog(`${TAG} GET ${appointmentPath(id)}`);
    return remoteCall('Failed to load appointment', async () => {
      const { data } = await this.apiClients.v1Client.get<unknown>(appointmentPath(id), { signal });
      return SbAppointmentModel.fromJson(objectBody(data, 'Unexpected appointment detail response'));
    });
  }

  /**
   * Cancelling is a DELETE whose answer is read as an appointment, so a body of another shape
   * fails the call. That error comes after the request was answered and does not prove that the
   * appointment still stands.
   */
  cancelAppointment(id: number, signal?: AbortSignal): Promise<SbAppointmentModel> {
    debugLog(`${TAG} DELETE ${appointmentPath(id)}`);
    return remoteCall('Failed to cancel appointment', async () => {
      const { data } = await this.apiClients.v1Client.delete<unknown>(appointmentPath(id), { signal });
      return SbAppointmentModel.fromJson(objectBody(data, 'Unexpected cancel response'));
    });
  }
}
