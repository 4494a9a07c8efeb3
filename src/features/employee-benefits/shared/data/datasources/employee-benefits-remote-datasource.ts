import { ServiceKey } from '@/core/di/service-key';
import { isJsonObject } from '@/core/json/json-object';
import { strictList } from '@/core/json/strict-json-readers';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { EbDashboardResponseModel } from '../models/eb-dashboard-response-model';
import { EbLocationPhotoModel } from '../models/eb-location-model';
import { locationPhotosPath } from '@/shared/data/doctors/doctors-api-paths';
import { EB_DASHBOARD_PATH } from './employee-benefits-api-paths';
import { EbRemoteCalls } from './eb-remote-calls';

/**
 * The benefits calls two or more areas make: the dashboard and a location's photos. Each throws
 * as `EbRemoteCalls` says.
 */
export interface EmployeeBenefitsRemoteDatasource {
  getDashboard(signal?: AbortSignal): Promise<EbDashboardResponseModel>;
  getLocationPhotos(locationId: number, signal?: AbortSignal): Promise<readonly EbLocationPhotoModel[]>;
}

export const employeeBenefitsRemoteDatasourceKey = new ServiceKey<EmployeeBenefitsRemoteDatasource>('EmployeeBenefitsRemoteDatasource');

export class EmployeeBenefitsRemoteDatasourceImpl implements EmployeeBenefitsRemoteDatasource {
  private readonly calls: EbRemoteCalls;

  constructor(apiClients: ApiClientPair) {
    this.calls = new EbRemoteCalls(apiClients);
  }

  getDashboard(signal?: AbortSignal): Promise<EbDashboardResponseModel> {
    return this.calls.getObject('Failed to load Employee Benefits dashboard', EbDashboardResponseModel.fromJson, EB_DASHBOARD_PATH, undefined, signal);
  }

  getLocationPhotos(locationId: number, signal?: AbortSignal): Promise<readonly EbLocationPhotoModel[]> {
    return this.calls.getBody('Failed to load location photos', readPhotos, locationPhotosPath(locationId), signal);
  }
}

/** A list body, or an object's "photos" (else "data"), which must then be a list or missing; any other body has no photos. */
function readPhotos(body: unknown): readonly EbLocationPhotoModel[] {
  if (Array.isArray(body)) return photosOf(body);
  if (!isJsonObject(body)) return [];
  return photosOf(strictList(body, 'photos') ?? strictList(body, 'data') ?? []);
}

function photosOf(list: readonly unknown[]): readonly EbLocationPhotoModel[] {
  return list.filter(isJsonObject).map(EbLocationPhotoModel.fromJson);
}
