/*
 * Fetches a doctor's detail and a location's photos over the v1 client and turns the answers into
 * models. Both methods build the path, log it, then run the request and the parsing inside
 * remoteCall with a message for that load. Callers can depend on the interface and look the
 * implementation up by its service key.
 */
import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import { ServiceKey } from '@/core/di/service-key';
import { isJsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { doctorPath, locationPhotosPath } from '@/shared/data/doctors/doctors-api-paths';
import { SbDoctorDetailModel } from '../models/sb-doctor-detail-model';
import { SbLocationPhotoModel } from '../models/sb-location-photo-model';

export interface SbDoctorDetailRemoteDatasource {
  /**
   * A null locationId leaves location_id out of the query, as 0 does. The signal is handed to the
   * HTTP client, so the caller can cancel the request.
   */
  getDoctorDetail(doctorId: number, locationId: number | null, signal?: AbortSignal): Promise<SbDoctorDetailModel>;
  getLocationPhotos(locationId: number, signal?: AbortSignal): Promise<readonly SbLocationPhotoModel[]>;
}

export const sbDoctorDetailRemoteDatasourceKey = new ServiceKey<SbDoctorDetailRemoteDatasource>('SbDoctorDetailRemoteDatasource');

const TAG = '[SbDoctorDetailDS]';

/** The clinic doctor's profile and a location's photos, on the v1 base. */
export class SbDoctorDetailRemoteDatasourceImpl implements SbDoctorDetailRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getDoctorDetail(doctorId: number, locationId: number | null, signal?: AbortSignal): Promise<SbDoctorDetailModel> {
    const path = doctorPath(doctorId);
    debugLog(`${TAG} GET ${path} location_id=${String(locationId)}`);
    // A location id of 0 names no location: the backend then picks the doctor's own.
    const params = locationId !== null && locationId !== 0 ? { location_id: locationId } : undefined;
    // The shape check and the parsing run inside the callback, so an unreadable answer passes
    // through the same wrapper as a failed request.
    return remoteCall('Failed to load doctor details', async () => {
      const { data } = await this.apiClients.v1Client.get<unknown>(path, { params, signal });
      if (!isJsonObject(data)) throw new UnreadableAnswerException('Unexpected doctor detail response');
      return SbDoctorDetailModel.fromResponse(data);
    });
  }

  getLocationPhotos(locationId: number, signal?: AbortSignal): Promise<readonly SbLocationPhotoModel[]> {
    const path = locationPhotosPath(locationId);
    debugLog(`${TAG} GET ${path}`);
    // The body goes to the model as it came, with no object check here, so listFromBody decides
    // which shapes it accepts.
    return remoteCall('Failed to load clinic photos', async () => {
      const { data } = await this.apiClients.v1Client.get<unknown>(path, { signal });
      return SbLocationPhotoModel.listFromBody(data);
    });
  }
}
