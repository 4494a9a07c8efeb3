/*
 * Sends the panel search's two requests through one `EbRemoteCalls` built over the client pair.
 * Each method turns its arguments into query parameters and passes them on with a failure text,
 * the model's reader, the path and the caller's abort signal. The answers are returned as models;
 * making entities of them and catching what is thrown is left to the repository.
 */
import { ServiceKey } from '@/core/di/service-key';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { doctorPath } from '@/shared/data/doctors/doctors-api-paths';
import { EbRemoteCalls } from '../../../shared/data/datasources/eb-remote-calls';
import { EB_SEARCH_PATH } from '../../../shared/data/datasources/employee-benefits-api-paths';
import { EbDoctorModel, EbDoctorSearchResponseModel } from '../../../shared/data/models/eb-doctor-model';

/** The panel search's calls: the panel doctors near the user and a doctor's profile. Each throws as `EbRemoteCalls` says. */
export interface FindPanelRemoteDatasource {
  searchPanel(
    specialty: string,
    employer: number,
    lat: string,
    lng: string,
    page: number,
    keyword: string | null,
    distance: string | null,
    signal?: AbortSignal,
  ): Promise<EbDoctorSearchResponseModel>;
  getPanelDetail(doctorId: number, locationId: number, signal?: AbortSignal): Promise<EbDoctorModel>;
}

export const findPanelRemoteDatasourceKey = new ServiceKey<FindPanelRemoteDatasource>('EbFindPanelRemoteDatasource');

export class FindPanelRemoteDatasourceImpl implements FindPanelRemoteDatasource {
  private readonly calls: EbRemoteCalls;

  constructor(apiClients: ApiClientPair) {
    this.calls = new EbRemoteCalls(apiClients);
  }

  /** A list page carries no "type"; a keyword makes it "list", a distance (map mode) "map". */
  searchPanel(
    specialty: string,
    employer: number,
    lat: string,
    lng: string,
    page: number,
    keyword: string | null,
    distance: string | null,
    signal?: AbortSignal,
  ): Promise<EbDoctorSearchResponseModel> {
    // `lng` goes out as `long` and `page` as `pageindex`. An empty `lat` or `lng` is passed on as
    // an empty parameter, not left out.
    const params: Record<string, string | number | boolean> = { specialty, employer, lat, long: lng, pageindex: page };
    if (keyword !== null && keyword !== '') Object.assign(params, { location: keyword, search_doctor_or_location: true, type: 'list' });
    // Comes after the keyword so that its "map" overwrites "list": "bangsar" with "5.00km" sends
    // both the keyword and the distance, with type=map.
    if (distance !== null) Object.assign(params, { distance, type: 'map' });
    return this.calls.getObject('Failed to search panels', EbDoctorSearchResponseModel.fromJson, EB_SEARCH_PATH, params, signal);
  }

  getPanelDetail(doctorId: number, locationId: number, signal?: AbortSignal): Promise<EbDoctorModel> {
    // A location id of 0 is sent too, as `location_id=0`.
    return this.calls.getObject('Failed to load panel details', EbDoctorModel.fromJson, doctorPath(doctorId), { location_id: locationId }, signal);
  }
}
