import { ServiceKey } from '@/core/di/service-key';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { EbPreRegVisitModel } from '../models/eb-pre-reg-visit-model';
import { EbRemoteCalls } from './eb-remote-calls';
import { EB_VISITS_PATH } from './employee-benefits-api-paths';

/** The visit calls two or more areas make: announcing a visit. It throws as `EbRemoteCalls` says. */
export interface EmployeeBenefitsVisitsRemoteDatasource {
  createPreRegVisit(claimantId: string, entitlementId: number, practiceLocationId: number, signal?: AbortSignal): Promise<EbPreRegVisitModel>;
}

export const employeeBenefitsVisitsRemoteDatasourceKey = new ServiceKey<EmployeeBenefitsVisitsRemoteDatasource>('EmployeeBenefitsVisitsRemoteDatasource');

export class EmployeeBenefitsVisitsRemoteDatasourceImpl implements EmployeeBenefitsVisitsRemoteDatasource {
  private readonly calls: EbRemoteCalls;

  constructor(apiClients: ApiClientPair) {
    this.calls = new EbRemoteCalls(apiClients);
  }

  /** The backend takes the claimant id as a JSON text, the two other ids as numbers. */
  createPreRegVisit(claimantId: string, entitlementId: number, practiceLocationId: number, signal?: AbortSignal): Promise<EbPreRegVisitModel> {
    const body = { entitlement_id: entitlementId, practice_location_id: practiceLocationId, claimant_id: claimantId };
    return this.calls.sendObject('Failed to create pre-registration visit', 'POST', EbPreRegVisitModel.fromJson, EB_VISITS_PATH, { body }, signal);
  }
}
