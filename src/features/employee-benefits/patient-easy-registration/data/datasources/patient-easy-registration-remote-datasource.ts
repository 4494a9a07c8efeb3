/*
 * Asks the backend for one practice location's dashboard and reads the answer into a model. The
 * path is made from the location id, and `EbRemoteCalls` does the request; nothing is kept from
 * one call to the next.
 */
import { ServiceKey } from '@/core/di/service-key';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { EbRemoteCalls } from '../../../shared/data/datasources/eb-remote-calls';
import { EbPatientEasyRegModel } from '../models/eb-patient-easy-reg-model';
import { practiceLocationDashboardPath } from '../../../shared/data/datasources/employee-benefits-api-paths';

/** The patient easy registration's call: who may be registered at a practice location. It throws as `EbRemoteCalls` says. */
export interface PatientEasyRegistrationRemoteDatasource {
  /**
   * A failure rejects the promise; the repository is where it becomes a `Failure`.
   */
  getPracticeLocationDashboard(practiceLocationId: number, signal?: AbortSignal): Promise<EbPatientEasyRegModel>;
}

export const patientEasyRegistrationRemoteDatasourceKey = new ServiceKey<PatientEasyRegistrationRemoteDatasource>('EbPatientEasyRegistrationRemoteDatasource');

export class PatientEasyRegistrationRemoteDatasourceImpl implements PatientEasyRegistrationRemoteDatasource {
  private readonly calls: EbRemoteCalls;

  constructor(apiClients: ApiClientPair) {
    this.calls = new EbRemoteCalls(apiClients);
  }

  getPracticeLocationDashboard(practiceLocationId: number, signal?: AbortSignal): Promise<EbPatientEasyRegModel> {
    const path = practiceLocationDashboardPath(practiceLocationId);
    // `undefined` fills the query's place, as the id is already in the path. `fromJson` can be
    // passed unbound because it does not use `this`.
    return this.calls.getObject('Failed to load practice location dashboard', EbPatientEasyRegModel.fromJson, path, undefined, signal);
  }
}
