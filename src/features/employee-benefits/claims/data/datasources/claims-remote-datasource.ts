/*
 * Turns the two claim reads into GET-style object calls on a shared `EbRemoteCalls`, which is
 * built once from the client pair. Each method adds only what is its own: the failure words, the
 * parser for the answer, the path and the query. The caller's abort signal is passed through.
 */
import { ServiceKey } from '@/core/di/service-key';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { EbRemoteCalls } from '../../../shared/data/datasources/eb-remote-calls';
import { EB_CLAIMS_PATH, ebClaimPath } from '../../../shared/data/datasources/employee-benefits-api-paths';
import { EbClaimListResponseModel, EbClaimModel } from '../../../shared/data/models/eb-claim-model';

/** The claims list's and detail's calls. Each throws as `EbRemoteCalls` says. */
export interface ClaimsRemoteDatasource {
  getClaims(order: string, page: number, perPage: number, signal?: AbortSignal): Promise<EbClaimListResponseModel>;
  getClaimDetail(claimId: number, signal?: AbortSignal): Promise<EbClaimModel>;
}

export const claimsRemoteDatasourceKey = new ServiceKey<ClaimsRemoteDatasource>('EbClaimsRemoteDatasource');

export class ClaimsRemoteDatasourceImpl implements ClaimsRemoteDatasource {
  private readonly calls: EbRemoteCalls;

  constructor(apiClients: ApiClientPair) {
    this.calls = new EbRemoteCalls(apiClients);
  }

  getClaims(order: string, page: number, perPage: number, signal?: AbortSignal): Promise<EbClaimListResponseModel> {
    // The page size travels as `per`, so ('desc', 2, 10) asks for order=desc&page=2&per=10. The
    // parser is handed over detached from its class and cannot count on `this`.
    return this.calls.getObject('Failed to load claims', EbClaimListResponseModel.fromJson, EB_CLAIMS_PATH, { order, page, per: perPage }, signal);
  }

  getClaimDetail(claimId: number, signal?: AbortSignal): Promise<EbClaimModel> {
    // `undefined` holds the place of the query, so that the signal lands in the right parameter.
    return this.calls.getObject('Failed to load claim details', EbClaimModel.fromJson, ebClaimPath(claimId), undefined, signal);
  }
}
